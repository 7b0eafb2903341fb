/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { duplicateRoutes, shadowedRoutes } from '../routeTable';
import type { Route } from '../types';

import { allRoutes } from '.';

/**
 * Checks the route table for repeated and shadowed paths, first on the real list from allRoutes()
 * and then on a small hand-made one whose reports are known in advance. A third check works on
 * source text: it reads the folder's route files and looks for their lists in index.ts, so a list
 * that is written but not spread there is noticed. The tests call no handler themselves, so
 * made-up routes carry an empty one.
 */
const route = (method: string, pattern: string): Route => ({ method, pattern, handler: () => ({}) });

/** The route files of this folder (those that export a route list) and the lists they export. */
function routeFiles(): { file: string; lists: string[]; source: string }[] {
  return readdirSync(__dirname)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== 'index.ts')
    .map((file) => {
      const source = readFileSync(join(__dirname, file), 'utf8');
      // Only exports that start a line and end in "Routes" count, so a helper such as longLists.ts
      // yields no list and is filtered out below.
      const lists = [...source.matchAll(/^export const (\w+Routes)\b/gm)].map((m) => m[1]);
      return { file, lists, source };
    })
    .filter((f) => f.lists.length > 0);
}

describe('the route table', () => {
  it('registers every method and path once, and each route answers its own paths', () => {
    const routes = allRoutes();
    expect(duplicateRoutes(routes)).toEqual([]);
    expect(shadowedRoutes(routes)).toEqual([]);
  });

  it('tells a path registered twice and a fixed path that a ":name" route before it takes', () => {
    const table = [
      route('GET', 'a/:id'),
      route('GET', 'a/lines'),
      route('POST', 'a/lines'),
      route('GET', 'b'),
      route('GET', 'b'),
    ];
    expect(duplicateRoutes(table)).toEqual(['GET b']);
    // POST a/lines is not reported because its method differs from that of GET a/:id, while the
    // second GET b is both a duplicate and shadowed.
    expect(shadowedRoutes(table)).toEqual(['GET a/lines ← GET a/:id', 'GET b ← GET b']);
    expect(shadowedRoutes([table[1], table[0]])).toEqual([]);
  });

  it('takes every route file into the index once, and no route file gathers another', () => {
    const index = readFileSync(join(__dirname, 'index.ts'), 'utf8');
    for (const { file, lists, source } of routeFiles()) {
      for (const list of lists) {
        // Zero matches means a forgotten list and two a list registered twice; the file name on
        // both sides makes a failure say which file it concerns.
        expect([file, index.match(new RegExp(`\\.\\.\\.${list}\\b`, 'g'))?.length ?? 0]).toEqual([file, 1]);
      }
      expect([file, source.match(/import \{[^}]*\w+Routes\b[^}]*\} from '\.\/\w+'/g) ?? []]).toEqual([file, []]);
    }
  });
});
