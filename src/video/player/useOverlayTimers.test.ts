/*
 * Runs the timer hook on its own under Jest's fake clock and reads its `hidden` flag around each
 * deadline. The cases wait until one millisecond before a limit, then step over it, so a delay
 * that is too short or too long fails. The last case looks at pending timers instead of the flag.
 * Real timers come back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AFTER_FULL_SCREEN_MS, HIDE_AFTER_MS, SHOW_AFTER_ATTACH_MS, useOverlayTimers } from './useOverlayTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Inside `act`, so the state a timer sets is rendered before the next `expect` reads it.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('when the video controls show and hide', () => {
  it('hide 3 s after the last touch; a touch in between starts the 3 s again', () => {
    const { result } = renderHook(() => useOverlayTimers());
    act(() => result.current.restartHideTimer());
    wait(HIDE_AFTER_MS - 1);
    act(() => result.current.restartHideTimer());
    // 5998 ms after the first touch but only 2999 ms after the second: still shown, because the
    // second touch replaced the first timer.
    wait(HIDE_AFTER_MS - 1);
    expect(result.current.hidden).toBe(false);
    wait(1);
    expect(result.current.hidden).toBe(true);
    act(() => result.current.restartHideTimer());
    act(() => result.current.cancelHideTimer());
    wait(HIDE_AFTER_MS * 2);
    expect(result.current.hidden).toBe(false);
  });

  it('show shortly after attaching, and again after a full-screen switch, which hides them meanwhile', () => {
    const { result } = renderHook(() => useOverlayTimers());
    act(() => result.current.setHidden(true));
    act(() => result.current.showAfterAttach());
    wait(SHOW_AFTER_ATTACH_MS - 1);
    expect(result.current.hidden).toBe(true);
    wait(1);
    expect(result.current.hidden).toBe(false);
    act(() => result.current.hideForFullScreenSwitch());
    expect(result.current.hidden).toBe(true);
    wait(AFTER_FULL_SCREEN_MS);
    expect(result.current.hidden).toBe(false);
    // Shown again as after a touch: hidden 3 s later.
    wait(HIDE_AFTER_MS);
    expect(result.current.hidden).toBe(true);
  });

  it('leave no timer behind when the controls go', () => {
    const { result, unmount } = renderHook(() => useOverlayTimers());
    act(() => {
      result.current.startHideTimer();
      result.current.showAfterAttach();
      result.current.hideForFullScreenSwitch();
    });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
