/**
 * A scripted stand-in of the platform's video player for Jest: tests set its
 * length, move its position and fire its change notifications; every player
 * built is kept with the options it was built with.
 */
import { View } from 'react-native';

import {
  IDLE_SNAPSHOT,
  type PlayerModule,
  type PlayerOptions,
  type PlayerSnapshot,
  type VideoPlayerHandle,
} from '@/platform/player.types';

export class FakePlayer implements VideoPlayerHandle {
  readonly uri: string;
  disposed = false;
  state: PlayerSnapshot = { ...IDLE_SNAPSHOT };
  background: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(readonly options: PlayerOptions) {
    this.uri = options.uri;
    this.background = options.backgroundPlay;
  }

  /** Changes the state and notifies the listeners, as a player does. */
  update(change: Partial<PlayerSnapshot>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((l) => l());
  }

  /** Plays from one position to another in steps of `step` seconds, notifying at each. */
  playThrough(from: number, to: number, step = 0.25): void {
    for (let t = from; t <= to + 1e-9; t += step) this.update({ position: Math.round(t * 1000) / 1000, playing: true });
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  snapshot(): PlayerSnapshot {
    return { ...this.state };
  }
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  play(): void {
    this.update({ playing: true });
  }
  pause(): void {
    this.update({ playing: false });
  }
  seekTo(seconds: number): void {
    this.update({ position: seconds });
  }
  setVolume(volume: number): void {
    this.update({ volume });
  }
  setSpeed(speed: number): void {
    this.update({ speed });
  }
  backgroundPlay(): boolean {
    return this.background;
  }
  setBackgroundPlay(on: boolean): void {
    this.background = on;
  }
  async initialise(): Promise<void> {
    if (this.state.duration === null) this.update({ duration: 12 });
  }
  async currentPosition(): Promise<number> {
    return this.state.position;
  }
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

export const fakePlayers: FakePlayer[] = [];

export const fakePlayerModule: PlayerModule = {
  createPlayer(options) {
    const player = new FakePlayer(options);
    fakePlayers.push(player);
    return player;
  },
  PlayerSurface: ({ player }) => <View testID={`player-surface-${player.uri}`} />,
};

/** The players built so far that are not disposed. */
export function livePlayers(): FakePlayer[] {
  return fakePlayers.filter((p) => !p.disposed);
}

export function lastPlayer(): FakePlayer {
  const player = fakePlayers.at(-1);
  if (!player) throw new Error('No player was built');
  return player;
}
