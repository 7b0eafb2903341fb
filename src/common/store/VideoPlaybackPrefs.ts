import type { VideoLine } from './records';

/** Background play and the chosen video line; an unset field is `undefined`. */
export class VideoPlaybackPrefs {
  constructor(
    readonly backgroundPlay?: boolean,
    readonly videoLine?: VideoLine | null,
  ) {}

  /** A new record with every field the other record sets, keeping the rest of this one. */
  copyWith(other: VideoPlaybackPrefs): VideoPlaybackPrefs {
    return new VideoPlaybackPrefs(other.backgroundPlay ?? this.backgroundPlay, other.videoLine ?? this.videoLine);
  }

  static empty(): VideoPlaybackPrefs {
    return new VideoPlaybackPrefs();
  }
}
