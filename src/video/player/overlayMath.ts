/** The numbers behind the video controls: speeds, seek targets, drag steps and level icons. */

/** The next playback speed: up by 0.5 to 2.0, then 3.0 where the player offers it, then back to 0.5. */
export function nextSpeed(speed: number, withThree: boolean): number {
  if (speed < 2.0) return speed + 0.5;
  if (withThree && speed < 3.0) return 3.0;
  return 0.5;
}

/** "1.0X", "1.5X", "3.0X". */
export function speedText(speed: number): string {
  return `${speed.toFixed(1)}X`;
}

/** A drag across the whole width seeks by a third of the video (20 s while its length is unknown). */
export function seekRangeSeconds(duration: number | null): number {
  if (duration === null) return 20;
  return Math.trunc(Math.trunc(duration) / 3);
}

/** Where a horizontal drag seeks to: the position moved by the drag's share of the width, within the video. */
export function seekTarget(position: number, range: number, dx: number, width: number, duration: number): number {
  const target = position + (range * dx) / width;
  return Math.min(Math.max(target, 0), duration);
}

/** A vertical drag right of the middle sets the volume; the middle line itself belongs to the left (brightness). */
export function isRightHalf(x: number, width: number): boolean {
  return x > width / 2;
}

/** Level change of a vertical move: upward is positive, a third of the height spans 0..1. */
export function levelStep(lastY: number, y: number, height: number): number {
  return ((lastY - y) * 3) / height;
}

export function clamp01(value: number): number {
  return Math.min(Math.max(value, 0), 1);
}

export function volumeIcon(level: number): 'volume-up' | 'volume-down' | 'volume-mute' | 'volume-off' {
  if (level > 0.8) return 'volume-up';
  if (level > 0.5) return 'volume-down';
  if (level > 0) return 'volume-mute';
  return 'volume-off';
}

export type BrightnessIcon =
  'brightness-7' | 'brightness-6' | 'brightness-5' | 'brightness-4' | 'brightness-3' | 'brightness-2' | 'brightness-1';

export function brightnessIcon(level: number): BrightnessIcon {
  if (level > 0.8) return 'brightness-7';
  if (level > 0.6) return 'brightness-6';
  if (level > 0.5) return 'brightness-5';
  if (level > 0.4) return 'brightness-4';
  if (level > 0.3) return 'brightness-3';
  if (level > 0.2) return 'brightness-2';
  return 'brightness-1';
}

/** How far a pan moves before its direction counts. */
export const AXIS_SLOP = 4;

/** The direction a pan's move decides on (a tie is horizontal), or null while it has moved less than the slop. */
export function panAxis(moved: { x: number; y: number }): 'horizontal' | 'vertical' | null {
  if (Math.max(Math.abs(moved.x), Math.abs(moved.y)) < AXIS_SLOP) return null;
  return Math.abs(moved.x) >= Math.abs(moved.y) ? 'horizontal' : 'vertical';
}
