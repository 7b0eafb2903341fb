/**
 * The state of the video controls: the latest player state, when they show
 * and hide (`useOverlayTimers`), play and pause, speed, lock, full screen, the
 * line panel, the seek bar, and the drags over the video (`useVideoDrags`).
 */
import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { identity } from '@/platform/identity';
import type { PlayerSnapshot } from '@/platform/player.types';

import { nextSpeed } from './overlayMath';
import { usePlayerFrame } from './playerFrame';
import { useOverlayTimers } from './useOverlayTimers';
import { useVideoDrags } from './useVideoDrags';

export interface ControlOverlayOptions {
  /** The simple overlay offers 3.0X on every system; the lesson overlay only on Android. */
  simple: boolean;
}

export function useControlOverlay({ simple }: ControlOverlayOptions) {
  const frame = usePlayerFrame();
  const { player } = frame;
  const { width: W, height: H } = useWindowDimensions();
  const [snapshot, setSnapshot] = useState<PlayerSnapshot | null>(null);
  const [barDragging, setBarDragging] = useState(false);
  const [locked, setLocked] = useState(false);
  const [linePanelOpen, setLinePanelOpen] = useState(false);
  const timers = useOverlayTimers();
  const { hidden, setHidden, cancelHideTimer, startHideTimer, restartHideTimer, showAfterAttach, cancelAll } = timers;
  const drags = useVideoDrags({ player, brightnessKeeper: frame.brightnessKeeper, W, H, timers, setSnapshot });
  const { dragRef } = drags;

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
    showAfterAttach();
    return () => {
      remove();
      cancelAll();
    };
  }, [player, autoplay, dragRef, startHideTimer, showAfterAttach, cancelAll]);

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
  }, [player, restartHideTimer, setHidden, cancelHideTimer]);

  const cycleSpeed = useCallback(() => {
    restartHideTimer();
    const withThree = simple || identity.os() === 'android';
    player.setSpeed(nextSpeed(player.snapshot().speed, withThree));
  }, [player, restartHideTimer, simple]);

  const { hideForFullScreenSwitch } = timers;
  const toggleFullScreen = useCallback(() => {
    hideForFullScreenSwitch();
    frame.setFullScreen(!frame.fullScreen);
  }, [frame, hideForFullScreenSwitch]);

  /** The back button: in full screen it leaves full screen (the page stays). */
  const leaveFullScreen = useCallback(() => {
    if (frame.fullScreen) toggleFullScreen();
  }, [frame.fullScreen, toggleFullScreen]);

  const toggleLock = useCallback(() => setLocked((l) => !l), []);
  const toggleControlsHidden = useCallback(() => setHidden((h) => !h), [setHidden]);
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
    drag: drags.drag,
    volumeLevel: drags.volumeLevel,
    brightnessLevel: drags.brightnessLevel,
    showVolume: drags.showVolume,
    showBrightness: drags.showBrightness,
    seekPreview: drags.seekPreview,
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
    onHorizontalDragDown: drags.onHorizontalDragDown,
    onHorizontalDragUpdate: drags.onHorizontalDragUpdate,
    onHorizontalDragEnd: drags.onHorizontalDragEnd,
    onHorizontalDragCancel: drags.onHorizontalDragCancel,
    onVerticalDragDown: drags.onVerticalDragDown,
    onVerticalDragUpdate: drags.onVerticalDragUpdate,
    onVerticalDragEnd: drags.onVerticalDragEnd,
    onVerticalDragCancel: drags.onVerticalDragCancel,
    onVideoAreaTap,
    onPanStart: drags.onPanStart,
    onPanUpdate: drags.onPanUpdate,
    onPanEnd: drags.onPanEnd,
    onPanCancel: drags.onPanCancel,
  };
}

export type ControlOverlayState = ReturnType<typeof useControlOverlay>;
