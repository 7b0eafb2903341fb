/**
 * Size and start-up benchmark (not a test): exports the app and a one-screen
 * blank entry with the same toolchain and prints, for each, the web bundle size
 * (raw and gzip), the web chunk the page loads before first content (the
 * scripts of its index.html, gzip) and the android Hermes bytecode size; then,
 * in Chromium at 4x CPU throttle, medians of cold loads: both entries' first
 * content, the app's first start to the consent dialog, a signed-in reload to
 * the home shell and ten typical pages, each as a ratio to the blank entry's
 * first content (the start rows without their fixed waits); and how the long
 * lists of the local services' long-lists scenario scroll against a plain list.
 * `npx tsx scripts/bench.ts --lists` builds only the preview and prints only the long-list rows;
 * `--bytes` exports only the android JavaScript of both entries (with source maps) and prints what
 * the app's carries beyond the blank one's, by npm package and app folder.
 * `--times` builds the preview and the blank entry for the web only and prints only the timed rows.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startDevServer } from '../dev-server/server';
import { LONG_LISTS } from '../dev-server/routes/longLists';

import { bundleBytes, kb as kbWide, ownModulesBytecode, printTop, splitBeyond } from './bench/bundleMap';
import { consentSample, FIXED_WAITS_MS, signedInSample, TYPICAL_PAGES } from './bench/appTimes';
import { firstContentfulPaint, launchBrowser, medians, SAMPLES, THROTTLE } from './bench/coldLoads';
import { LONG_LIST_PAGES, longListSample, plainListSample } from './bench/longListScroll';

const ROOT = resolve(__dirname, '..');

function exportTo(
  projectDir: string,
  platform: 'web' | 'android',
  out: string,
  env: Record<string, string | undefined> = {},
  flags: string[] = [],
): void {
  execFileSync('npx', ['expo', 'export', '-p', platform, '--output-dir', out, '--clear', ...flags], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    stdio: 'ignore',
  });
}

function filesUnder(dir: string, ext: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...filesUnder(p, ext));
    else if (p.endsWith(ext)) out.push(p);
  }
  return out;
}

function webSize(dist: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const f of filesUnder(join(dist, '_expo'), '.js')) {
    const buf = readFileSync(f);
    raw += buf.length;
    gzip += gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The scripts index.html loads before the app draws (the later page chunks are left out). */
function firstChunkGzip(dist: string): number {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]);
  return scripts.reduce((n, src) => n + gzipSync(readFileSync(join(dist, src)), { level: 9 }).length, 0);
}

function hbcSize(dist: string): number {
  return filesUnder(dist, '.hbc').reduce((n, f) => n + statSync(f).size, 0);
}

/** The median first contentful paint of cold loads at 4x throttle. */
/** Each long-list sample scrolls five pages: fewer samples than the cold loads. */
const LIST_SAMPLES = 3;

async function firstContentMs(browser: Browser, url: string): Promise<number> {
  const { fcp } = await medians(browser, async (page) => {
    await page.goto(`${url}/`, { waitUntil: 'load' });
    return { fcp: await firstContentfulPaint(page) };
  });
  return fcp;
}

function makeBlankProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'qinglan-blank-bench-'));
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as Record<string, unknown>;
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...pkg, name: 'blank-bench', main: 'index.js' }, null, 2));
  cpSync(join(ROOT, 'app.json'), join(dir, 'app.json'));
  // The same export settings as the app (Expo's tree shaking).
  cpSync(join(ROOT, '.env'), join(dir, '.env'));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>北京青岚网校</Text></View>;",
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  return dir;
}

function kb(n: number): string {
  return `${(n / 1024).toFixed(1)} KB`;
}

function printListRows(lists: Record<string, number>, plain: Record<string, number>): void {
  const pct = (n: number) => `${(n * 100).toFixed(1)}%`;
  const listRows: string[][] = LONG_LIST_PAGES.map((l) => {
    const share = lists[`${l.name} >16.7`] ?? NaN;
    const plainShare = plain['>16.7'] ?? NaN;
    return [
      `scroll ${l.name}`,
      `${pct(share)} over 16.7 ms (${lists[`${l.name} n>16.7`] ?? NaN} of ${lists[`${l.name} frames`] ?? NaN} frames),` +
        ` ${lists[`${l.name} >50`] ?? NaN} over 50 ms (${lists[`${l.name} px`] ?? NaN} px), busy ${lists[`${l.name} busy`] ?? NaN} ms`,
      `${pct(plainShare)} (${plain['n>16.7'] ?? NaN} of ${plain.frames ?? NaN}), ${plain['>50'] ?? NaN} (${plain.px ?? NaN} px),` +
        ` busy ${plain.busy ?? NaN} ms`,
      plainShare > 0 ? (share / plainShare).toFixed(2) : share > 0 ? 'over a plain 0%' : '1.00',
    ];
  });
  console.log(
    `\nLong lists (the local services' "${LONG_LISTS}" scenario), scrolled by script at ${THROTTLE}x, medians of` +
      ` ${LIST_SAMPLES}; "plain" is a plain list of 300 rows scrolled the same way; the ratio is of the shares over 16.7 ms;` +
      ' "busy" is the main thread\'s busy time from the scroll\'s start to its end.',
  );
  console.log('\n| list | app | plain | ratio |\n|---|---|---|---|');
  for (const r of listRows) console.log(`| ${r.join(' | ')} |`);
}

/** Both list measures against one preview build. */
async function listMedians(
  browser: Browser,
  appServer: Awaited<ReturnType<typeof startDevServer>>,
): Promise<{ lists: Record<string, number>; plain: Record<string, number> }> {
  const lists = await medians(
    browser,
    async (page) => {
      appServer.reset(LONG_LISTS);
      return longListSample(page, appServer.url);
    },
    LIST_SAMPLES,
  );
  const plain = await medians(browser, plainListSample, LIST_SAMPLES);
  return { lists, plain };
}

/** Only the long-list rows: the preview built, the lists and the plain list scrolled. */
async function listsOnly(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'qinglan-bench-out-'));
  console.log('exporting the preview ...');
  execFileSync(join(ROOT, 'scripts/build-preview.sh'), [join(out, 'app-web')], { cwd: ROOT, stdio: 'ignore' });
  const browser = await launchBrowser();
  const appServer = await startDevServer({ staticDir: join(out, 'app-web'), quiet: true });
  try {
    const { lists, plain } = await listMedians(browser, appServer);
    printListRows(lists, plain);
  } finally {
    await browser.close();
    await appServer.close();
  }
}

const ms = (n: number) => `${n.toFixed(0)} ms`;

/** The start rows (the app's own share apart from its fixed waits) and the page openings, against the blank entry. */
function timedRows(
  blankFcp: number,
  consent: number,
  signedIn: Record<string, number>,
): [string, string, string, string][] {
  const vsBlank = (n: number) => (n / blankFcp).toFixed(2);
  const own = (n: number, fixed: number) => `${ms(n)} (${ms(fixed)} fixed waits, ${ms(n - fixed)} own)`;
  const rows: [string, string, string, string][] = [
    [
      'first start to 同意',
      own(consent, FIXED_WAITS_MS.consent),
      ms(blankFcp),
      vsBlank(consent - FIXED_WAITS_MS.consent),
    ],
    [
      'signed-in reload to the home shell',
      own(signedIn.signedInReload ?? NaN, FIXED_WAITS_MS.signedInReload),
      ms(blankFcp),
      vsBlank((signedIn.signedInReload ?? NaN) - FIXED_WAITS_MS.signedInReload),
    ],
  ];
  for (const p of TYPICAL_PAGES) {
    const t = signedIn[p.name] ?? NaN;
    rows.push([`open ${p.name}`, ms(t), ms(blankFcp), vsBlank(t)]);
  }
  return rows;
}

/** The app's start rows and page openings (medians of cold loads) against a served preview. */
async function appTimes(
  browser: Browser,
  server: Awaited<ReturnType<typeof startDevServer>>,
): Promise<{ consent: number; signedIn: Record<string, number> }> {
  const { consent } = await medians(browser, (page) => consentSample(page, server.url));
  const signedIn = await medians(browser, async (page) => {
    await server.reset();
    return signedInSample(page, server.url);
  });
  return { consent, signedIn };
}

const TIMES_NOTE =
  `\nTimes at ${THROTTLE}x CPU throttle, medians of ${SAMPLES} cold loads; the timed rows' ratios are to the blank` +
  " entry's first content, the start rows' of the app's own share (the time less its fixed waits).";

/** Only the timed rows: the preview and the blank entry exported for the web, both entries' first content, the start rows and the pages. */
async function timesOnly(baseDir: string | null): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'qinglan-bench-out-'));
  console.log('exporting the preview and a blank entry (web only) ...');
  execFileSync(join(ROOT, 'scripts/build-preview.sh'), [join(out, 'app-web')], { cwd: ROOT, stdio: 'ignore' });
  exportTo(makeBlankProject(), 'web', join(out, 'blank-web'));
  console.log(`measuring in Chromium at ${THROTTLE}x CPU throttle, medians of ${SAMPLES} cold loads ...`);
  const browser = await launchBrowser();
  const appServer = await startDevServer({ staticDir: join(out, 'app-web'), quiet: true });
  const blankServer = await startDevServer({ staticDir: join(out, 'blank-web'), quiet: true });
  try {
    const blankFcp = await firstContentMs(browser, blankServer.url);
    const appFcp = await firstContentMs(browser, appServer.url);
    const { consent, signedIn } = await appTimes(browser, appServer);
    const rows = [
      ['preview first content', ms(appFcp), ms(blankFcp), (appFcp / blankFcp).toFixed(2)],
      ...timedRows(blankFcp, consent, signedIn),
    ];
    console.log(TIMES_NOTE);
    console.log('\n| measure | app | blank | ratio |\n|---|---|---|---|');
    for (const r of rows) console.log(`| ${r.join(' | ')} |`);
    if (baseDir) await timeBase(browser, baseDir, blankFcp);
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }
}

/** The same timed rows for another preview export (`--base=<folder>`, an earlier build), in the same run. */
async function timeBase(browser: Browser, dir: string, blankFcp: number): Promise<void> {
  const server = await startDevServer({ staticDir: resolve(dir), quiet: true });
  try {
    const { consent, signedIn } = await appTimes(browser, server);
    console.log(`\nThe same rows for ${dir}, in the same run:`);
    console.log('\n| measure | app | blank | ratio |\n|---|---|---|---|');
    for (const r of timedRows(blankFcp, consent, signedIn)) console.log(`| ${r.join(' | ')} |`);
  } finally {
    await server.close();
  }
}

async function main(): Promise<void> {
  // Private folders: two checkouts may run the bench at once.
  const out = mkdtempSync(join(tmpdir(), 'qinglan-bench-out-'));
  console.log('exporting the app and a blank entry ...');
  // The preview exactly as `make start` builds it (its addresses, the held-back shared chunk, pdf.js beside it).
  execFileSync(join(ROOT, 'scripts/build-preview.sh'), [join(out, 'app-web')], { cwd: ROOT, stdio: 'ignore' });
  exportTo(ROOT, 'android', join(out, 'app-android'));
  const blank = makeBlankProject();
  exportTo(blank, 'web', join(out, 'blank-web'));
  exportTo(blank, 'android', join(out, 'blank-android'));

  const appWeb = webSize(join(out, 'app-web'));
  const blankWeb = webSize(join(out, 'blank-web'));
  const appFirst = firstChunkGzip(join(out, 'app-web'));
  const blankFirst = firstChunkGzip(join(out, 'blank-web'));
  const appHbc = hbcSize(join(out, 'app-android'));
  const blankHbc = hbcSize(join(out, 'blank-android'));
  console.log(`measuring in Chromium at ${THROTTLE}x CPU throttle, medians of ${SAMPLES} cold loads ...`);
  const browser = await launchBrowser();
  const appServer = await startDevServer({ staticDir: join(out, 'app-web'), quiet: true });
  const blankServer = await startDevServer({ staticDir: join(out, 'blank-web'), quiet: true });
  let timed: {
    appFcp: number;
    blankFcp: number;
    consent: number;
    signedIn: Record<string, number>;
    lists: Record<string, number>;
    plain: Record<string, number>;
  };
  try {
    const blankFcp = await firstContentMs(browser, blankServer.url);
    const appFcp = await firstContentMs(browser, appServer.url);
    const { consent, signedIn } = await appTimes(browser, appServer);
    const { lists, plain } = await listMedians(browser, appServer);
    timed = { appFcp, blankFcp, consent, signedIn, lists, plain };
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }
  const { appFcp, blankFcp, consent, signedIn, lists, plain } = timed;
  const vsBlank = (n: number) => (n / blankFcp).toFixed(2);
  const rows: [string, string, string, string][] = [
    ['web bundle (raw)', kb(appWeb.raw), kb(blankWeb.raw), (appWeb.raw / blankWeb.raw).toFixed(2)],
    ['web bundle (gzip)', kb(appWeb.gzip), kb(blankWeb.gzip), (appWeb.gzip / blankWeb.gzip).toFixed(2)],
    ['first web chunk (gzip)', kb(appFirst), kb(blankFirst), (appFirst / blankFirst).toFixed(2)],
    ['android Hermes bytecode', kb(appHbc), kb(blankHbc), (appHbc / blankHbc).toFixed(2)],
    ['preview first content', ms(appFcp), ms(blankFcp), vsBlank(appFcp)],
  ];
  rows.push(...timedRows(blankFcp, consent, signedIn));
  console.log(TIMES_NOTE);
  console.log('\n| measure | app | blank | ratio |\n|---|---|---|---|');
  for (const r of rows) console.log(`| ${r.join(' | ')} |`);
  printListRows(lists, plain);
}

/** Only the android JavaScript: where the app's bytes beyond the blank entry's come from. */
function bytesOnly(): void {
  const out = mkdtempSync(join(tmpdir(), 'qinglan-bench-out-'));
  console.log('exporting the android JavaScript of the app and a blank entry, with source maps ...');
  const flags = ['--no-bytecode', '--source-maps'];
  exportTo(ROOT, 'android', join(out, 'app-android'), {}, flags);
  exportTo(makeBlankProject(), 'android', join(out, 'blank-android'), {}, flags);
  const app = bundleBytes(join(out, 'app-android'));
  const blank = bundleBytes(join(out, 'blank-android'));
  const beyond = new Map([...app.groups].map(([name, n]) => [name, n - (blank.groups.get(name) ?? 0)]));
  console.log(`${kbWide(app.total)}  the app's android JavaScript (the blank entry's: ${kbWide(blank.total).trim()})`);
  const split = splitBeyond(app, blank);
  console.log(`${kbWide(split.own)}  of it beyond the blank entry's: the app's own sources`);
  console.log(`${kbWide(split.packages)}  npm packages`);
  console.log(`${kbWide(split.wrappers)}  module wrappers and dependency lists (no source owns them)`);
  const own = ownModulesBytecode(join(out, 'app-android'));
  console.log(`${kbWide(own.hbc)}  the app's own modules compiled alone (${kbWide(own.js).trim()} of JavaScript)`);
  printTop("the app's bytes beyond the blank entry's, by npm package or app folder", beyond, 60);
}

const baseArg = process.argv.find((a) => a.startsWith('--base='))?.slice('--base='.length) ?? null;
const run = process.argv.includes('--lists')
  ? listsOnly
  : process.argv.includes('--bytes')
    ? bytesOnly
    : process.argv.includes('--times')
      ? () => timesOnly(baseArg)
      : main;
void run();
