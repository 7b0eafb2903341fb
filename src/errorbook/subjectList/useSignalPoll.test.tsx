/*
 * Runs the signal poll under fake timers inside a component that draws nothing, since a hook needs
 * one to live in. Each case sets a flag on the shared SessionFlags instance, moves the clock and
 * then compares the calls made with the flags left behind.
 */
import { act, render } from '@testing-library/react-native';

import { SessionFlags } from '@/core/sessionFlags';

import { SIGNAL_POLL_MS, useSignalPoll } from './useSignalPoll';

function Poller({ reload, next }: { reload: () => void; next: () => void }) {
  useSignalPoll({ reload, takeNextPhoto: next });
  return null;
}

describe('the subject list signal poll', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The flags are shared by the whole session, so a signal left by one case would set off the
    // next.
    SessionFlags.resetForTests();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['upload then 返回', () => (SessionFlags.instance.errorBookUploadResult = 1), 1, 0],
    ['upload then 继续传题', () => (SessionFlags.instance.errorBookUploadResult = 2), 1, 1],
    ['a closed task paper page', () => (SessionFlags.instance.errorTaskChanged = true), 1, 0],
  ])('%s: consumed and acted on within a second', (_name, raise, reloads, photos) => {
    const reload = jest.fn();
    const next = jest.fn();
    render(<Poller reload={reload} next={next} />);
    // Several checks pass with no signal set, which shows that polling alone never reloads.
    act(() => jest.advanceTimersByTime(5000));
    expect(reload).not.toHaveBeenCalled();
    raise();
    act(() => jest.advanceTimersByTime(1000));
    expect([reload.mock.calls.length, next.mock.calls.length]).toEqual([reloads, photos]);
    expect([SessionFlags.instance.errorBookUploadResult, SessionFlags.instance.errorTaskChanged]).toEqual([0, false]);
    // Consumed: the next second does nothing more.
    act(() => jest.advanceTimersByTime(1000));
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('a signal set before opening is acted on at once; after 24 hours nothing is noticed; closing cancels', () => {
    SessionFlags.instance.errorBookUploadResult = 1;
    const reload = jest.fn();
    const view = render(<Poller reload={reload} next={jest.fn()} />);
    expect(reload).toHaveBeenCalledTimes(1);
    // The clock moves two seconds past the 24 hours, so the poll has ended and the flag raised
    // next goes unread: the count stays at the one reload made on opening.
    act(() => jest.advanceTimersByTime(SIGNAL_POLL_MS + 2000));
    SessionFlags.instance.errorTaskChanged = true;
    act(() => jest.advanceTimersByTime(5000));
    expect(reload).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
