/*
 * Drives the three usage timers on faked time, with the usage-log service replaced by two mocks
 * and the preferences reset before each test. Time moves through `advance`, which fires the due
 * timers and then lets the promise chains of their answers finish, so an id from one answer is in
 * place before the next post. The timers are module-level objects shared by all tests, which is
 * why the setup clears their state as well as the preferences. Reminders are counted on the dialog
 * stack, and posts by the arguments the mocks received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '@/common/dialogs/DialogHost';
import { openDialogs } from '@/common/dialogs/dialogStack';
import { PrefsStore } from '@/core/prefsStore';
import { ApiResponse } from '@/service/apiResponse';

import { DocViewTimeReporter } from './DocViewTimeReporter';
import { EyeCareTimer } from './EyeCareTimer';
import { ViewTimeReporter } from './ViewTimeReporter';

const mockUseLog = jest.fn();
const mockViewLog = jest.fn();

// Jest lifts this call above the imports, so the reporters get the replacement. The arrow
// functions read `mockUseLog` and `mockViewLog` only when a post is made; handing the mocks over
// directly would read them before they are assigned.
jest.mock(
  '@/service/usageLogApi',
  () => ({
    UsageLogApi: {
      postViewUseLog: (...args: unknown[]) => mockUseLog(...args),
      postViewLog: (...args: unknown[]) => mockViewLog(...args),
    },
  }),
  { virtual: true },
);

/**
 * The defaults make a successful answer. `answer(null, 0)` has code 0, which `logIdOf` turns into
 * null, so the stored id is kept.
 */
function answer(logId: number | null, code = 1, result = true) {
  return Promise.resolve(new ApiResponse({}, result, result ? 200 : 500, { code, msg: '', data: { logId } }));
}

/** Lets the promise chains of starts and answers run. */
async function settle(): Promise<void> {
  // Each await lets one round of queued promise callbacks run. No timer is involved, so this works
  // on a faked clock.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

async function advance(seconds: number): Promise<void> {
  // `act` applies the React updates caused by the timers. Settling comes after the advance, since
  // the answers are only requested once the timers have fired.
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
    await settle();
  });
}

beforeEach(async () => {
  // The faked clock covers `Date.now` too, so a stopwatch counts exactly the time that `advance`
  // moves.
  jest.useFakeTimers();
  PrefsStore.resetForTests();
  // With the preferences loaded, `whenGateOpen` acts at once, so a test can check the effect of
  // `stop` on the next line without waiting.
  await PrefsStore.ensureInstance();
  // An absent key counts as true, so each test begins with its gates open unless it writes false.
  ['eye_protect_on', 'report_on', 'doc_report_on'].forEach((k) => PrefsStore.remove(k));
  EyeCareTimer.resetForTests();
  ViewTimeReporter.resetForTests();
  DocViewTimeReporter.resetForTests();
  mockUseLog.mockReset();
  mockViewLog.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads the dialog stack rather than the screen, so a test needs no rendered `DialogHost` to count
 * reminders.
 */
const reminders = () => openDialogs().length;

describe('EyeCareTimer', () => {
  it('resumes a paused cycle: 700 s, pause, resume, reminder after 500 s more', async () => {
    await EyeCareTimer.start('home');
    await advance(700);
    EyeCareTimer.pause();
    expect(EyeCareTimer.isRunning).toBe(false);
    await advance(3000); // paused time is not counted
    await EyeCareTimer.start('home');
    // 700 s of the 1200 s were counted before the pause, which leaves 500 s. The 3000 s in between
    // must not shorten that.
    await advance(499);
    expect(reminders()).toBe(0);
    await advance(1);
    expect(reminders()).toBe(1);
    expect(EyeCareTimer.isReminderShown).toBe(true);
  });

  it('shows one reminder per cycle; confirming starts a fresh 1200 s cycle', async () => {
    await EyeCareTimer.start('home');
    await advance(1200);
    expect(reminders()).toBe(1);
    // Showing the reminder ends the cycle, so the 5000 s that follow, more than four cycles long,
    // add no second one.
    expect(EyeCareTimer.isRunning).toBe(false);
    await advance(5000);
    expect(reminders()).toBe(1);
    // A start while the reminder waits (the app back in the foreground) adds no second one.
    await EyeCareTimer.start('home');
    await advance(10);
    expect(reminders()).toBe(1);

    // The host is rendered only now because confirming needs a real button to press.
    render(<DialogHost />);
    await act(async () => {
      fireEvent.press(screen.getByText('好的,我知道了'));
      await settle();
    });
    expect(reminders()).toBe(0);
    expect(EyeCareTimer.isRunning).toBe(true);
    // A full 1200 s passes again after the confirmation, so nothing of the earlier cycle may be
    // carried over.
    await advance(1199);
    expect(reminders()).toBe(0);
    await advance(1);
    expect(reminders()).toBe(1);
  });

  it('keeps the running cycle and its first context when started again', async () => {
    await EyeCareTimer.start('first');
    await advance(600);
    await EyeCareTimer.start('second');
    expect(EyeCareTimer.context).toBe('first');
    // 600 s before and 600 s after the second start make up one cycle; a restart would have
    // delayed the reminder.
    await advance(600);
    expect(reminders()).toBe(1);
  });

  it('does nothing on start and pause while the reminder is off', async () => {
    PrefsStore.setValue('eye_protect_on', false);
    await EyeCareTimer.start('home');
    expect(EyeCareTimer.isRunning).toBe(false);
    await advance(2000);
    expect(reminders()).toBe(0);

    PrefsStore.setValue('eye_protect_on', true);
    await EyeCareTimer.start('home');
    await advance(100);
    PrefsStore.setValue('eye_protect_on', false);
    EyeCareTimer.pause();
    // The gate is read at the pause as well as at the start, so a cycle begun while it was open
    // keeps running.
    expect(EyeCareTimer.isRunning).toBe(true);
  });

  it('ends the cycle when switched off mid-cycle (write false, then stop)', async () => {
    await EyeCareTimer.start('home');
    await advance(600);
    PrefsStore.setValue('eye_protect_on', false);
    // Unlike `pause`, `stop` takes effect with the preference already false. The settings order of
    // writing first and stopping second depends on that.
    EyeCareTimer.stop();
    expect(EyeCareTimer.countedSeconds).toBe(0);
    await advance(5000);
    expect(reminders()).toBe(0);
    // Switching on again counts a fresh 1200 s.
    PrefsStore.setValue('eye_protect_on', true);
    await EyeCareTimer.start('page');
    await advance(1199);
    expect(reminders()).toBe(0);
    await advance(1);
    expect(reminders()).toBe(1);
  });
});

describe('ViewTimeReporter', () => {
  it('posts at once with 0, then every 60 s with the latest successful id; 0 again after stop + start', async () => {
    // One answer per post, in order; the last line serves the fifth post and those after it.
    mockUseLog
      .mockReturnValueOnce(answer(11))
      .mockReturnValueOnce(answer(null, 0)) // a failed answer keeps the id
      .mockImplementationOnce(() => Promise.reject(new Error('no network')))
      .mockReturnValueOnce(answer(12))
      .mockReturnValue(answer(13));
    await ViewTimeReporter.start();
    await settle();
    expect(mockUseLog.mock.calls).toEqual([[0]]);
    await advance(59);
    expect(mockUseLog).toHaveBeenCalledTimes(1);
    await advance(1);
    // Three steps of 60 s rather than one of 180 s: each answer has to settle before the next post
    // reads the id.
    await advance(60);
    await advance(60);
    await advance(60);
    // The first post sends 0 and gets 11. The second and third send 11 and fail, so the fourth
    // sends 11 again and gets 12, which the fifth sends.
    expect(mockUseLog.mock.calls.map((c) => c[0])).toEqual([0, 11, 11, 11, 12]);

    ViewTimeReporter.stop();
    expect(ViewTimeReporter.logId).toBe(0);
    await advance(120);
    expect(mockUseLog).toHaveBeenCalledTimes(5);
    await ViewTimeReporter.start();
    await settle();
    // The fifth answer had stored 13, but `stop` cleared it, so the new run opens with 0.
    expect(mockUseLog.mock.calls[5]).toEqual([0]);
  });

  it('does not post while report_on is false, and its stop then leaves the cycle alone', async () => {
    mockUseLog.mockReturnValue(answer(5));
    PrefsStore.setValue('report_on', false);
    await ViewTimeReporter.start();
    await advance(120);
    expect(mockUseLog).not.toHaveBeenCalled();

    PrefsStore.setValue('report_on', true);
    await ViewTimeReporter.start();
    await settle();
    PrefsStore.setValue('report_on', false);
    ViewTimeReporter.stop();
    // `stop` clears the id before it looks at the gate, so the id is 0 although the cycle goes on.
    expect(ViewTimeReporter.logId).toBe(0);
    expect(ViewTimeReporter.isRunning).toBe(true);
  });
});

describe('DocViewTimeReporter', () => {
  it('keeps the first log id for later documents and the first resource id on a second start', async () => {
    mockViewLog.mockReturnValueOnce(answer(null, 0)).mockReturnValueOnce(answer(77)).mockReturnValue(answer(99));
    await DocViewTimeReporter.start(501);
    await settle();
    // Unlike the app use-time log, nothing is posted at the start; the first record comes after 5
    // s.
    expect(mockViewLog).not.toHaveBeenCalled();
    await advance(5);
    await DocViewTimeReporter.start(502); // dropped: the first document's timer runs
    await advance(5);
    await advance(5);
    // The first answer fails and leaves 0, so the second post sends 0 too and gets 77. The third
    // sends 77, and its answer of 99 does not replace it.
    expect(mockViewLog.mock.calls).toEqual([
      [0, 0, 0, 501, 5, 4],
      [0, 0, 0, 501, 5, 4],
      [0, 77, 0, 501, 5, 4],
    ]);

    DocViewTimeReporter.stop();
    await advance(20);
    expect(mockViewLog).toHaveBeenCalledTimes(3);
    await DocViewTimeReporter.start(600);
    await advance(5);
    // The id outlives the stop: the new document 600 is posted with 77, neither 0 nor 99.
    expect(mockViewLog.mock.calls[3]).toEqual([0, 77, 0, 600, 5, 4]);
  });
});
