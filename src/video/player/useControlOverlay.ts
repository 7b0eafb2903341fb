/**
 * The state of the video controls: the latest player state, the 3 s hide
 * timer (200 ms show timer after attaching, 300 ms after a full-screen
 * switch), play and pause, speed, lock, the seek bar, and the drags that seek
 * (horizontal) or set the brightness (left half) and the volume (right half).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Logger } from '@/core/logger';
import { brightness } from '@/platform/brightness';
import { identity } from '@/platform/identity';
import type { PlayerSnapshot } from '@/platform/player.types';

import { clamp01, isRightHalf, levelStep, nextSpeed, seekRangeSeconds, seekTarget } from './overlayMath';
import { usePlayerFrame } from './playerFrame';

export const HIDE_AFTER_MS = 3000;
export const SHOW_AFTER_ATTACH_MS = 200;
export const AFTER_FULL_SCREEN_MS = 300;
/** How far a pan moves before its direction counts. */
const AXIS_SLOP = 4;

export interface Point {
  x: number;
  y: number;
}

export type DragMode = 'none' | 'horizontal' | 'left' | 'right';

interface DragState {
  mode: DragMode;
  start: Point | null;
  last: Point | null;
}

const NO_DRAG: DragState = { mode: 'none', start: null, last: null };

export interface ControlOverlayOptions {
  /** The simple overlay offers 3.0X on every system; the lesson overlay only on Android. */
  simple: boolean;
}

export function useControlOverlay({ simple }: ControlOverlayOptions) {
  const frame = usePlayerFrame();
  const { player } = frame;
  const { width: W, height: H } = useWindowDimensions();
  const [snapshot, setSnapshot] = useState<PlayerSnapshot | null>(null);
  const [hidden, setHidden] = useState(false);
  const [barDragging, setBarDragging] = useState(false);
  const [locked, setLocked] = useState(false);
  const [drag, setDragState] = useState<DragState>(NO_DRAG);
  const [volumeLevel, setVolumeLevel] = useState<number | null>(null);
  const [brightnessLevel, setBrightnessLevel] = useState<number | null>(null);
  const [linePanelOpen, setLinePanelOpen] = useState(false);

  const dragRef = useRef<DragState>(NO_DRAG);
  const setDrag = useCallback((next: DragState) => {
    dragRef.current = next;
    setDragState(next);
  }, []);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const showTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fullScreenTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelHideTimer = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);
  const startHideTimer = useCallback(() => {
    cancelHideTimer();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setHidden(true);
    }, HIDE_AFTER_MS);
  }, [cancelHideTimer]);
  const restartHideTimer = useCallback(() => {
    startHideTimer();
    setHidden(false);
  }, [startHideTimer]);

  // Attaching to the player of the frame, again whenever it changes.
  const autoplay = frame.autoplay;
  useEffect(() => {
    const onPlayerChanged = () => {
      if (dragRef.current.mode !== 'none') return;
      setSnapshot(player.snapshot());
    };
    const remove = player.addListener(onPlayerChanged);
    onPlayerChanged();
    if (player.snapshot().playing || autoplay) startHideTimer();
    showTimer.current = setTimeout(() => {
      showTimer.current = null;
      setHidden(false);
    }, SHOW_AFTER_ATTACH_MS);
    return () => {
      remove();
      cancelHideTimer();
      if (showTimer.current) clearTimeout(showTimer.current);
      if (fullScreenTimer.current) clearTimeout(fullScreenTimer.current);
      showTimer.current = null;
      fullScreenTimer.current = null;
    };
  }, [player, autoplay, startHideTimer, cancelHideTimer]);

  const togglePlayPause = useCallback(() => {
    const state = player.snapshot();
    if (!state.playing) {
      restartHideTimer();
      if (state.duration === null) void player.initialise().then(() => player.play());
      else player.play();
    } else {
      setHidden(false);
      cancelHideTimer();
      player.pause();
    }
  }, [player, restartHideTimer, cancelHideTimer]);

  const cycleSpeed = useCallback(() => {
    restartHideTimer();
    const withThree = simple || identity.os() === 'android';
    player.setSpeed(nextSpeed(player.snapshot().speed, withThree));
  }, [player, restartHideTimer, simple]);

  const toggleFullScreen = useCallback(() => {
    setHidden(true);
    frame.setFullScreen(!frame.fullScreen);
    if (fullScreenTimer.current) clearTimeout(fullScreenTimer.current);
    fullScreenTimer.current = setTimeout(() => {
      fullScreenTimer.current = null;
      restartHideTimer();
    }, AFTER_FULL_SCREEN_MS);
  }, [frame, restartHideTimer]);

  /** The back button: in full screen it leaves full screen (the page stays). */
  const leaveFullScreen = useCallback(() => {
    if (frame.fullScreen) toggleFullScreen();
  }, [frame.fullScreen, toggleFullScreen]);

  const toggleLock = useCallback(() => setLocked((l) => !l), []);
  const toggleControlsHidden = useCallback(() => setHidden((h) => !h), []);
  const openLinePanel = useCallback(() => setLinePanelOpen(true), []);
  const closeLinePanel = useCallback(() => setLinePanelOpen(false), []);

  // The seek bar.
  const onBarDragStart = useCallback(() => {
    setBarDragging(true);
    cancelHideTimer();
  }, [cancelHideTimer]);
  const clearDragging = useCallback(() => {
    setBarDragging(false);
    startHideTimer();
  }, [startHideTimer]);

  // Horizontal drag: seek.
  const onHorizontalDragDown = useCallback(
    (at: Point) => {
      Logger.log('onHorizontalDragDown');
      dragRef.current = { mode: 'horizontal', start: at, last: null };
      setDrag(dragRef.current);
    },
    [setDrag],
  );
  const onHorizontalDragUpdate = useCallback(
    (at: Point) => {
      Logger.log('=============');
      setHidden(false);
      setDrag({ ...dragRef.current, last: at });
      startHideTimer();
    },
    [setDrag, startHideTimer],
  );
  const currentSeekTarget = useCallback(
    (d: DragState): number | null => {
      const state = player.snapshot();
      if (!d.start || !d.last || state.duration === null) return null;
      return seekTarget(state.position, seekRangeSeconds(state.duration), d.last.x - d.start.x, W, state.duration);
    },
    [player, W],
  );
  const onHorizontalDragEnd = useCallback(() => {
    Logger.log('onHorizontalDragEnd');
    const target = currentSeekTarget(dragRef.current);
    // No seek while the video's length is unknown: the target cannot be bounded.
    if (target !== null) player.seekTo(target);
    setDrag(NO_DRAG);
    setSnapshot(player.snapshot());
  }, [currentSeekTarget, player, setDrag]);
  const onHorizontalDragCancel = useCallback(() => {
    Logger.log('onHorizontalDragCancel');
    setDrag(NO_DRAG);
  }, [setDrag]);

  // Vertical drags: brightness (left half) and volume (right half).
  const onVerticalDragDown = useCallback(
    (at: Point) => {
      Logger.log('onVerticalDragDown ', at);
      setDrag({ mode: isRightHalf(at.x, W) ? 'right' : 'left', start: at, last: null });
    },
    [W, setDrag],
  );
  const onVerticalDragUpdate = useCallback(
    (at: Point) => {
      setHidden(false);
      const d = dragRef.current;
      if (!d.last) {
        setDrag({ ...d, last: at });
        return;
      }
      const step = levelStep(d.last.y, at.y, H);
      setDrag({ ...d, last: at });
      if (d.mode === 'left') {
        Logger.log('_inDragL');
        frame.brightnessKeeper
          .beforeChange()
          .then(() => brightness.get())
          .then((current) => {
            const level = clamp01(current + step);
            Logger.log(`brightness: -> ${level} = ${step}`);
            setBrightnessLevel(level);
          })
          .catch(() => undefined);
      } else if (d.mode === 'right') {
        Logger.log('_inDragR');
        const old = player.snapshot().volume;
        const level = clamp01(old + step);
        Logger.log(`${level} = ${step} + ${old}`);
        setVolumeLevel(level);
      }
      startHideTimer();
    },
    [H, frame.brightnessKeeper, player, setDrag, startHideTimer],
  );
  const onVerticalDragEnd = useCallback(() => {
    Logger.log('onVerticalDragEnd');
    setDrag(NO_DRAG);
    setSnapshot(player.snapshot());
  }, [player, setDrag]);
  const onVerticalDragCancel = useCallback(() => {
    Logger.log('onVerticalDragCancel');
    setDrag({ ...dragRef.current, mode: 'none' });
  }, [setDrag]);

  // One pan of the video area: its first clear move decides whether it seeks or sets a level.
  const panDown = useRef<Point | null>(null);
  const onPanStart = useCallback((down: Point) => {
    panDown.current = down;
  }, []);
  const onPanUpdate = useCallback(
    (at: Point, moved: Point) => {
      const mode = dragRef.current.mode;
      if (mode === 'horizontal') onHorizontalDragUpdate(at);
      else if (mode !== 'none') onVerticalDragUpdate(at);
      else if (panDown.current && Math.max(Math.abs(moved.x), Math.abs(moved.y)) >= AXIS_SLOP) {
        const down = panDown.current;
        panDown.current = null;
        if (Math.abs(moved.x) >= Math.abs(moved.y)) {
          onHorizontalDragDown(down);
          onHorizontalDragUpdate(at);
        } else {
          onVerticalDragDown(down);
          onVerticalDragUpdate(at);
        }
      }
    },
    [onHorizontalDragDown, onHorizontalDragUpdate, onVerticalDragDown, onVerticalDragUpdate],
  );
  const onPanEnd = useCallback(() => {
    panDown.current = null;
    const mode = dragRef.current.mode;
    if (mode === 'horizontal') onHorizontalDragEnd();
    else if (mode !== 'none') onVerticalDragEnd();
  }, [onHorizontalDragEnd, onVerticalDragEnd]);
  const onPanCancel = useCallback(() => {
    panDown.current = null;
    const mode = dragRef.current.mode;
    if (mode === 'horizontal') onHorizontalDragCancel();
    else if (mode !== 'none') onVerticalDragCancel();
  }, [onHorizontalDragCancel, onVerticalDragCancel]);

  const showVolume = drag.mode === 'right' && drag.start !== null && drag.last !== null && volumeLevel !== null;
  const showBrightness =
    drag.mode === 'left' && drag.start !== null && drag.last !== null && brightnessLevel !== null;

  // A level takes effect while its indicator is shown.
  useEffect(() => {
    if (showBrightness && brightnessLevel !== null) void brightness.set(brightnessLevel).catch(() => undefined);
  }, [showBrightness, brightnessLevel]);
  useEffect(() => {
    if (showVolume && volumeLevel !== null) player.setVolume(volumeLevel);
  }, [showVolume, volumeLevel, player]);

  /** A tap on the video area: over the shown centre it hides the controls, anywhere else it shows them. */
  const onVideoAreaTap = useCallback(
    (inCentre: boolean) => {
      if (inCentre && !hidden && !locked) toggleControlsHidden();
      else restartHideTimer();
    },
    [hidden, locked, toggleControlsHidden, restartHideTimer],
  );

  return {
    W,
    H,
    snapshot,
    hidden,
    barDragging,
    locked,
    drag,
    volumeLevel,
    brightnessLevel,
    showVolume,
    showBrightness,
    seekPreview: drag.mode === 'horizontal' ? currentSeekTarget(drag) : null,
    linePanelOpen,
    fullScreen: frame.fullScreen,
    player,
    togglePlayPause,
    cycleSpeed,
    toggleFullScreen,
    leaveFullScreen,
    toggleLock,
    toggleControlsHidden,
    restartHideTimer,
    openLinePanel,
    closeLinePanel,
    onBarDragStart,
    clearDragging,
    onHorizontalDragDown,
    onHorizontalDragUpdate,
    onHorizontalDragEnd,
    onHorizontalDragCancel,
    onVerticalDragDown,
    onVerticalDragUpdate,
    onVerticalDragEnd,
    onVerticalDragCancel,
    onVideoAreaTap,
    onPanStart,
    onPanUpdate,
    onPanEnd,
    onPanCancel,
  };
}

export type ControlOverlayState = ReturnType<typeof useControlOverlay>;
