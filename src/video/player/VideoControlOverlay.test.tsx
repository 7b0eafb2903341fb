/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { createAppStore } from '@/common/store';
import { simDevice } from '@/platform/sim';

import { FakePlayer } from '../__testkit__/fakePlayer';

import { createBrightnessKeeper } from './brightnessKeeper';
import { PlayerFrameContext, type PlayerFrameControl } from './playerFrame';
import { SimpleVideoControlOverlay } from './SimpleVideoControlOverlay';
import { useControlOverlay } from './useControlOverlay';
import { VideoControlOverlay } from './VideoControlOverlay';

// Jest lifts this call above the imports, so the factory loads the fake with its own require
// instead of using an imported name.
jest.mock('@/platform/player', () => ({ playerModule: require('../__testkit__/fakePlayer').fakePlayerModule }));

/**
 * The drag tests state their distances as parts of the window size, so they hold for whatever size
 * Jest reports.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * Builds the context value the overlay reads, with `change` spread last so a test can replace a
 * field. setFullScreen is a bare mock: it records the call but leaves fullScreen false.
 */
function frameOf(player: FakePlayer, change: Partial<PlayerFrameControl> = {}): PlayerFrameControl {
  return {
    player,
    fullScreen: false,
    setFullScreen: jest.fn(),
    autoplay: false,
    brightnessKeeper: createBrightnessKeeper(),
    ...change,
  };
}

/**
 * A paused player with a length of 62 s unless `change` says otherwise. The state is set before
 * anything renders, so the overlay sees it in its first snapshot.
 */
function newPlayer(change: Partial<FakePlayer['state']> = {}): FakePlayer {
  const player = new FakePlayer({
    uri: 'http://127.0.0.1/media/line1/lesson-1.mp4',
    backgroundPlay: false,
    autoplay: false,
    startPosition: null,
  });
  player.state = { ...player.state, duration: 62, ...change };
  return player;
}

/**
 * Runs the hook without its view, so timers and drags can be tested through its returned
 * functions, with no real gestures.
 */
function overlayHook(frame: PlayerFrameControl, simple = false) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PlayerFrameContext.Provider value={frame}>{children}</PlayerFrameContext.Provider>
  );
  return renderHook(() => useControlOverlay({ simple }), { wrapper });
}

/**
 * Renders a whole overlay with what its parts need around it: the store, the gesture root for the
 * detectors and the player frame.
 */
function renderOverlay(frame: PlayerFrameControl, overlay: ReactNode) {
  return render(
    <Provider store={createAppStore()}>
      <GestureHandlerRootView>
        <PlayerFrameContext.Provider value={frame}>{overlay}</PlayerFrameContext.Provider>
      </GestureHandlerRootView>
    </Provider>,
  );
}

/**
 * Timer callbacks set state, so the clock moves inside act and the result is up to date when it
 * returns.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers must be in place before an overlay mounts and starts its own. The device is reset as
// well, since it is shared by the tests and keeps brightness and recorded calls.
beforeEach(() => {
  jest.useFakeTimers();
  simDevice.reset('android');
});
afterEach(() => jest.useRealTimers());

describe('VideoControlOverlay timers', () => {
  it('hides 3 s after the last interaction while playing; a tap shows the controls again and restarts the 3 s', () => {
    const player = newPlayer({ playing: true });
    const { result } = overlayHook(frameOf(player));
    advance(2999);
    expect(result.current.hidden).toBe(false);
    advance(1);
    expect(result.current.hidden).toBe(true);
    // The argument says whether the tap was over the centre. While the controls are hidden even a
    // centre tap shows them.
    act(() => result.current.onVideoAreaTap(true));
    expect(result.current.hidden).toBe(false);
    advance(2000);
    // Comes 2000 ms after the last tap; with the next 2999 ms that makes 4999 ms since the
    // controls came back, so they can still be visible only if this tap restarted the 3 s.
    act(() => result.current.onVideoAreaTap(false));
    advance(2999);
    expect(result.current.hidden).toBe(false);
    advance(1);
    expect(result.current.hidden).toBe(true);
    // Over the centre of shown controls, a tap hides them at once.
    act(() => result.current.onVideoAreaTap(false));
    // The same call as the first tap above, but now the controls are visible, so it hides them
    // without waiting for the timer.
    act(() => result.current.onVideoAreaTap(true));
    expect(result.current.hidden).toBe(true);
  });

  it('keeps the controls while paused, and while the seek bar is dragged until 3 s after it ends', () => {
    const player = newPlayer({ playing: true });
    const { result } = overlayHook(frameOf(player));
    act(() => result.current.togglePlayPause());
    expect(player.state.playing).toBe(false);
    // More than three times the hide delay, so a timer left running from before the pause would
    // show.
    advance(10000);
    expect(result.current.hidden).toBe(false);

    act(() => result.current.togglePlayPause());
    // Playback has resumed here, so the drag alone keeps the controls up during the next 10 s.
    act(() => result.current.onBarDragStart());
    advance(10000);
    expect(result.current.hidden).toBe(false);
    // The end of the drag starts a full 3 s; the time spent dragging does not count.
    act(() => result.current.clearDragging());
    advance(2999);
    expect(result.current.hidden).toBe(false);
    advance(1);
    expect(result.current.hidden).toBe(true);
  });

  it('hides on the full-screen switch and comes back 300 ms later with a fresh 3 s', () => {
    const frame = frameOf(newPlayer({ playing: true }));
    const { result } = overlayHook(frame);
    // The controls hide at the switch itself, before any time passes, although the mock leaves
    // fullScreen as it was.
    act(() => result.current.toggleFullScreen());
    expect(frame.setFullScreen).toHaveBeenCalledWith(true);
    expect(result.current.hidden).toBe(true);
    advance(300);
    expect(result.current.hidden).toBe(false);
    // Counted from the return at 300 ms, so the second hiding comes 3300 ms after the switch.
    advance(2999);
    expect(result.current.hidden).toBe(false);
    advance(1);
    expect(result.current.hidden).toBe(true);
  });

  it('plays a video of unknown length only once the player is ready', async () => {
    const player = newPlayer({ duration: null });
    const { result } = overlayHook(frameOf(player));
    // The async act lets the pending promises settle: the fake player reports its length of 12
    // first, and playing follows.
    await act(async () => result.current.togglePlayPause());
    expect(player.state).toMatchObject({ duration: 12, playing: true });
  });
});

describe('VideoControlOverlay drags', () => {
  it('seeks by the drag, clamped to the video, and holds the position text still until the drag ends', () => {
    const player = newPlayer({ duration: 1800, position: 600 });
    const { result } = overlayHook(frameOf(player));
    act(() => result.current.onPanStart({ x: 0, y: 100 }));
    // The first move decides the kind of drag: 10 across and 0 down makes it horizontal. The later
    // moves pass an even 50 by 50, which must not change that choice.
    act(() => result.current.onPanUpdate({ x: 10, y: 100 }, { x: 10, y: 0 }));
    // A move over the full width W adds 600 s to the starting 600, hence 1200. Three widths would
    // give 2400, which is clamped to the length of 1800.
    act(() => result.current.onPanUpdate({ x: W, y: 100 }, { x: 50, y: 50 }));
    expect(result.current.seekPreview).toBeCloseTo(1200);
    // The player moves on during the drag, but the snapshot given to the view stays at 600 until
    // the drag ends.
    act(() => player.update({ position: 601 }));
    expect(result.current.snapshot?.position).toBe(600);
    act(() => result.current.onPanUpdate({ x: W * 3, y: 100 }, { x: 50, y: 50 }));
    expect(result.current.seekPreview).toBe(1800);
    // The seek happens here and not during the moves; afterwards the snapshot follows the player
    // again.
    act(() => result.current.onPanEnd());
    expect(player.state.position).toBe(1800);
    expect(result.current.snapshot?.position).toBe(1800);
  });

  it('does not seek while the length is unknown', () => {
    const player = newPlayer({ duration: null, position: 3 });
    const { result } = overlayHook(frameOf(player));
    // The same moves as in the test above, so the missing length is what makes the difference: the
    // position stays at 3.
    act(() => result.current.onPanStart({ x: 0, y: 100 }));
    act(() => result.current.onPanUpdate({ x: 10, y: 100 }, { x: 10, y: 0 }));
    act(() => result.current.onPanUpdate({ x: W, y: 100 }, { x: 50, y: 50 }));
    act(() => result.current.onPanEnd());
    expect(player.state.position).toBe(3);
  });

  it('sets the brightness from a drag that starts exactly at W / 2, the volume right of it, within 0..1', async () => {
    const player = newPlayer({ volume: 0.5 });
    const frame = frameOf(player);
    const { result } = overlayHook(frame);
    simDevice.brightness = 0.2;
    // Exactly W / 2 still belongs to the left half, which sets the brightness; one pixel further
    // right sets the volume.
    await act(async () => result.current.onPanStart({ x: W / 2, y: 600 }));
    await act(async () => result.current.onPanUpdate({ x: W / 2, y: 590 }, { x: 0, y: -10 }));
    // The level is measured from y = 590, where the drag got its kind, not from the touch at 600.
    // H / 6 upwards adds 0.5 to 0.2, so a third of the height covers the full range.
    await act(async () => result.current.onPanUpdate({ x: W / 2, y: 590 - H / 6 }, { x: 50, y: 50 }));
    expect(result.current.drag.mode).toBe('left');
    expect(simDevice.brightness).toBeCloseTo(0.7);
    // Far past the top of the window, so the sum exceeds 1 and has to be clamped.
    await act(async () => result.current.onPanUpdate({ x: W / 2, y: 0 - H }, { x: 50, y: 50 }));
    expect(simDevice.brightness).toBe(1);
    act(() => result.current.onPanEnd());
    expect(player.state.volume).toBe(0.5);

    await act(async () => result.current.onPanStart({ x: W / 2 + 1, y: 100 }));
    await act(async () => result.current.onPanUpdate({ x: W / 2 + 1, y: 110 }, { x: 0, y: 10 }));
    // Downwards lowers the level: a full H is three times the whole range, so 0.5 ends at 0 and
    // not below.
    await act(async () => result.current.onPanUpdate({ x: W / 2 + 1, y: 110 + H }, { x: 50, y: 50 }));
    expect(result.current.drag.mode).toBe('right');
    expect(player.state.volume).toBe(0);
    act(() => result.current.onPanEnd());
    // The level read before the first change comes back when the page goes.
    frame.brightnessKeeper.restore();
    // Restoring is asynchronous; an empty async act gives it time to reach the device before the
    // check.
    await act(async () => undefined);
    expect(simDevice.brightness).toBe(0.2);
  });
});

describe('VideoControlOverlay view', () => {
  it('runs the speed button 1.0X, 1.5X, 2.0X, 3.0X, 0.5X on Android, and without 3.0X elsewhere', () => {
    const player = newPlayer();
    renderOverlay(frameOf(player), <VideoControlOverlay title="分数的意义" />);
    const texts: string[] = [];
    // Reads the label before each press, so the first entry is the starting speed and the fifth is
    // what follows 3.0X.
    for (let i = 0; i < 5; i++) {
      texts.push(screen.getByText(/X$/).props.children as string);
      fireEvent.press(screen.getByTestId('video-speed'));
    }
    expect(texts).toEqual(['1.0X', '1.5X', '2.0X', '3.0X', '0.5X']);

    // The system is switched before the second overlay renders, so that one picks its speeds for
    // iOS.
    simDevice.reset('ios');
    screen.unmount();
    const other = newPlayer();
    renderOverlay(frameOf(other), <VideoControlOverlay title="分数的意义" />);
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      seen.push(screen.getByText(/X$/).props.children as string);
      fireEvent.press(screen.getByTestId('video-speed'));
    }
    expect(seen).toEqual(['1.0X', '1.5X', '2.0X', '0.5X']);

    // The simple overlay offers 3.0X on every system.
    screen.unmount();
    // Starts at 2.0X, so one press is enough. The device is still iOS here, where the lesson
    // overlay above went from 2.0X to 0.5X.
    renderOverlay(frameOf(newPlayer({ speed: 2 })), <SimpleVideoControlOverlay title="" isLocalFile={false} />);
    fireEvent.press(screen.getByTestId('video-speed'));
    expect(screen.getByText('3.0X')).toBeTruthy();
  });

  it('shows the centre play button while paused, none while playing, and a spinner while loading', () => {
    // Paused with a known length, which is not loading; with a null duration the spinner would
    // take the button's place.
    const player = newPlayer();
    renderOverlay(frameOf(player), <VideoControlOverlay title={null} />);
    expect(screen.getByTestId('video-centre-play')).toBeTruthy();
    act(() => player.update({ playing: true }));
    expect(screen.queryByTestId('video-centre-play')).toBeNull();
    // The player is still playing with a known length, so buffering alone brings the spinner.
    act(() => player.update({ buffering: true }));
    expect(screen.getByTestId('video-loading')).toBeTruthy();
  });

  it('builds no bars while locked, and shows the error icon alone', () => {
    const player = newPlayer();
    renderOverlay(frameOf(player), <VideoControlOverlay title="分数的意义" />);
    // Locking removes the bars from the tree instead of fading them, which is why the queries find
    // nothing. The lock button stays and its label turns to unlock.
    fireEvent.press(screen.getByTestId('video-lock'));
    expect(screen.queryByTestId('video-play-pause')).toBeNull();
    expect(screen.queryByText('分数的意义')).toBeNull();
    expect(screen.getByLabelText('解锁')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-lock'));
    expect(screen.getByTestId('video-play-pause')).toBeTruthy();

    // The error replaces the whole overlay, the lock included, whereas locking had left that
    // button in place.
    act(() => player.update({ error: '无法播放' }));
    expect(screen.getByTestId('video-error-icon')).toBeTruthy();
    expect(screen.queryByTestId('video-play-pause')).toBeNull();
    expect(screen.queryByTestId('video-lock')).toBeNull();
  });

  it('simple overlay: "加载中..." in place of the spinner, no line icon, and the screen may turn off once it goes', () => {
    // Not playing and without a length, so the overlay is in its loading state from the first
    // render.
    const player = newPlayer({ duration: null });
    renderOverlay(frameOf(player), <SimpleVideoControlOverlay title="下载的讲座" isLocalFile />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(screen.queryByTestId('video-line-button')).toBeNull();
    screen.unmount();
    // The last recorded call counts, as it must come from the cleanup that runs on unmount.
    expect(simDevice.callsOf('screen', 'keepOn').at(-1)?.args).toEqual([false]);
  });
});
