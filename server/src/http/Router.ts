/*
 * Finds the handler for a request's method and path. Routes are tried in the order they were added
 * and the first fit wins, so a narrow pattern must be added before a broader one that also
 * matches.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** Named groups of the route's pattern. */
  params: Record<string, string>;
}

type Handler = (context: RouteContext) => Promise<void> | void;

interface Route {
  method: string;
  pattern: RegExp;
  handler: Handler;
}

export class Router {
  private readonly routes: Route[] = [];

  get(pattern: RegExp, handler: Handler): this {
    this.routes.push({ method: 'GET', pattern, handler });
    return this;
  }

  post(pattern: RegExp, handler: Handler): this {
    this.routes.push({ method: 'POST', pattern, handler });
    return this;
  }

  /** The matching route, or 'method' when only the method is wrong. */
  match(
    method: string,
    pathname: string,
  ): { handler: Handler; params: Record<string, string> } | 'method' | null {
    let pathMatched = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(pathname);
      if (!found) continue;
      // The search goes on after a wrong method, because a later route may accept the same path
      // with the right one.
      pathMatched = true;
      if (route.method === method || (method === 'HEAD' && route.method === 'GET')) {
        // A pattern without named groups leaves groups undefined; spreading that gives an empty
        // object.
        return { handler: route.handler, params: { ...found.groups } };
      }
    }
    return pathMatched ? 'method' : null;
  }
}
