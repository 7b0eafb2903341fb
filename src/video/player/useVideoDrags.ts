/**
 * The drags over the video: a horizontal drag seeks, a vertical one sets the
 * brightness (left half) or the volume (right half). One pan's first clear
 * move decides which; a level takes effect while its indicator shows. While a
 * drag runs the controls ignore the player's changes (`dragRef`).
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Logger } from '@/core/logger';
import { brightness } from '@/platform/brightness';
import type { PlayerSnapshot } from '@/platform/player.types';

import type { BrightnessKeeper } from './brightnessKeeper';
import { clamp01, isRightHalf, levelStep, panAxis, seekRangeSeconds, seekTarget } from './overlayMath';
import type { OverlayTimers } from './useOverlayTimers';

export interface Point {
  x: number;
  y: number;
}

export type DragMode = 'none' | 'horizontal' | 'left' | 'right';

/**
 * `start` is where the finger came down and `last` the newest point; `last` stays null until the
 * first update, and nothing is sought or shown before that.
 */
export interface DragState {
  mode: DragMode;
  start: Point | null;
  last: Point | null;
}

export const NO_DRAG: DragState = { mode: 'none', start: null, last: null };

/** What the drags need of the player. */
export interface DragPlayer {
  snapshot(): PlayerSnapshot;
  seekTo(seconds: number): void;
  setVolume(level: number): void;
}

export interface VideoDragInputs {
  player: DragPlayer;
  brightnessKeeper: BrightnessKeeper;
  W: number;
  H: number;
  timers: Pick<OverlayTimers, 'setHidden' | 'startHideTimer'>;
  /** The controls show the player's state as it is after a drag. */
  setSnapshot: (snapshot: PlayerSnapshot) => void;
}

export function useVideoDrags({ player, brightnessKeeper, W, H, timers, setSnapshot }: VideoDragInputs) {
  const { setHidden, startHideTimer } = timers;
  const [drag, setDragState] = useState<DragState>(NO_DRAG);
  const [volumeLevel, setVolumeLevel] = useState<number | null>(null);
  const [brightnessLevel, setBrightnessLevel] = useState<number | null>(null);
  // The same drag as the state, but readable at once. `onPanUpdate` calls a down and an update
  // handler in one go, and the second must see what the first wrote before any render happens.
  const dragRef = useRef<DragState>(NO_DRAG);
  const setDrag = useCallback((next: DragState) => {
    dragRef.current = next;
    setDragState(next);
  }, []);

  // Horizontal drag: seek.
  const onHorizontalDragDown = useCallback(
    (at: Point) => {
      Logger.log('onHorizontalDragDown');
      setDrag({ mode: 'horizontal', start: at, last: null });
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
    [setDrag, setHidden, startHideTimer],
  );
  // Used for both the preview and the final seek, so they follow one calculation. The target
  // starts from the player's position at the moment of the call, not from the position when the
  // drag began. Null means there is nothing to seek to: no movement yet, or an unknown duration.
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
    // Read before `setDrag(NO_DRAG)` below, which wipes the two points the target is worked out
    // from.
    const target = currentSeekTarget(dragRef.current);
    // No seek while the video's length is unknown: the target cannot be bounded.
    if (target !== null) player.seekTo(target);
    setDrag(NO_DRAG);
    // Changes of the player were ignored while the drag ran, so the controls catch up here instead
    // of waiting for the next one.
    setSnapshot(player.snapshot());
  }, [currentSeekTarget, player, setDrag, setSnapshot]);
  const onHorizontalDragCancel = useCallback(() => {
    Logger.log('onHorizontalDragCancel');
    setDrag(NO_DRAG);
  }, [setDrag]);

  // Vertical drags: brightness (left half) and volume (right half).
  const onVerticalDragDown = useCallback(
    (at: Point) => {
      Logger.log('onVerticalDragDown ', at);
      // The half is taken from the touch-down point and kept for the whole drag: a finger that
      // later crosses the middle goes on changing the same level.
      setDrag({ mode: isRightHalf(at.x, W) ? 'right' : 'left', start: at, last: null });
    },
    [W, setDrag],
  );
  const onVerticalDragUpdate = useCallback(
    (at: Point) => {
      setHidden(false);
      const d = dragRef.current;
      // A step needs two points, so the first update only records one and changes no level.
      if (!d.last) {
        setDrag({ ...d, last: at });
        return;
      }
      // Measured from the previous point, not from the start: each move adds its own small step to
      // the level read below. `last` has to be replaced after this line, or the step would always
      // be zero.
      const step = levelStep(d.last.y, at.y, H);
      setDrag({ ...d, last: at });
      if (d.mode === 'left') {
        Logger.log('_inDragL');
        // `beforeChange` has to finish before the brightness is read and changed. The chain only
        // stores the level; the effect further down applies it. If any step fails, this move
        // leaves the brightness alone and the drag goes on.
        brightnessKeeper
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
        // The volume comes straight from the player's snapshot, so unlike the brightness the new
        // level is known within this call.
        const old = player.snapshot().volume;
        const level = clamp01(old + step);
        Logger.log(`${level} = ${step} + ${old}`);
        setVolumeLevel(level);
      }
      startHideTimer();
    },
    [H, brightnessKeeper, player, setDrag, setHidden, startHideTimer],
  );
  const onVerticalDragEnd = useCallback(() => {
    Logger.log('onVerticalDragEnd');
    setDrag(NO_DRAG);
    setSnapshot(player.snapshot());
  }, [player, setDrag, setSnapshot]);
  const onVerticalDragCancel = useCallback(() => {
    Logger.log('onVerticalDragCancel');
    // Only the mode is reset. That is enough to hide the indicators, which test it, and the next
    // drag down overwrites both points.
    setDrag({ ...dragRef.current, mode: 'none' });
  }, [setDrag]);

  // One pan of the video area: its first clear move decides whether it seeks or sets a level.
  const panDown = useRef<Point | null>(null);
  const onPanStart = useCallback((down: Point) => {
    panDown.current = down;
  }, []);
  const onPanUpdate = useCallback(
    (at: Point, moved: Point) => {
      // Once a mode is set, further moves go straight to its handler. In mode 'none' the pan is
      // still undecided as long as `panDown` holds a point; without one the move is ignored.
      const mode = dragRef.current.mode;
      if (mode === 'horizontal') onHorizontalDragUpdate(at);
      else if (mode !== 'none') onVerticalDragUpdate(at);
      else if (panDown.current) {
        const axis = panAxis(moved);
        // Not clear yet: `panDown` is kept, so the next move is judged again.
        if (axis === null) return;
        const down = panDown.current;
        panDown.current = null;
        if (axis === 'horizontal') {
          // The drag starts at the original touch-down point, not at the current one, so the
          // distance covered before the axis was clear counts towards the seek.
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
  // A pan that never got a clear axis still has mode 'none', so it ends without a seek or a new
  // snapshot.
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
  const showBrightness = drag.mode === 'left' && drag.start !== null && drag.last !== null && brightnessLevel !== null;

  // A level takes effect while its indicator is shown.
  useEffect(() => {
    // A brightness read that finishes after the drag has ended still stores its level, but
    // `showBrightness` is false by then and nothing is set.
    if (showBrightness && brightnessLevel !== null) void brightness.set(brightnessLevel).catch(() => undefined);
  }, [showBrightness, brightnessLevel]);
  useEffect(() => {
    if (showVolume && volumeLevel !== null) player.setVolume(volumeLevel);
  }, [showVolume, volumeLevel, player]);

  return {
    dragRef,
    drag,
    volumeLevel,
    brightnessLevel,
    showVolume,
    showBrightness,
    seekPreview: drag.mode === 'horizontal' ? currentSeekTarget(drag) : null,
    onHorizontalDragDown,
    onHorizontalDragUpdate,
    onHorizontalDragEnd,
    onHorizontalDragCancel,
    onVerticalDragDown,
    onVerticalDragUpdate,
    onVerticalDragEnd,
    onVerticalDragCancel,
    onPanStart,
    onPanUpdate,
    onPanEnd,
    onPanCancel,
  };
}
