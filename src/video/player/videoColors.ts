/** Colours of the player and its controls. */
export const VideoColors = {
  black: '#000000',
  white: '#FFFFFF',
  /** The bars, indicators and panel: black at 60 %. */
  black60: 'rgba(0,0,0,0.6)',
  /** The theme's highlight: played part of the seek bar, chosen line. */
  accent: '#FF9918',
  seekTrack: '#6A6A6A',
  heading: '#999999',
  transparent: 'transparent',
} as const;
