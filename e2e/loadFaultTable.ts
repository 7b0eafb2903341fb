/**
 * The fault table of the data pages: opened through
 * the page opener while its service path fails, it shows its loading view
 * (a delayed answer) or its Chinese failure text (an error status, a cut
 * body, a dropped connection, a body of another shape), never an empty
 * state or raw error text; with the fault cleared, a tap on the failure (or
 * a pull) loads the page's content. One signed-in app per page.
 *
 * A page is one plain row of a table handed to `describeLoadFaults`.
 */
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, services, shutdown, type AppSession } from './harness';
import { openPage, pullDown, signInAfterConsent, text } from './startRoadSteps';
import { pressBack } from './steps';

/** The faults of the control endpoint a page is tried under, in this order (the delay last: its request hangs). */
export type LoadFaultKind = 'status' | 'malformed' | 'drop' | 'wrongShape' | 'delay';
const KINDS: readonly LoadFaultKind[] = ['status', 'malformed', 'drop', 'wrongShape', 'delay'];

/** Where to look for something on the page: a test id, the start of test ids, or a text. */
export type Mark = { testId: string } | { testIdPrefix: string } | { text: string };

export interface LoadFaultRow {
  /** The page's route; `'home'` is the home shell itself, opened by reloading the signed-in app. */
  route: string;
  /** Its params; none: the page opener's sample params. */
  params?: object;
  /** The service paths made to fail (exact, or a prefix ending in "*"). */
  paths: readonly string[];
  /** Only requests of this method fail (default: every method). */
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** For `'home'`: the label of the tab to show after the reload. */
  tab?: string;
  /** What the loaded page shows. */
  loaded: Mark;
  /** The loading view while an answer is delayed (default: the shared skeleton). */
  loading?: Mark;
  /** Failure texts other than the shared ones, by fault kind. */
  messages?: Partial<Record<LoadFaultKind, string>>;
  /** How the pupil asks again: a tap on the failure (default) or a pull on the list with this test id. */
  pull?: string;
  /** The answer of the wrong shape (default: a success whose data is a number). */
  wrongBody?: unknown;
}

const UNREADABLE = '服务应答有误，请稍后重试';
const SHARED_MESSAGES: Record<Exclude<LoadFaultKind, 'delay'>, string> = {
  status: '请求失败(状态码 500)',
  malformed: UNREADABLE,
  drop: '网络连接失败',
  wrongShape: UNREADABLE,
};
const WRONG_BODY = { code: 1, msg: '成功', data: 7 };

/** The shared skeleton of `LoadStates`. */
const SKELETON: Mark = { testId: 'skeleton-list' };

const WAIT = 15000;

function locate(page: Page, mark: Mark) {
  if ('testId' in mark) return page.getByTestId(mark.testId).last();
  if ('testIdPrefix' in mark) return page.locator(`[data-testid^="${mark.testIdPrefix}"]`).last();
  return page.getByText(mark.text, { exact: true }).last();
}

function faultOf(row: LoadFaultRow, kind: LoadFaultKind, path: string): object {
  const method = row.method ? { method: row.method } : {};
  switch (kind) {
    case 'status':
      return { path, ...method, kind: 'status', status: 500 };
    case 'wrongShape':
      return { path, ...method, kind: 'status', status: 200, body: row.wrongBody ?? WRONG_BODY };
    case 'delay':
      return { path, ...method, kind: 'delay', delayMs: 60_000 };
    default:
      return { path, ...method, kind };
  }
}

async function open(app: AppSession, row: LoadFaultRow): Promise<void> {
  if (row.route === 'home') {
    await app.page.reload();
    await app.page.getByTestId('page-home-tabs').waitFor({ timeout: WAIT });
    if (row.tab) await text(app, row.tab).last().click();
  } else {
    await openPage(app, row.route, row.params);
  }
}

async function close(app: AppSession, row: LoadFaultRow): Promise<void> {
  if (row.route === 'home') return;
  await pressBack(app);
}

/** The texts no failure may show: raw errors and the empty states. */
async function assertNoRawOrEmpty(app: AppSession, row: LoadFaultRow): Promise<void> {
  const raw = await app.page.getByText(/^Error|RecordReadError|expected an?/).count();
  if (raw > 0) throw new Error(`${row.route}: raw error text on the page`);
  if (!('text' in row.loaded && row.loaded.text === '没有数据')) {
    const empty = await app.page.getByTestId('load-empty').count();
    if (empty > 0) throw new Error(`${row.route}: the failure shows as an empty state`);
  }
}

async function tryKind(app: AppSession, row: LoadFaultRow, kind: LoadFaultKind): Promise<void> {
  for (const path of row.paths) await app.control('fault', faultOf(row, kind, path));
  await open(app, row);
  const label = `${row.route} under ${kind}`;
  if (kind === 'delay') {
    await locate(app.page, row.loading ?? SKELETON)
      .waitFor({ state: 'visible', timeout: WAIT })
      .catch(() => Promise.reject(new Error(`${label}: no loading view`)));
    await app.control('fault', undefined, 'DELETE');
    await close(app, row);
    return;
  }
  const message = row.messages?.[kind] ?? SHARED_MESSAGES[kind];
  const failure = text(app, message).last();
  await failure
    .waitFor({ state: 'visible', timeout: WAIT })
    .catch(() => Promise.reject(new Error(`${label}: "${message}" not shown`)));
  await assertNoRawOrEmpty(app, row);
  if (kind === 'status')
    await app.snap(`load-fault-${row.route}-${row.paths.length}-${row.paths[0]?.split('/').pop() ?? ''}`);
  await app.control('fault', undefined, 'DELETE');
  if (row.pull) await pullDown(app, row.pull);
  else await failure.click();
  await locate(app.page, row.loaded)
    .waitFor({ state: 'visible', timeout: WAIT })
    .catch(() => Promise.reject(new Error(`${label}: the retry did not load the page`)));
  if (await text(app, message).count()) throw new Error(`${label}: the failure stays after the retry`);
  await close(app, row);
}

function rowName(row: LoadFaultRow): string {
  const where = row.tab ? `${row.route} ${row.tab}` : row.route;
  return `${where} (${row.method ? `${row.method} ` : ''}${row.paths.join(', ')})`;
}

/** One test per row: a signed-in app tried under every fault kind. */
export function describeLoadFaults(title: string, rows: readonly LoadFaultRow[]): void {
  describe(title, () => {
    beforeEach(async () => {
      const server = await services();
      server.reset('default');
    });
    after(shutdown);

    for (const row of rows) {
      appTest(`${rowName(row)}: loading, the failure text, and a retry`, {}, async (app) => {
        await signInAfterConsent(app.page);
        for (const kind of KINDS) await tryKind(app, row, kind);
      });
    }
  });
}
