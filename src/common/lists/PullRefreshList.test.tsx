/*
 * Drives the list with mouse pointer events and tells its phase from the header and footer texts,
 * then checks the pull arithmetic of the tracker by itself. The list tests first let the layout
 * settle, then press, move and lift, and compare the text with the calls made to the handlers.
 * Where the working phase itself matters, the handler returns a promise that the test settles
 * later.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PullScrollView } from '@/platform/pullGesture';

import { PullRefreshList, type PullRefreshListProps } from './PullRefreshList';
import { loadTimeLine } from './pullTexts';
import { PullTracker } from './pullTracker';

const ROWS = ['第一课', '第二课', '第三课'];

/**
 * Hands out the promise's own `resolve`, so a test can keep a refresh or a load running for as
 * long as it needs. The promise calls its function at once, so `resolve` is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Renders the list and lets the list settle its first layout. */
async function show(props: Partial<PullRefreshListProps<string>> = {}) {
  const view = render(
    <PullRefreshList<string>
      data={ROWS}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}
    />,
  );
  // Real time passes inside `act`, so state changes made by the list's first layout are applied
  // before the test goes on.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
  return view;
}

const headerText = () => screen.getByTestId('pull-refresh-list-header-text');
const footerText = () => screen.getByTestId('pull-refresh-list-footer-text');

/**
 * `dy` counts from the press at y 200, downwards positive. `buttons: 1` is the primary button held
 * down.
 */
const at = (dy: number) => ({ nativeEvent: { clientY: 200 + dy, pointerId: 1, pointerType: 'mouse', buttons: 1 } });
const area = () => screen.getByTestId('pull-refresh-list');
const press = () => fireEvent(area(), 'pointerDown', at(0));
const moveTo = (dy: number) => fireEvent(area(), 'pointerMove', at(dy));
/**
 * The event has no position, so the last move decides where a drag ends.
 */
const lift = () => fireEvent(area(), 'pointerUp', {});

/** A mouse drag over the list in the preview: press, move through each step (downwards positive), lift. */
function drag(steps: number[]) {
  press();
  steps.forEach(moveTo);
  lift();
}

describe('PullRefreshList', () => {
  // The hour is written without padding and the minute with two digits: 9 and 5 give 9:05.
  it.each([
    [9, 5, '加载时间9:05'],
    [0, 0, '加载时间0:00'],
    [23, 59, '加载时间23:59'],
    [12, 10, '加载时间12:10'],
  ])('load-time line at %i:%i', (hour, minute, line) => {
    expect(loadTimeLine(new Date(2026, 0, 1, hour, minute))).toBe(line);
  });

  it('pulled down far enough and let go it refreshes, then tells how it went', async () => {
    const run = deferred<boolean>();
    const onRefresh = jest.fn(() => run.promise);
    await show({ onRefresh, color: '#579EFF' });
    expect(headerText()).toHaveTextContent('下拉刷新');
    expect(headerText()).toHaveStyle({ color: '#579EFF' });
    expect(screen.getAllByText(/^加载时间\d{1,2}:\d{2}$/).length).toBeGreaterThan(0);

    // By the tracker's arithmetic further down, the pull counts from the first move at half the
    // finger's way: 60 gives (60 - 10) / 2 = 25, short of the 60 high header, and 140 gives 65,
    // past it.
    press();
    moveTo(10);
    moveTo(60);
    expect(headerText()).toHaveTextContent('下拉刷新');
    moveTo(140);
    expect(headerText()).toHaveTextContent('松手刷新');
    lift();
    // Checked without waiting: letting go calls `onRefresh` at once, and the header stays in its
    // working phase because `run` is still pending.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(headerText()).toHaveTextContent('正在刷新...');

    // Pulling again while it runs starts nothing.
    drag([10, 160]);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => run.resolve(true));
    expect(headerText()).toHaveTextContent('刷新完成');
    // The finished text is held for 600 ms before the header goes back to idle, so the wait needs
    // a limit well above that.
    await waitFor(() => expect(headerText()).toHaveTextContent('下拉刷新'), { timeout: 2000 });
  });

  // `false` and a rejected promise end in the same failed text, so a page's handler may throw.
  // 'end' is a success that has nothing more to load.
  it.each<[string, string, () => Promise<boolean | 'end'>]>([
    ['a failed refresh', '刷新失败', () => Promise.resolve(false)],
    ['a refresh that throws', '刷新失败', () => Promise.reject(new Error('boom'))],
    ['a refresh with nothing more', '没有更多', () => Promise.resolve('end' as const)],
  ])('%s shows "%s"', async (_name, text, onRefresh) => {
    await show({ onRefresh });
    // The awaited `act` lets the handler's promise settle, and the text is read while the result
    // is still being held.
    await act(async () => drag([10, 150]));
    expect(headerText()).toHaveTextContent(text);
  });

  it('a short pull goes back without refreshing, and no pull down without onRefresh', async () => {
    const onRefresh = jest.fn(() => Promise.resolve(true));
    const view = await show({ onRefresh });
    // (50 - 10) / 2 = 20, well short of the header's 60.
    drag([10, 50]);
    expect(onRefresh).not.toHaveBeenCalled();
    // Both lists use the default test id, and `getByTestId` throws when two elements match.
    view.unmount();

    await show({});
    press();
    moveTo(10);
    moveTo(150);
    // Read while the pointer is still down: this distance arms the header when there is an
    // `onRefresh`, and here it must stay at the drag text.
    expect(headerText()).toHaveTextContent('下拉刷新');
    lift();
  });

  it('pulled up at its end it loads more with the footer texts', async () => {
    const run = deferred<'more' | 'end' | 'failed'>();
    const onLoadMore = jest.fn(() => run.promise);
    await show({ onLoadMore });
    expect(footerText()).toHaveTextContent('上拉加载更多');
    // Upwards the steps are negative: from -10 to -150 the list moves 70, past the footer's 55.
    press();
    moveTo(-10);
    moveTo(-150);
    expect(footerText()).toHaveTextContent('上拉加载');
    lift();
    expect(footerText()).toHaveTextContent('正在加载...');
    await act(async () => run.resolve('more'));
    expect(footerText()).toHaveTextContent('加载完成');
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('follows the footer of a paged list: a failure retries on a tap, the end stops pulling', async () => {
    const onLoadMore = jest.fn(() => Promise.resolve('more' as const));
    const view = await show({ onLoadMore, footer: 'failed' });
    expect(footerText()).toHaveTextContent('加载失败');
    // The label exists only while the band is failed and has a retry handler, since only then is
    // the band wrapped in a `Pressable`.
    await act(async () => fireEvent.press(screen.getByLabelText('加载失败，点击重试')));
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    view.rerender(
      <PullRefreshList<string>
        data={ROWS}
        renderItem={({ item }) => <Text>{item}</Text>}
        onLoadMore={onLoadMore}
        footer="end"
      />,
    );
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(footerText()).toHaveTextContent('没有更多数据');
    // The same drag loads more in the test above. The count stays at the 1 left by the tap.
    drag([-10, -150]);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('a change of the footer or of its colour draws the list again only in its footer', async () => {
    // The list's scroll view is drawn on every drawing of the list itself (a forwardRef: its render is spied on).
    const scrollRenders = jest.spyOn(PullScrollView as unknown as { render: (...args: never[]) => unknown }, 'render');
    const onLoadMore = jest.fn(() => Promise.resolve('more' as const));
    // Made once, outside `list`, so that every drawing gets the same functions. A new function on
    // each render would be a changed prop of the list itself and would draw it again.
    const rowKey = (row: string) => row;
    const drawRow = ({ item }: { item: string }) => <Text>{item}</Text>;
    const list = (footer: 'idle' | 'loading' | 'failed', color: string) => (
      <PullRefreshList<string>
        data={ROWS}
        keyExtractor={rowKey}
        renderItem={drawRow}
        onLoadMore={onLoadMore}
        footer={footer}
        color={color}
      />
    );
    const view = render(list('idle', '#579EFF'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    // The baseline after the first layout has settled. Its size does not matter, but a count above
    // 0 shows that the spy really sees the drawings.
    const drawn = scrollRenders.mock.calls.length;
    expect(drawn).toBeGreaterThan(0);
    for (const [footer, text] of [
      ['loading', '正在加载...'],
      ['failed', '加载失败'],
      ['idle', '上拉加载更多'],
    ] as const) {
      // The first turn changes the colour as well as the phase, the later ones only the phase.
      // Both reach the footer through the context around the list, not through the list's props.
      view.rerender(list(footer, '#333333'));
      await act(async () => {
        await new Promise((r) => setTimeout(r, 20));
      });
      expect(footerText()).toHaveTextContent(text);
      expect(footerText()).toHaveStyle({ color: '#333333' });
    }
    // The same count as before the loop, although each turn changed the footer's text.
    expect(scrollRenders).toHaveBeenCalledTimes(drawn);
    scrollRenders.mockRestore();
  });

  it('an empty list shows no footer and offers no pull up', async () => {
    const onLoadMore = jest.fn(() => Promise.resolve('more' as const));
    await show({ data: [], onLoadMore, ListEmptyComponent: <Text>没有数据</Text> });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw. The
    // footer needs rows as well as `onLoadMore`.
    expect(screen.queryByTestId('pull-refresh-list-footer')).toBeNull();
    drag([-10, -150]);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('refreshes once by itself when asked, as if pulled', async () => {
    const onRefresh = jest.fn(() => Promise.resolve(true));
    await show({ onRefresh, refreshOnMount: true });
    // No pointer is involved: an effect starts the refresh after the first drawing. The wait has
    // to catch the finished text while it is held.
    await waitFor(() => expect(headerText()).toHaveTextContent('刷新完成'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('PullTracker', () => {
  const edges = { atTop: true, atBottom: false, canPullDown: true, canPullUp: true };

  it('pulls from the moment the list reaches its top, at half the finger', () => {
    const tracker = new PullTracker(60, 55);
    tracker.start();
    // The list was still scrolling for the first 40: the pull starts there.
    expect(tracker.move(40, { ...edges, atTop: false })).toBe(0);
    // The first move with the list at its top only marks where the pull begins, so 60 gives 0.
    // After it, 100 gives (100 - 60) / 2 = 20 and 200 gives 70.
    expect(tracker.move(60, edges)).toBe(0);
    expect(tracker.move(100, edges)).toBe(20);
    expect(tracker.headerPhaseAt(20)).toBe('pulling');
    expect(tracker.move(200, edges)).toBe(70);
    expect(tracker.headerPhaseAt(70)).toBe('armed');
    // Never past three header heights, never below the top.
    expect(tracker.move(2000, edges)).toBe(180);
    // The finger is now above the 60 where the pull began, which would give -30. A pull that began
    // downwards stops at 0 and does not turn into a pull up.
    expect(tracker.move(0, edges)).toBe(0);
  });

  it('pulls up only at the end and only when allowed', () => {
    const tracker = new PullTracker(60, 55);
    tracker.start();
    expect(tracker.move(-50, edges)).toBe(0);
    // Each `start` begins a new drag, so the start point of the one before does not count.
    tracker.start();
    expect(tracker.move(-50, { ...edges, atBottom: true, canPullUp: false })).toBe(0);
    tracker.start();
    // `toBeCloseTo` also accepts -0, which `toBe(0)` rejects.
    expect(tracker.move(-10, { ...edges, atBottom: true })).toBeCloseTo(0);
    // (-130 + 10) / 2 = -60: pulls up are negative, and 60 is past the footer's 55, which arms it.
    expect(tracker.move(-130, { ...edges, atBottom: true })).toBe(-60);
    expect(tracker.footerPhaseAt(-60)).toBe('armed');
  });
});
