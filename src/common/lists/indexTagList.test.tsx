/*
 * Drives the list controller and its row component on Jest's fake clock and checks where the list
 * ends up, which row flashes and what is released. The controller tests attach a fake list that
 * records every offset it is told to jump to, so the last recorded number is where the list
 * stands. Steps that wait for a promise sit in an async `act`, which lets `then` callbacks run
 * before the assertions. The last suite renders real rows and reads the flash from their
 * accessibility state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { DEFAULT_HIGHLIGHT_MS, IndexTagListController, STANDARD_EASE, type WindowBox } from './indexTagList';
import { IndexTag, useIndexTagListController } from './indexTagListViews';

function driven(viewport: WindowBox = { y: 100, height: 600 }) {
  const controller = new IndexTagListController();
  const jumps: number[] = [];
  controller.attach({
    // Each animation step arrives here as a plain jump, so the array holds the path of the scroll
    // in order.
    scrollToOffset: (offset) => jumps.push(offset),
    measureViewport: () => Promise.resolve(viewport),
  });
  return { controller, jumps };
}

/** Lets the measurements answer, then runs the clock. */
async function run(ms: number) {
  await act(async () => {
    // `scrollToIndex` starts its animation after both measurements have resolved, which takes a
    // few microtask turns. Moving the clock first would spend the time before any animation
    // exists.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('IndexTagListController scrolling', () => {
  it('moves the list from where it stands to the offset along the curve, in the time given', async () => {
    const { controller, jumps } = driven();
    // Sets the start of the run. No content or viewport height is noted, so the target 500 is not
    // capped.
    controller.noteScroll(100);
    let done: boolean | undefined;
    void controller.animateTo(500, { durationMs: 1000, easing: STANDARD_EASE }).then((r) => (done = r));
    act(() => jest.advanceTimersByTime(500));
    const mid = jumps[jumps.length - 1];
    // Half the time on the ease curve is well past half the way.
    expect(mid).toBeGreaterThan(100 + 400 * 0.7);
    expect(mid).toBeLessThan(500);
    // The value is set to the current offset before steps are forwarded, so the list never jumps
    // back to 0 first.
    expect(jumps[0]).toBeGreaterThanOrEqual(100);
    await act(async () => {
      // Brings the clock to 1100 ms, past the 1000 ms duration, so the end callback lands exactly
      // on 500 and resolves the promise.
      jest.advanceTimersByTime(600);
    });
    expect(jumps[jumps.length - 1]).toBe(500);
    expect(done).toBe(true);
    expect(controller.offset).toBe(500);
  });

  it('stops at the top and at the end of the content', async () => {
    const { controller, jumps } = driven();
    // The lower limit of 0 holds even while the sizes are unknown.
    void controller.animateTo(-30, { durationMs: 100 });
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(jumps[jumps.length - 1]).toBe(0);
    controller.noteViewportHeight(600);
    // The lower end takes effect once both heights are above zero: 1000 - 600 = 400, so the
    // request for 900 stops there.
    controller.noteContentHeight(1000);
    void controller.animateTo(900, { durationMs: 100 });
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(jumps[jumps.length - 1]).toBe(400);
  });

  it('brings a tagged row to the top or the middle, and does nothing for an unknown tag', async () => {
    const { controller, jumps } = driven({ y: 100, height: 600 });
    controller.noteScroll(50);
    controller.register(7, { measure: () => Promise.resolve({ y: 400, height: 100 }) });
    let result: boolean | undefined;
    // Registered as the number 7 and looked up as the string '7': keys are compared as strings.
    void controller.scrollToIndex('7', { durationMs: 100 }).then((r) => (result = r));
    await run(200);
    expect(result).toBe(true);
    // The row lies 400 - 100 = 300 below the viewport's top, and the list already stood at 50, so
    // the target is 350.
    expect(jumps[jumps.length - 1]).toBe(350);

    controller.noteScroll(0);
    void controller.scrollToIndex(7, { durationMs: 100, position: 'middle' });
    await run(200);
    // To centre the row, half the spare height, (600 - 100) / 2 = 250, is taken off the distance
    // of 300.
    expect(jumps[jumps.length - 1]).toBe(300 - 250);

    // An unknown tag returns before anything is measured or animated, so the clock need not move.
    await expect(controller.scrollToIndex(8)).resolves.toBe(false);
  });

  it('does not move a list after it was disposed, nor when none is attached', async () => {
    const { controller, jumps } = driven();
    let result: boolean | undefined;
    void controller.animateTo(400, { durationMs: 1000 }).then((r) => (result = r));
    act(() => jest.advanceTimersByTime(300));
    const before = jumps.length;
    // Stopping the animation ends it unfinished, which resolves the pending promise with false
    // instead of leaving it open.
    controller.dispose();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(jumps.length).toBe(before);
    expect(result).toBe(false);
    await expect(new IndexTagListController().animateTo(10)).resolves.toBe(false);
  });
});

describe('IndexTagListController flash', () => {
  it('flashes one row for 3 s; a later flash ends the earlier one and restarts the time', () => {
    const controller = new IndexTagListController();
    const seen: (string | number | null)[] = [];
    controller.onHighlight((key) => seen.push(key));
    controller.highlight(3);
    expect(controller.isHighlighted('3')).toBe(true);
    jest.advanceTimersByTime(2000);
    controller.highlight(4);
    expect(controller.isHighlighted(3)).toBe(false);
    // The second flash began at 2000 ms, so it lasts until 5000 ms. This is 4999 ms, well past the
    // end of the first flash's own 3 s.
    jest.advanceTimersByTime(DEFAULT_HIGHLIGHT_MS - 1);
    expect(controller.isHighlighted(4)).toBe(true);
    jest.advanceTimersByTime(1);
    expect(controller.isHighlighted(4)).toBe(false);
    // Replacing a flash reports the new key directly, with no null in between.
    expect(seen).toEqual([3, 4, null]);
    controller.highlight(5);
    controller.dispose();
    jest.advanceTimersByTime(DEFAULT_HIGHLIGHT_MS);
    // Disposing clears the timer and the listeners, so the flash of row 5 is never followed by a
    // null.
    expect(seen).toEqual([3, 4, null, 5]);
  });
});

describe('IndexTag', () => {
  function Rows({ shown, onController }: { shown: number[]; onController: (c: IndexTagListController) => void }) {
    const controller = useIndexTagListController();
    // Hands the controller out during render so that the test can drive it from outside.
    onController(controller);
    return (
      <View>
        {shown.map((id) => (
          <IndexTag key={id} controller={controller} index={id} highlightColor="#FF9918" testID={`tag-${id}`}>
            <Text>{`行${id}`}</Text>
          </IndexTag>
        ))}
      </View>
    );
  }

  it('registers while shown, marks the flashing row, and the page releases the controller', () => {
    let controller!: IndexTagListController;
    const view = render(<Rows shown={[1, 2]} onController={(c) => (controller = c)} />);
    expect(controller.isRegistered(1) && controller.isRegistered(2)).toBe(true);
    // Highlighting sets state in the mounted rows, hence the `act`.
    act(() => controller.highlight(2));
    expect(screen.getByTestId('tag-2').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tag-1').props.accessibilityState).toBeUndefined();
    act(() => jest.advanceTimersByTime(DEFAULT_HIGHLIGHT_MS));
    expect(screen.getByTestId('tag-2').props.accessibilityState).toBeUndefined();
    view.rerender(<Rows shown={[1]} onController={(c) => (controller = c)} />);
    // Unmounting the row runs the cleanup that `register` returned.
    expect(controller.isRegistered(2)).toBe(false);
    view.unmount();
    // The hook made this controller itself, so it disposes it on unmount; one passed in would be
    // left alone.
    expect(controller.isDisposed).toBe(true);
  });
});
