/**
 * Size and start-up benchmark (not a test): exports the app and a one-screen
 * blank entry with the same toolchain and prints, for each, the web bundle size
 * (raw and gzip), the web chunk the page loads before first content (the
 * scripts of its index.html, gzip), the android Hermes bytecode size and the
 * preview's time to first content in Chromium (median of several runs), with
 * their ratio.
 */
import { execFileSync, execSync } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startDevServer } from '../dev-server/server';
import { shapeWebStart } from './web-start';

const ROOT = resolve(__dirname, '..');
const RUNS = 7;

function exportTo(projectDir: string, platform: 'web' | 'android', out: string, env: Record<string, string | undefined> = {}): void {
  execFileSync('npx', ['expo', 'export', '-p', platform, '--output-dir', out, '--clear'], {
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

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

async function firstContentMs(dist: string): Promise<number> {
  const server = await startDevServer({ staticDir: dist, quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
      const page = await context.newPage();
      await page.goto(`${server.url}/`, { waitUntil: 'load' });
      const fcp = await page.evaluate(
        () =>
          new Promise<number>((res) => {
            const found = performance.getEntriesByName('first-contentful-paint')[0];
            if (found) return res(found.startTime);
            new PerformanceObserver((list) => {
              const e = list.getEntriesByName('first-contentful-paint')[0];
              if (e) res(e.startTime);
            }).observe({ type: 'paint', buffered: true });
          }),
      );
      times.push(fcp);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function makeBlankProject(): string {
  const dir = join(tmpdir(), 'qinglan-blank-bench');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as Record<string, unknown>;
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...pkg, name: 'blank-bench', main: 'index.js' }, null, 2));
  cpSync(join(ROOT, 'app.json'), join(dir, 'app.json'));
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

async function main(): Promise<void> {
  const previewEnv: Record<string, string | undefined> = {};
  for (const line of readFileSync(join(ROOT, 'scripts/preview.env'), 'utf8').split('\n')) {
    const m = /^([A-Z_]+)=(.*)$/.exec(line.trim());
    if (m) previewEnv[m[1]] = m[2];
  }
  const out = join(tmpdir(), 'qinglan-bench-out');
  rmSync(out, { recursive: true, force: true });
  console.log('exporting the app and a blank entry ...');
  exportTo(ROOT, 'web', join(out, 'app-web'), previewEnv);
  // As the preview's build does (scripts/build-preview.sh).
  shapeWebStart(join(out, 'app-web'));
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
  console.log(`measuring time to first content (median of ${RUNS}) ...`);
  const appFcp = await firstContentMs(join(out, 'app-web'));
  const blankFcp = await firstContentMs(join(out, 'blank-web'));

  const rows: [string, string, string, string][] = [
    ['web bundle (raw)', kb(appWeb.raw), kb(blankWeb.raw), (appWeb.raw / blankWeb.raw).toFixed(2)],
    ['web bundle (gzip)', kb(appWeb.gzip), kb(blankWeb.gzip), (appWeb.gzip / blankWeb.gzip).toFixed(2)],
    ['first web chunk (gzip)', kb(appFirst), kb(blankFirst), (appFirst / blankFirst).toFixed(2)],
    ['android Hermes bytecode', kb(appHbc), kb(blankHbc), (appHbc / blankHbc).toFixed(2)],
    ['preview first content', `${appFcp.toFixed(0)} ms`, `${blankFcp.toFixed(0)} ms`, (appFcp / blankFcp).toFixed(2)],
  ];
  console.log('\n| measure | app | blank | ratio |\n|---|---|---|---|');
  for (const r of rows) console.log(`| ${r.join(' | ')} |`);
}

void main();
