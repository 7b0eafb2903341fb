/**
 * The README's list of pages that are registered but not built yet (routes
 * without a loader), made from the route tables so the two cannot disagree.
 */
import type { PageEntry } from '@/common/navigation/pageTable';

export const PAGES_TO_BUILD_START = '<!-- pages-to-build: made by `npx tsx scripts/pages-to-build.ts --write` -->';
export const PAGES_TO_BUILD_END = '<!-- /pages-to-build -->';

/** One line per page folder that holds placeholders: `- src/<folder>/: 标题 (`Route`), ...`. */
export function pagesToBuildBlock(folders: Record<string, Record<string, PageEntry>>): string {
  const lines = Object.entries(folders).flatMap(([folder, pages]) => {
    const open = Object.entries(pages)
      .filter(([, entry]) => !entry.load)
      .map(([route, entry]) => `${entry.title} (\`${route}\`)`);
    return open.length ? [`- \`src/${folder}/\`: ${open.join(', ')}`] : [];
  });
  const body = lines.length ? lines : ['- none'];
  return [PAGES_TO_BUILD_START, ...body, PAGES_TO_BUILD_END].join('\n');
}

/** The README with its block replaced by `block`; null when the README has no block. */
export function withPagesToBuild(readme: string, block: string): string | null {
  const start = readme.indexOf(PAGES_TO_BUILD_START);
  const end = readme.indexOf(PAGES_TO_BUILD_END);
  if (start < 0 || end < start) return null;
  return readme.slice(0, start) + block + readme.slice(end + PAGES_TO_BUILD_END.length);
}
