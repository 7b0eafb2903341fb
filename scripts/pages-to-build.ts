/**
 * Prints the README's list of pages still to be built, made from the route
 * tables; with --write it puts the list into README.md.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pagesToBuildBlock, withPagesToBuild } from '../src/app/pagesToBuild';
import { pageFolders } from '../src/app/routes';

const readmePath = join(__dirname, '..', 'README.md');
const block = pagesToBuildBlock(pageFolders);
if (process.argv.includes('--write')) {
  const next = withPagesToBuild(readFileSync(readmePath, 'utf8'), block);
  if (next === null) throw new Error('README.md has no pages-to-build block');
  writeFileSync(readmePath, next);
} else {
  console.log(block);
}
