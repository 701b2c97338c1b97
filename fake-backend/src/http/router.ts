/*
 * Finds the handler for a method and path. Patterns are split into segments once, at registration,
 * and each lookup splits the path the same way, so extra slashes make no difference. Every route
 * of the same method and length is tried, and the one with the most literal segments wins. Nothing
 * is thrown when no route fits: the caller gets undefined.
 */
import type { Handler, Method } from './types';

interface Route {
  method: Method;
  pattern: string;
  segments: string[];
  literalCount: number;
  handler: Handler;
}

export interface Match {
  handler: Handler;
  params: Record<string, string>;
  pattern: string;
}

export function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}

/**
 * Routes of one back end. Patterns are relative to the back end's prefix,
 * with or without a leading slash; `:name` segments become params.
 * A literal segment wins over a param, so "restaurants/best_rated" is
 * never taken for "restaurants/:id".
 */
export class Router {
  private readonly routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler): this {
    const segments = splitPath(pattern);
    // "restaurants/best_rated" counts 2 and "restaurants/:id" counts 1, which is what ranks them
    // in `match`.
    const literalCount = segments.filter((s) => !s.startsWith(':')).length;
    this.routes.push({ method, pattern: segments.join('/'), segments, literalCount, handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler): this {
    return this.add('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  match(method: string, path: string): Match | undefined {
    const parts = splitPath(path);
    let best: { route: Route; params: Record<string, string> } | undefined;
    for (const route of this.routes) {
      // Equal lengths are required here, so `matchSegments` can index both arrays without a bounds
      // check.
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      // Strictly greater, so between routes with equal counts the one registered first stays.
      if (!best || route.literalCount > best.route.literalCount) best = { route, params };
    }
    return best && { handler: best.route.handler, params: best.params, pattern: best.route.pattern };
  }
}

function matchSegments(segments: string[], parts: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const seg = segments[i] as string;
    const part = parts[i] as string;
    if (seg.startsWith(':')) {
      // Decoded only after the path was split, so an encoded slash (%2F) stays inside its param.
      // Literal segments are compared undecoded.
      params[seg.slice(1)] = safeDecode(part);
    } else if (seg !== part) {
      return undefined;
    }
  }
  return params;
}

function safeDecode(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    // A malformed escape such as "%zz" makes decodeURIComponent throw; the param then keeps its
    // raw text.
    return part;
  }
}
