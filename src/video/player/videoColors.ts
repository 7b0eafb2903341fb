/** Colours of the player and its controls, by their use. */
import { Colors } from '@/common/theme/colors';

export const VideoColors = {
  black: Colors.black,
  white: Colors.white,
  /** The bars, indicators and panel: black at 60 %. */
  black60: Colors.black60,
  /** The theme's highlight: played part of the seek bar, chosen line. */
  accent: Colors.accent,
  seekTrack: Colors.videoSeekTrack,
  heading: Colors.textGrey,
  transparent: Colors.transparent,
} as const;
