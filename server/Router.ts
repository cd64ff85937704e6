import type { IncomingHttpHeaders } from 'node:http';

import type { Session } from 'server/SampleState';
import type { SampleState } from 'server/SampleState';

/** One API request as the route handlers see it; the path is relative to the API root. */
export interface ApiRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  headers: IncomingHttpHeaders;
  cookies: Record<string, string>;
  state: SampleState;
  /** Null only for the routes open without a session. */
  session: Session | null;
}

export interface ApiAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string | string[]>;
}

export type RouteHandler = (request: ApiRequest) => ApiAnswer;

export interface Route {
  method: string;
  /** Segments; ":name" takes one segment as a parameter. */
  pattern: string;
  handler: RouteHandler;
  /** Answered without a session. */
  open?: boolean;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/** Finds the route of a method and a path; a path that matches with another method gives 405. */
export function matchRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): RouteMatch | 'method-not-allowed' | null {
  const segments = path.split('/');
  let pathMatched = false;
  for (const route of routes) {
    const params = matchPattern(route.pattern, segments);
    if (!params) continue;
    if (route.method === method) return { route, params };
    pathMatched = true;
  }
  return pathMatched ? 'method-not-allowed' : null;
}

function matchPattern(pattern: string, segments: string[]): Record<string, string> | null {
  const parts = pattern.split('/');
  if (parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i];
    const segment = segments[i];
    if (part.startsWith(':')) {
      if (segment === '') return null;
      try {
        params[part.slice(1)] = decodeURIComponent(segment);
      } catch {
        return null;
      }
    } else if (part !== segment) {
      return null;
    }
  }
  return params;
}
