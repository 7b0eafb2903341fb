/**
 * Browser tests: the exported preview (dist-web) served by the local school
 * services, driven in Debian's Chromium through playwright-core. A test fails
 * on any console error or page error, and leaves a screenshot when it fails.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { test, type TestContext } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../dev-server/server';
import { controlCall } from '../dev-server/testClient';

export const ARTIFACTS = resolve(__dirname, '..', 'artifacts', 'e2e');
/** The exported preview; E2E_DIST points elsewhere (a private export of one engineer's run). */
const DIST = resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist-web');

export const VIEWPORTS = {
  phone: { width: 360, height: 640 },
  pad: { width: 768, height: 1024 },
} as const;
export type ViewportName = keyof typeof VIEWPORTS;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH (set CHROMIUM_PATH)');
}

let browser: Browser | null = null;
let server: DevServer | null = null;

export async function services(): Promise<DevServer> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('dist-web is missing: run scripts/build-preview.sh');
  if (!server) server = await startDevServer({ staticDir: DIST, quiet: true });
  return server;
}

async function theBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  }
  return browser;
}

export async function shutdown(): Promise<void> {
  await browser?.close();
  browser = null;
  await server?.close();
  server = null;
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  server: DevServer;
  /** Console and page errors seen so far. */
  errors: string[];
  /** Saves a screenshot of the present screen under artifacts/e2e. */
  snap(name: string): Promise<void>;
  control(path: string, body?: unknown, method?: string): Promise<unknown>;
}

/** Chromium's own network log lines: expected whenever a test makes a service fail. */
function isNetworkLog(text: string): boolean {
  return /^Failed to load resource/.test(text) || /net::ERR_/.test(text);
}

export async function openApp(
  options: { viewport?: ViewportName; device?: string; path?: string } = {},
): Promise<AppSession> {
  const srv = await services();
  const b = await theBrowser();
  const viewport = VIEWPORTS[options.viewport ?? 'phone'];
  const context = await b.newContext({ viewport, locale: 'zh-CN', deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !isNetworkLog(msg.text())) errors.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (err) => errors.push(`page: ${err.message}`));
  const device = options.device ?? (options.viewport === 'pad' ? 'pad' : 'android');
  await page.goto(`${srv.url}${options.path ?? '/'}?device=${device}`);
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    page,
    context,
    server: srv,
    errors,
    snap: async (name) => {
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
    },
    control: (path, body, method) => controlCall(srv.url, path, body, method),
  };
}

/**
 * A browser test: opens the app, runs the body, fails on console errors and
 * keeps a screenshot when anything fails.
 */
export function appTest(
  name: string,
  options: { viewport?: ViewportName; device?: string; path?: string },
  body: (app: AppSession, t: TestContext) => Promise<void>,
): void {
  test(name, async (t) => {
    const app = await openApp(options);
    try {
      await body(app, t);
      if (app.errors.length) throw new Error(`console errors:\n${app.errors.join('\n')}`);
    } catch (error) {
      // Named by the test file too: files run side by side, and two may hold tests of the same name.
      const file = `${basename(process.argv[1] ?? '', '.e2e.ts')}-${name}`.replace(/[^\w\u4e00-\u9fa5-]+/g, '_');
      await app.page.screenshot({ path: join(ARTIFACTS, `FAILED-${file}.png`) }).catch(() => undefined);
      throw error;
    } finally {
      await app.context.close();
    }
  });
}
