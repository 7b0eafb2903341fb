/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { SCENARIO, SCENARIOS, type ScenarioKey } from './scenarios';

/** Every source file of the local services but the tests and the scenario table, with its text. */
function sources(dir = __dirname): { file: string; text: string }[] {
  // Walks subfolders recursively. The table file is left out because it spells out every name, and
  // tests because they may do so too; either would fail the last check.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    if (!name.endsWith('.ts') || name.endsWith('.test.ts') || name === 'scenarios.ts') return [];
    return [{ file: relative(__dirname, path), text: readFileSync(path, 'utf8') }];
  });
}

const keys = Object.keys(SCENARIOS) as ScenarioKey[];

describe('the scenario table', () => {
  it('names each scenario once, in lower case with hyphens, and says what it changes', () => {
    const names = keys.map((k) => SCENARIOS[k].name);
    expect(new Set(names).size).toBe(names.length);
    for (const k of keys) {
      // The key is part of the compared list so that a failure shows which scenario broke the
      // rule. "messages-page2-fails" fits the pattern; a capital letter or a double hyphen does
      // not.
      expect([k, /^[a-z][a-z0-9]*(-[a-z0-9]+)*$/.test(SCENARIOS[k].name), SCENARIOS[k].about.length > 10]).toEqual([
        k,
        true,
        true,
      ]);
      expect(SCENARIO[k]).toBe(SCENARIOS[k].name);
    }
  });

  it('is where the code takes scenario names from: each is read, none is written out elsewhere', () => {
    const all = sources();
    // This is a text search, so a scenario counts as read only where the code writes `SCENARIO.`
    // and its key. `default` is exempt, being what remains when no comparison matches.
    const unread = keys.filter((k) => k !== 'default' && !all.some((s) => s.text.includes(`SCENARIO.${k}`)));
    expect(unread).toEqual([]);
    const written = all.flatMap(({ file, text }) =>
      keys
        .filter((k) => k !== 'default')
        .filter((k) => new RegExp(`['\`]${SCENARIOS[k].name}['\`]`).test(text))
        .map((k) => `${file}: ${SCENARIOS[k].name}`),
    );
    expect(written).toEqual([]);
  });
});
