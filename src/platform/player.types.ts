import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the controls show of a player, read at one moment. Times are seconds. */
export interface PlayerSnapshot {
  /** Null while the video's length is not known yet. */
  duration: number | null;
  position: number;
  /** How far the video is loaded, in seconds. */
  buffered: number;
  playing: boolean;
  speed: number;
  buffering: boolean;
  /** 0..1 */
  volume: number;
  /** Null while the video plays without a fault. */
  error: string | null;
}

/** A player that has not loaded anything (or has been let go): nothing known, nothing playing. */
export const IDLE_SNAPSHOT: Readonly<PlayerSnapshot> = {
  duration: null,
  position: 0,
  buffered: 0,
  playing: false,
  speed: 1,
  buffering: false,
  volume: 1,
  error: null,
};

export interface PlayerOptions {
  /** A web address (http/https) or a local file address. */
  uri: string;
  backgroundPlay: boolean;
  /** Starts by itself once it can play. */
  autoplay: boolean;
  /** Seconds to start at, or null for the beginning. */
  startPosition: number | null;
}

/** One video player: its state, the commands of the controls and its change notifications. */
export interface VideoPlayerHandle {
  readonly uri: string;
  snapshot(): PlayerSnapshot;
  /** Called on every change (time updates included); the answer removes the listener. */
  addListener(listener: () => void): () => void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  setVolume(volume: number): void;
  setSpeed(speed: number): void;
  backgroundPlay(): boolean;
  setBackgroundPlay(on: boolean): void;
  /** Completes once the video can play (at once when it already can, or when it failed). */
  initialise(): Promise<void>;
  /** The playing position in seconds. */
  currentPosition(): Promise<number>;
  dispose(): void;
  readonly disposed: boolean;
}

export interface PlayerSurfaceProps {
  player: VideoPlayerHandle;
  style?: StyleProp<ViewStyle>;
}

export interface PlayerModule {
  createPlayer(options: PlayerOptions): VideoPlayerHandle;
  /** The picture of a player, without the platform's own controls. */
  PlayerSurface: ComponentType<PlayerSurfaceProps>;
}

/** How often the player reports its position while it plays (seconds; at most 0.5). */
export const TIME_UPDATE_INTERVAL = 0.25;
