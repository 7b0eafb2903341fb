/**
 * The player of a video page: the line rule's load (again on every line
 * change), the full-screen frame, the background-play flag and the clean-up.
 * Each load carries a sequence number: only the newest one builds a player,
 * the player it replaces is paused at once and disposed as soon as the new
 * one shows, and the page's close disposes whatever is left.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { usePageAlive } from '@/common/page/usePageClose';
import { useAppStore } from '@/common/store/hooks';
import type { VideoPlaybackPrefs } from '@/common/store/VideoPlaybackPrefs';
import { Logger } from '@/core/logger';
import { backKey } from '@/platform/backKey';
import { fullScreen as fullScreenControl } from '@/platform/fullScreen';
import { playerModule } from '@/platform/player';
import type { VideoPlayerHandle } from '@/platform/player.types';

import { createBrightnessKeeper, type BrightnessKeeper } from './brightnessKeeper';

export interface PlayerHostOptions {
  /** The play address of a load, from the playback preferences. */
  resolveAddress: (prefs: VideoPlaybackPrefs) => Promise<string>;
  /** The address the page came with, played when resolving fails. */
  ownAddress: string;
  /** The address the player opens for a play address (a file path becomes a file address). */
  toUri?: (address: string) => string;
}

export interface PlayerHost {
  player: VideoPlayerHandle | null;
  autoplay: boolean;
  fullScreen: boolean;
  setFullScreen(on: boolean): void;
  brightnessKeeper: BrightnessKeeper;
  /** Runs the load again (a line change). */
  reload(): void;
  setBackgroundPlay(on: boolean): void;
}

interface Installed {
  player: VideoPlayerHandle;
  autoplay: boolean;
}

export function usePlayerHost(options: PlayerHostOptions): PlayerHost {
  const store = useAppStore();
  const [installed, setInstalled] = useState<Installed | null>(null);
  const [fullScreen, setFullScreenState] = useState(false);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });
  const current = useRef<VideoPlayerHandle | null>(null);
  const replaced = useRef<VideoPlayerHandle[]>([]);
  const sequence = useRef(0);
  const isAlive = usePageAlive();
  const brightnessKeeper = useMemo(() => createBrightnessKeeper(), []);

  const load = useCallback(async () => {
    const mine = ++sequence.current;
    const stale = () => !isAlive() || mine !== sequence.current;
    const prefs = store.getState().playbackPrefs;
    const { resolveAddress, ownAddress, toUri = (a: string) => a } = optionsRef.current;
    let address: string;
    try {
      address = await resolveAddress(prefs);
    } catch (error) {
      Logger.log('获取线路地址失败: ', error);
      address = ownAddress;
    }
    if (stale()) return;
    const old = current.current;
    old?.pause();
    const startPosition = old ? await old.currentPosition() : null;
    if (stale()) return;
    const autoplay = old !== null;
    const player = playerModule.createPlayer({
      uri: toUri(address || ownAddress),
      backgroundPlay: prefs.backgroundPlay ?? false,
      autoplay,
      startPosition,
    });
    if (old) replaced.current.push(old);
    current.current = player;
    setInstalled({ player, autoplay });
  }, [store, isAlive]);

  // The replaced players go once the new one shows.
  useEffect(() => {
    const keep = installed?.player;
    const gone = replaced.current.filter((p) => p !== keep);
    replaced.current = [];
    gone.forEach((p) => p.dispose());
  }, [installed]);

  useEffect(() => {
    void load();
    return () => {
      // Any load still under way is superseded: it builds no player.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      sequence.current++;
      current.current?.dispose();
      current.current = null;
      replaced.current.forEach((p) => p.dispose());
      replaced.current = [];
      brightnessKeeper.restore();
    };
  }, [load, brightnessKeeper]);

  const fullScreenRef = useRef(false);
  const setFullScreen = useCallback((on: boolean) => {
    if (fullScreenRef.current === on) return;
    fullScreenRef.current = on;
    if (on) fullScreenControl.enter();
    else fullScreenControl.leave();
    setFullScreenState(on);
  }, []);

  // In full screen the back key leaves full screen, not the page; closing the page leaves it too.
  useEffect(() => {
    if (!fullScreen) return;
    const remove = backKey.addHandler(() => {
      setFullScreen(false);
      return true;
    });
    return () => {
      remove();
    };
  }, [fullScreen, setFullScreen]);
  useEffect(
    () => () => {
      if (fullScreenRef.current) fullScreenControl.leave();
    },
    [],
  );

  const reload = useCallback(() => void load(), [load]);
  const setBackgroundPlay = useCallback((on: boolean) => current.current?.setBackgroundPlay(on), []);

  return {
    player: installed?.player ?? null,
    autoplay: installed?.autoplay ?? false,
    fullScreen,
    setFullScreen,
    brightnessKeeper,
    reload,
    setBackgroundPlay,
  };
}
