/*
 * Checks the arithmetic of the controls with plain numbers, without a player or a view. The cases
 * sit on the edges where a result changes: the end of the speed cycle, the limits of a seek, ties,
 * and the thresholds of the icons.
 */
import {
  brightnessIcon,
  clamp01,
  isRightHalf,
  levelStep,
  nextSpeed,
  panAxis,
  seekRangeSeconds,
  seekTarget,
  speedText,
  volumeIcon,
} from './overlayMath';

/**
 * The list begins with the starting speed, so five steps give six texts.
 */
function cycle(withThree: boolean, from = 1.0, steps = 5): string[] {
  const texts = [speedText(from)];
  let s = from;
  for (let i = 0; i < steps; i++) {
    s = nextSpeed(s, withThree);
    texts.push(speedText(s));
  }
  return texts;
}

describe('control numbers', () => {
  it.each([
    ['Android and the simple overlay', true, ['1.0X', '1.5X', '2.0X', '3.0X', '0.5X', '1.0X']],
    ['other systems', false, ['1.0X', '1.5X', '2.0X', '0.5X', '1.0X', '1.5X']],
  ])('speed cycles on %s', (_name, withThree, texts) => {
    expect(cycle(withThree)).toEqual(texts);
  });

  // For 1800 s the range is 600, and a drag over the full width goes from 600 to 1200. For 62 s it
  // is 20, so half the width moves 30 to 40.
  it.each([
    ['a whole-width drag on 30 min moves 10 min', 600, 1800, 390, 390, 1200],
    ['a drag past the end stops at the duration', 1700, 1800, 390, 390, 1800],
    ['a drag past the start stops at zero', 100, 1800, -390, 390, 0],
    ['half the width on 62 s moves 10 s', 30, 62, 180, 360, 40],
  ])('%s', (_name, position, duration, dx, width, target) => {
    expect(seekTarget(position, seekRangeSeconds(duration), dx, width, duration)).toBeCloseTo(target);
  });

  // 62.9 is cut to 62, and its third to 20. A video under 3 s has a range of 0, so a drag leaves
  // the position where it was.
  it('seeks by 20 s a width while the length is unknown, a third of the whole seconds otherwise', () => {
    expect(seekRangeSeconds(null)).toBe(20);
    expect(seekRangeSeconds(62.9)).toBe(20);
    expect(seekRangeSeconds(0.6)).toBe(0);
  });

  // The larger of the two moves is held against the slop of 4: 3 is too little, while exactly 4
  // decides.
  it.each([
    ['under the slop both ways', { x: 3, y: -3 }, null],
    ['mostly across', { x: -6, y: 2 }, 'horizontal'],
    ['mostly up or down', { x: 1, y: 4 }, 'vertical'],
    ['a tie', { x: 5, y: -5 }, 'horizontal'],
  ])('a pan that moved %s decides on %s', (_name, moved, axis) => {
    expect(panAxis(moved)).toBe(axis);
  });

  it('counts the middle line as the left (brightness) half', () => {
    expect(isRightHalf(195, 390)).toBe(false);
    expect(isRightHalf(195.5, 390)).toBe(true);
  });

  // A third of the height gives a step of 1. The 500 px moves give about 1.78 either way, so the
  // sums leave the range and are clamped.
  it('takes a level from 0 to 1 over a third of the height, and never out of 0..1', () => {
    expect(clamp01(0 + levelStep(600, 600 - 844 / 3, 844))).toBeCloseTo(1);
    expect(clamp01(0.9 + levelStep(600, 100, 844))).toBe(1);
    expect(clamp01(0.1 + levelStep(100, 600, 844))).toBe(0);
  });

  // The comparisons are strict, so a level exactly on a threshold gets the lower icon: 0.8 is
  // still `volume-down`.
  it('picks the level icons by their thresholds', () => {
    expect([0.81, 0.8, 0.51, 0.5, 0.01, 0].map(volumeIcon)).toEqual([
      'volume-up',
      'volume-down',
      'volume-down',
      'volume-mute',
      'volume-mute',
      'volume-off',
    ]);
    expect([0.9, 0.7, 0.55, 0.45, 0.35, 0.25, 0.1].map(brightnessIcon)).toEqual([
      'brightness-7',
      'brightness-6',
      'brightness-5',
      'brightness-4',
      'brightness-3',
      'brightness-2',
      'brightness-1',
    ]);
  });
});
