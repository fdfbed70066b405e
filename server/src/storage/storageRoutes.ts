import { createReadStream, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import type { Router } from '../http/Router';
import { HttpError } from '../http/HttpError';
import { sendJson } from '../http/respond';

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
};

export function storageUrlPath(objectPath: string): string {
  return `/storage/o/${encodeURIComponent(objectPath)}`;
}

/** The file of an object path, refusing anything that would leave the storage folder. */
function fileOf(root: string, encoded: string): { name: string; file: string; size: number } {
  let name: string;
  try {
    name = decodeURIComponent(encoded);
  } catch {
    throw new HttpError(
      400,
      'storage/invalid-argument',
      'The object path is not correctly encoded',
    );
  }
  const segments = name.split('/');
  if (
    segments.some(
      (segment) => segment === '' || segment === '.' || segment === '..' || segment.includes('\\'),
    )
  ) {
    throw new HttpError(400, 'storage/invalid-argument', 'The object path has a forbidden segment');
  }
  const base = resolve(root);
  const file = resolve(join(base, ...segments));
  if (!file.startsWith(base + sep))
    throw new HttpError(400, 'storage/invalid-argument', 'Bad object path');
  try {
    const stats = statSync(file);
    if (stats.isFile()) return { name, file, size: stats.size };
  } catch {
    // Reported below as a missing object.
  }
  throw new HttpError(404, 'storage/object-not-found', `Object "${name}" does not exist`);
}

export function registerStorageRoutes(router: Router, root: string, baseUrl: () => string): void {
  router.get(/^\/storage\/o\/(?<object>[^/]+)$/, ({ req, res, url, params }) => {
    const object = fileOf(root, params.object ?? '');
    const contentType =
      CONTENT_TYPES[extname(object.file).toLowerCase()] ?? 'application/octet-stream';
    if (url.searchParams.get('alt') !== 'media') {
      sendJson(res, 200, {
        name: object.name,
        size: object.size,
        contentType,
        downloadUrl: `${baseUrl()}${storageUrlPath(object.name)}?alt=media`,
      });
      return;
    }
    res.writeHead(200, {
      'Content-Type': contentType,
      'Content-Length': object.size,
      'Cache-Control': 'public, max-age=3600',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(object.file).pipe(res);
  });
}
