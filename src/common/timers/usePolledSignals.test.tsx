/*
 * Checks the polling hook on a faked clock: when the check runs, when polling ends, and which
 * check runs after a redraw. Each case renders the hook with a mock check and counts its calls as
 * the time moves.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePolledSignals, type SignalPollOptions } from './usePolledSignals';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function poll(options?: SignalPollOptions) {
  const check = jest.fn();
  const view = renderHook(() => usePolledSignals(check, options));
  return { check, view };
}

describe('usePolledSignals', () => {
  it.each<[string, SignalPollOptions | undefined, number, number]>([
    ['without options: each second, not at the start', undefined, 0, 3],
    ['atStart: also once when the page opens', { atStart: true }, 1, 4],
  ])('%s', (_name, options, atOpen, afterThree) => {
    const { check } = poll(options);
    expect(check).toHaveBeenCalledTimes(atOpen);
    // One millisecond short of the first step; the 2001 ms that follow reach 3000 ms and so three
    // steps.
    act(() => jest.advanceTimersByTime(999));
    expect(check).toHaveBeenCalledTimes(atOpen);
    act(() => jest.advanceTimersByTime(2001));
    expect(check).toHaveBeenCalledTimes(afterThree);
  });

  it('stops after forMs, and when the page goes', () => {
    const limited = poll({ forMs: 3000 });
    act(() => jest.advanceTimersByTime(10_000));
    // The third step reaches 3 * 1000 >= 3000 and clears the interval, so the other 7 s add no
    // call.
    expect(limited.check).toHaveBeenCalledTimes(3);
    const open = poll();
    act(() => jest.advanceTimersByTime(2000));
    open.view.unmount();
    limited.view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(open.check).toHaveBeenCalledTimes(2);
    // No timer may remain, whether the span ran out before the unmount or the unmount itself ended
    // the polling.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs the newest check of a page that drew again', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = renderHook(({ check }: { check: () => void }) => usePolledSignals(check), {
      initialProps: { check: first },
    });
    // The redraw swaps the check held in the ref without restarting the interval, so the first
    // tick calls only the second function.
    view.rerender({ check: second });
    act(() => jest.advanceTimersByTime(1000));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
