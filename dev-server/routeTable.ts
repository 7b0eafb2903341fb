/** Checks of a route table: each method and path has one route, and each route is reached by its own paths. */
import { matchRoute } from './server';
import type { Route } from './types';

const key = (route: Route) => `${route.method} ${route.pattern}`;

/** The method and path pairs that more than one route registers, each once. */
export function duplicateRoutes(routes: readonly Route[]): string[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const route of routes) {
    if (seen.has(key(route))) twice.add(key(route));
    seen.add(key(route));
  }
  return [...twice];
}

/**
 * The routes that an earlier route takes the requests of: a path made from the
 * route's pattern (each ":name" a sample value) that another route answers
 * first, as "<route> ← <taker>".
 */
export function shadowedRoutes(routes: readonly Route[]): string[] {
  const list = [...routes];
  return list.flatMap((route) => {
    const path = route.pattern
      .split('/')
      .map((seg) => (seg.startsWith(':') ? '1' : seg))
      .join('/');
    const method = route.method === '*' ? 'GET' : route.method;
    const taker = matchRoute(list, method, path)?.route;
    return taker && taker !== route ? [`${key(route)} ← ${key(taker)}`] : [];
  });
}
