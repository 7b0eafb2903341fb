/**
 * After `expo export -p web`, shapes how the page starts:
 * - the shared chunk of the page code (what two or more lazily loaded pages
 *   have in common) is held back: its script tag becomes a preload link, so it
 *   downloads at once but runs only when the launch window asks for the rest
 *   of the app (src/platform/appChunks.web.ts);
 * - the launch window's logo is preloaded, so it is fetched while the first
 *   script still loads.
 * Run on an export folder; running it twice changes nothing.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
const LOGO_DIR = 'assets/static/images';
const LOGO = /^img_launch_logo\.[0-9a-f]+\.png$/;

export function deferCommonChunk(html: string): string {
  return html.replace(
    COMMON_SCRIPT,
    (_tag, src: string) => `<link rel="preload" as="script" href="${src}" data-deferred-chunk>`,
  );
}

export function preloadImage(html: string, href: string): string {
  const link = `<link rel="preload" as="image" href="${href}">`;
  return html.includes(link) ? html : html.replace('</head>', `  ${link}\n  </head>`);
}

export function shapeWebStart(exportDir: string): void {
  const file = join(exportDir, 'index.html');
  let html = deferCommonChunk(readFileSync(file, 'utf8'));
  const logoDir = join(exportDir, LOGO_DIR);
  const logo = existsSync(logoDir) ? readdirSync(logoDir).find((name) => LOGO.test(name)) : undefined;
  if (logo) html = preloadImage(html, `/${LOGO_DIR}/${logo}`);
  writeFileSync(file, html);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/web-start.ts <export folder>');
    process.exit(2);
  }
  shapeWebStart(dir);
}
