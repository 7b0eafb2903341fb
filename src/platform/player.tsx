/**
 * The video player, on expo-video for devices and the browser preview alike
 * (the preview plays through the browser's own video element).
 */
import type { ComponentProps } from 'react';
import type { VideoPlayer, VideoPlayerStatus } from 'expo-video';

import {
  IDLE_SNAPSHOT,
  TIME_UPDATE_INTERVAL,
  type PlayerModule,
  type PlayerOptions,
  type PlayerSnapshot,
  type PlayerSurfaceProps,
  type VideoPlayerHandle,
} from './player.types';

/**
 * expo-video is required when the first player is built, not when a page
 * module is loaded: test runs that only load the pages have no native player.
 */
function expoVideo(): typeof import('expo-video') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-video') as typeof import('expo-video');
}

/**
 * Each of these events makes the handle call its listeners; statusChange also has a subscription
 * of its own that stores the status.
 */
const EVENTS = [
  'statusChange',
  'playingChange',
  'timeUpdate',
  'playbackRateChange',
  'volumeChange',
  'sourceLoad',
  'playToEnd',
] as const;

/**
 * Turns NaN, Infinity, 0 and negative lengths into null, the snapshot's value for a length not
 * known yet; 93.5 stays 93.5.
 */
function knownDuration(value: number): number | null {
  return Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * Wraps one expo-video player. Its events update the stored status and then call the listeners,
 * which read the new state through snapshot(). Start position and autoplay are held back until the
 * player is ready, and dispose() ends the handle for good.
 */
class ExpoVideoHandle implements VideoPlayerHandle {
  readonly uri: string;
  disposed = false;
  private readonly player: VideoPlayer;
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: { remove(): void }[] = [];
  private status: VideoPlayerStatus = 'idle';
  private errorText: string | null = null;
  /**
   * Goes back to null once applied: readyToPlay can come again after a stall, and the video must
   * not jump back to its start position then.
   */
  private startPending: number | null;
  private autoplayPending: boolean;
  /**
   * Resolvers of the initialise() promises that still wait for the player to become ready, fail or
   * be disposed.
   */
  private waiting: (() => void)[] = [];

  constructor(options: PlayerOptions) {
    this.uri = options.uri;
    this.startPending = options.startPosition;
    this.autoplayPending = options.autoplay;
    this.player = expoVideo().createVideoPlayer({ uri: options.uri });
    this.player.timeUpdateEventInterval = TIME_UPDATE_INTERVAL;
    this.player.staysActiveInBackground = options.backgroundPlay;
    this.player.showNowPlayingNotification = options.backgroundPlay;
    // Subscribed ahead of the loop below: with handlers called in the order they were added,
    // status and error text are already current when the listeners take a snapshot.
    this.subscriptions.push(
      this.player.addListener('statusChange', ({ status, error }) => {
        this.status = status;
        this.errorText = status === 'error' ? (error?.message ?? '视频无法播放') : null;
        if (status === 'readyToPlay' || status === 'error') this.whenReady();
      }),
    );
    for (const name of EVENTS) {
      this.subscriptions.push(this.player.addListener(name, () => this.notify()));
    }
  }

  /**
   * Runs on readyToPlay, on error and from dispose(). The seek comes before play() so that
   * playback begins at the start position. After an error both pending values are kept, so a later
   * readyToPlay still applies them.
   */
  private whenReady(): void {
    if (this.status === 'readyToPlay') {
      if (this.startPending !== null && this.startPending > 0) this.player.currentTime = this.startPending;
      this.startPending = null;
      if (this.autoplayPending) this.player.play();
      this.autoplayPending = false;
    }
    // The list is swapped out first, so each resolver is called once even if whenReady() runs
    // again.
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((resolve) => resolve());
  }

  private notify(): void {
    if (this.disposed) return;
    this.listeners.forEach((l) => l());
  }

  /**
   * A disposed handle answers with a fresh copy of the idle state: the released player is not
   * read, and a caller cannot alter the shared constant.
   */
  snapshot(): PlayerSnapshot {
    if (this.disposed) return { ...IDLE_SNAPSHOT };
    return {
      duration: knownDuration(this.player.duration),
      position: this.player.currentTime || 0,
      buffered: Math.max(0, this.player.bufferedPosition || 0),
      playing: this.player.playing,
      speed: this.player.playbackRate,
      buffering: this.status === 'loading' && this.player.playing,
      volume: this.player.volume,
      error: this.errorText,
    };
  }

  /**
   * Listeners form a set, so the same function added twice is called once per event, and either
   * returned remover drops it.
   */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  play(): void {
    if (!this.disposed) this.player.play();
  }
  pause(): void {
    if (!this.disposed) this.player.pause();
  }
  seekTo(seconds: number): void {
    if (!this.disposed) this.player.currentTime = seconds;
  }
  setVolume(volume: number): void {
    if (!this.disposed) this.player.volume = volume;
  }
  setSpeed(speed: number): void {
    if (!this.disposed) this.player.playbackRate = speed;
  }
  backgroundPlay(): boolean {
    return this.player.staysActiveInBackground;
  }
  setBackgroundPlay(on: boolean): void {
    if (this.disposed) return;
    this.player.staysActiveInBackground = on;
    this.player.showNowPlayingNotification = on;
  }
  /**
   * Also resolves after an error or a dispose, so a caller has to look at the snapshot's error to
   * learn whether the video can play.
   */
  initialise(): Promise<void> {
    if (this.disposed || this.status === 'readyToPlay' || this.status === 'error') return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  async currentPosition(): Promise<number> {
    return this.disposed ? 0 : this.player.currentTime || 0;
  }
  /**
   * Works once; later calls return at the flag. The flag is set first so that an event arriving
   * during the teardown no longer reaches a listener, and release() comes last because the steps
   * before it still use the player.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    this.subscriptions.forEach((s) => s.remove());
    // With the status subscription gone, nothing else would settle promises still waiting in
    // initialise().
    this.whenReady();
    // The browser's player keeps its time-update interval running until the interval is set to 0 (its release()
    // does not stop it); every platform stops its time events so.
    this.player.timeUpdateEventInterval = 0;
    this.player.release();
  }

  /** The expo-video player behind this handle, for its view. */
  get native(): VideoPlayer {
    return this.player;
  }
}

/**
 * Draws nothing for a disposed handle, whose player is already released, or for another
 * implementation of the interface, which has no expo-video player to show.
 */
function PlayerSurface({ player, style }: PlayerSurfaceProps) {
  if (!(player instanceof ExpoVideoHandle) || player.disposed) return null;
  const { VideoView } = expoVideo();
  return (
    <VideoView
      player={player.native as ComponentProps<typeof import('expo-video').VideoView>['player']}
      nativeControls={false}
      contentFit="contain"
      // The browser's video element does not stretch between its edges: it needs its size.
      style={[style, { width: '100%', height: '100%' }]}
    />
  );
}

export const playerModule: PlayerModule = {
  createPlayer: (options) => new ExpoVideoHandle(options),
  PlayerSurface,
};
