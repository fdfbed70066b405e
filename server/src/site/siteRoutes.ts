import type { Router } from '../http/Router';
import { HttpError } from '../http/HttpError';
import { sendHtml } from '../http/respond';
import { page, SITE_PAGES } from './sitePages';

const SPEED_TEST_MAX_BYTES = 100_000_000;
const CHUNK = Buffer.alloc(64 * 1024, 0x61);

export function registerSiteRoutes(router: Router): void {
  router.get(/^\/generate_204$/, ({ res }) => {
    res.writeHead(204, { 'Cache-Control': 'no-store' }).end();
  });

  router.get(/^\/__down$/, ({ req, res, url }) => {
    const bytes = Number(url.searchParams.get('bytes') ?? '0');
    if (!Number.isInteger(bytes) || bytes < 0 || bytes > SPEED_TEST_MAX_BYTES) {
      throw new HttpError(
        400,
        'invalid-argument',
        `"bytes" must be a whole number up to ${SPEED_TEST_MAX_BYTES}`,
      );
    }
    res.writeHead(200, {
      'Content-Type': 'application/octet-stream',
      'Content-Length': bytes,
      'Cache-Control': 'no-store',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    let left = bytes;
    const pump = () => {
      while (left > 0) {
        const size = Math.min(left, CHUNK.length);
        left -= size;
        if (!res.write(size === CHUNK.length ? CHUNK : CHUNK.subarray(0, size))) {
          res.once('drain', pump);
          return;
        }
      }
      res.end();
    };
    pump();
  });

  router.get(/^\/site\/(?<name>[a-z-]+)$/, ({ res, params }) => {
    const content = SITE_PAGES[params.name ?? ''];
    if (!content) throw new HttpError(404, 'not-found', 'No such page');
    sendHtml(res, 200, page(content.title, content.body));
  });

  router.get(/^\/error-tracker\/issues\/(?<id>[A-Za-z0-9-]+)$/, ({ res, params }) => {
    sendHtml(
      res,
      200,
      page(
        'Local error tracker',
        `<p>Issue ${params.id ?? ''} was reported to the local stand-in; there is nothing more to see here.</p>`,
      ),
    );
  });
}
