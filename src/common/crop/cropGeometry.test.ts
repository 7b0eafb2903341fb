/*
 * Checks the pure crop arithmetic on fixed numbers: the starting rectangle of a ratio, moving and
 * resizing within the bounds, and the step from screen lengths to picture pixels.
 */
import { largestRect, moveRect, ratioOf, resizeRect, toImagePixels } from './cropGeometry';

const AREA = { width: 300, height: 200 };

describe('crop rectangle', () => {
  it.each([
    ['square', { x: 50, y: 0, width: 200, height: 200 }],
    ['16:9', { x: 0, y: (200 - 300 / (16 / 9)) / 2, width: 300, height: 300 / (16 / 9) }],
    ['original', { x: 0, y: 0, width: 300, height: 200 }],
    ['free', { x: 0, y: 0, width: 300, height: 200 }],
  ] as const)('%s starts as the largest centred rectangle', (key, rect) =>
    expect(largestRect(AREA, ratioOf(key, AREA))).toEqual(rect),
  );

  it('moves and sizes inside the picture, keeping a set ratio', () => {
    const square = { x: 50, y: 0, width: 100, height: 100 };
    // x would be 550 but stops at 300 - 100 = 200; y stops at 0.
    expect(moveRect(square, 500, -20, AREA)).toEqual({ ...square, x: 200, y: 0 });
    // Width stops at 250, then the height limit of 200 brings both sides to 200.
    expect(resizeRect(square, 300, 0, AREA, 1)).toEqual({ ...square, width: 200, height: 200 });
    // Height 10 is raised to the minimum of 40.
    expect(resizeRect(square, 30, -90, AREA, null)).toEqual({ ...square, width: 130, height: 40 });
  });

  it('turns screen lengths into whole pixels of the picture, never outside it', () => {
    expect(toImagePixels({ x: 50, y: 0, width: 200, height: 200 }, 0.25, { width: 1200, height: 800 })).toEqual({
      x: 200,
      y: 0,
      width: 800,
      height: 800,
    });
    // x rounds to 1200 and is clamped to 1199, leaving one pixel of width.
    expect(toImagePixels({ x: 299.9, y: 0, width: 10, height: 10 }, 0.25, { width: 1200, height: 800 }).width).toBe(1);
  });
});
