/** The document view-time log against the local school services over a real socket. */
import { PrefsStore } from '@/core/prefsStore';

import { setUpLocalServices } from '@test/localServices';

import { DocViewTimeReporter } from './DocViewTimeReporter';

/**
 * The local school services shared by the tests here. `local.server.state` is what the server has
 * stored, and `local.requests()` is the traffic that reached it.
 */
const local = setUpLocalServices();
const VIEW_PATH = 'api-study-service/api/resviewlogs';

/** Waits for real socket answers while the timers are faked. */
async function until(condition: () => boolean): Promise<void> {
  // Each turn awaits one real `setImmediate`, so socket work goes on while the faked clock stands
  // still. It gives up after 400 turns.
  for (let i = 0; i < 400 && !condition(); i++) await new Promise((r) => setImmediate(r));
  if (!condition()) throw new Error('condition not met');
}

/**
 * Bodies of the stored records of kind 'view' only, so a post answered with the 500 fault does not
 * appear here.
 */
const viewLogs = () => local.server.state.usageLogs.filter((l) => l.kind === 'view').map((l) => l.body);

beforeEach(() => {
  // The three functions left real carry the socket answers and the `until` loop; were
  // `setImmediate` faked, `until` would hang on its first turn.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  DocViewTimeReporter.resetForTests();
  local.server.state.tokens.set('T-DOC', 10001);
  local.signInAs('T-DOC');
});

afterEach(() => {
  DocViewTimeReporter.resetForTests();
  jest.useRealTimers();
});

it('posts 5 s view records, keeping the first successful log id; a failed post leaves it at 0', async () => {
  // The fault is spent on the first post, so three periods of 5 s leave two stored records.
  local.server.addFault({ path: VIEW_PATH, kind: 'status', status: 500, times: 1 });
  await DocViewTimeReporter.start(3001);
  jest.advanceTimersByTime(5000);
  await until(() => local.requests().length >= 1);
  jest.advanceTimersByTime(5000);
  // The second post still carries 0, and its answer brings the id that the third one sends.
  await until(() => DocViewTimeReporter.logId !== 0);
  const id = DocViewTimeReporter.logId;
  jest.advanceTimersByTime(5000);
  await until(() => viewLogs().length >= 2);

  expect(viewLogs()).toEqual([
    { resId: 3001, resType: 4, source: 1, refId: 0, logId: 0, viewDuration: 5, isViewEnd: 0, videoDuration: 5 },
    { resId: 3001, resType: 4, source: 1, refId: 0, logId: id, viewDuration: 5, isViewEnd: 0, videoDuration: 5 },
  ]);

  // Stop and a later document: the id stays; with doc_report_on off the stop is ignored.
  DocViewTimeReporter.stop();
  await DocViewTimeReporter.start(3002);
  PrefsStore.setValue('doc_report_on', false);
  DocViewTimeReporter.stop();
  expect(DocViewTimeReporter.isRunning).toBe(true);
  jest.advanceTimersByTime(5000);
  await until(() => viewLogs().length >= 3);
  expect(viewLogs()[2]).toMatchObject({ resId: 3002, logId: id });
});
