/*
 * Serves the content collections read-only over GET. The path is split and decoded into segments,
 * whose number decides whether the request means a whole collection or a single document.
 */
import type { Router } from '../http/Router';
import { HttpError } from '../http/HttpError';
import { sendJson } from '../http/respond';
import type { DocumentStore } from './DocumentStore';

function segmentsOf(rawPath: string): string[] {
  // Splitting comes before decoding, so an encoded slash cannot add a segment: "a%2Fb" decodes to
  // "a/b" and is refused below.
  const segments = rawPath.split('/').map((segment) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      throw new HttpError(400, 'invalid-argument', 'The path is not correctly encoded');
    }
    if (decoded === '' || decoded === '.' || decoded === '..' || decoded.includes('/')) {
      throw new HttpError(400, 'invalid-argument', 'The path has an empty or forbidden segment');
    }
    return decoded;
  });
  return segments;
}

export function registerDocumentRoutes(router: Router, documents: DocumentStore): void {
  router.get(/^\/documents\/(?<path>.+)$/, ({ res, params }) => {
    const segments = segmentsOf(params.path ?? '');
    // "localisedArticles/en/articles" has three segments and is listed; "activityPlan/10" has two
    // and reads document "10" of "activityPlan".
    if (segments.length % 2 === 1) {
      sendJson(res, 200, { documents: documents.list(segments.join('/')) });
      return;
    }
    const id = segments.pop() ?? '';
    const data = documents.get(segments.join('/'), id);
    if (data === null) throw new HttpError(404, 'not-found', 'No such document');
    sendJson(res, 200, { id, data });
  });
}
