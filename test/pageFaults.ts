/**
 * The faults every data page is tried with, over a real socket: what each
 * page must then say, and a tap on the failure that loads again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FailureTexts } from '@/common/load/failureText';

import type { DevServer } from '../dev-server/server';
import type { Fault } from '../dev-server/types';

import { settle, until } from './renderPage';

export type PageFault = Omit<Fault, 'path' | 'times'>;

/** The refusal's own text, which the page shows as it came. */
export const REFUSAL_TEXT = '服务维护中，请稍后再试';

/** [name, fault, the text the page shows]. */
export const FAULT_KINDS: readonly (readonly [string, PageFault, string])[] = [
  ['a server error', { kind: 'status', status: 500 }, '请求失败(状态码 500)'],
  ['a malformed body', { kind: 'malformed' }, FailureTexts.unreadable],
  ['a dropped connection', { kind: 'drop' }, '网络连接失败'],
  [
    'an answer of the wrong shape',
    { kind: 'status', status: 200, body: { code: 1, msg: '成功', data: '页' } },
    FailureTexts.unreadable,
  ],
  [
    'a refusal with its msg',
    { kind: 'status', status: 200, body: { code: 0, msg: REFUSAL_TEXT, data: null } },
    REFUSAL_TEXT,
  ],
];

/**
 * Opens a page with `path` failing once as `fault`: the page shows `text` in
 * its failure view (never its empty one); a tap loads again and shows the data.
 */
export async function expectFailureThenRetry(options: {
  server: DevServer;
  path: string;
  fault: PageFault;
  text: string;
  /** Opens the page (it may wait for a set-up first). */
  open: () => unknown;
  /** What the loaded page shows. */
  loaded: () => unknown;
  failedId?: string;
  /**
   * The endpoint answers every failure with one code of its own (the code rule's -200), so the page can only
   * say that the request failed; a refusal still shows its msg.
   */
  generalText?: boolean;
}): Promise<void> {
  const { server, path, fault, open, loaded, failedId = 'load-failed' } = options;
  // A 200 answer is read whatever the endpoint's code rule: a refusal shows its msg, a wrong shape says so.
  const answered = fault.kind === 'status' && fault.status === 200;
  const text = options.generalText && !answered ? FailureTexts.other : options.text;
  server.addFault({ ...fault, path, times: 1 });
  await open();
  await until(() => screen.queryByTestId(failedId) !== null);
  expect(screen.getByTestId(failedId)).toHaveTextContent(text, { exact: false });
  expect(screen.queryByTestId('load-empty')).toBeNull();
  expect(screen.queryByText(/Error|RecordReadError|\{/)).toBeNull();
  fireEvent.press(screen.getByTestId(failedId));
  await until(loaded);
  await settle(20);
}

/** One test per fault kind: `what` failing that way says so, and a tap loads it again. */
export function testFaultTable(
  what: string,
  page: Omit<Parameters<typeof expectFailureThenRetry>[0], 'server' | 'fault' | 'text'> & {
    server: () => DevServer;
    /** Checks after the page has loaded again. */
    then?: () => void;
  },
): void {
  it.each(FAULT_KINDS)(`${what} failing with %s says so and a tap loads again`, async (_name, fault, text) => {
    await expectFailureThenRetry({ ...page, server: page.server(), fault, text });
    page.then?.();
  });
}
