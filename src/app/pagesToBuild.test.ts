/*
 * Checks the generated README block twice: against the real route tables, where regenerating it
 * must change nothing, and against small made-up tables that cover the edge cases.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pagesToBuildBlock, withPagesToBuild } from './pagesToBuild';
import { pageFolders } from './routes';

describe('pages still to be built', () => {
  it('the README lists exactly the routes without a page (rerun scripts/pages-to-build.ts --write)', () => {
    const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
    expect(withPagesToBuild(readme, pagesToBuildBlock(pageFolders))).toBe(readme);
  });

  it('lists placeholders by folder, skips built pages and folders, and says none when all are built', () => {
    const page = () => null;
    const block = pagesToBuildBlock({
      course: { SubjectHomePage: { title: '学科首页' }, Built: { title: '已做', load: () => page } },
      video: { Built2: { title: '已做', load: () => page } },
    });
    // The slice drops the two marker lines. The video folder adds no line because its one page has
    // a loader, and Built is left out of the course line.
    expect(block.split('\n').slice(1, -1)).toEqual(['- `src/course/`: 学科首页 (`SubjectHomePage`)']);
    expect(pagesToBuildBlock({ video: { Built: { title: '已做', load: () => page } } })).toContain('\n- none\n');
    expect(withPagesToBuild('no block here', block)).toBeNull();
  });
});
