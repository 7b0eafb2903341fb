/*
 * Checks that the flags object is created once, on first access, with its initial values, and that
 * both ends of the summer window count as inside.
 */
import { Logger } from './logger';
import { isInSummerWindow, SessionFlags } from './sessionFlags';

describe('SessionFlags', () => {
  it('prints "初始化单例类" once and gives the same object with its initial values', () => {
    const lines: string[] = [];
    // The sink goes in before the reset, so the line logged on creation is captured.
    Logger.setSinkForTests((l) => lines.push(l), true);
    SessionFlags.resetForTests();
    const a = SessionFlags.instance;
    const b = SessionFlags.instance;
    Logger.setSinkForTests(() => undefined, true);
    expect(a).toBe(b);
    expect(lines).toEqual(['初始化单例类']);
    expect(a.screenWidth).toBe(0);
    expect(a.handOffFlag).toBe('');
    expect(a.handOffUserName).toBeNull();
    expect(Object.keys(a)).toHaveLength(24);
  });

  // Each edge is paired with the millisecond just outside it.
  it.each([
    [1626296399999, false],
    [1626296400000, true],
    [1629043199999, true],
    [1629043200000, false],
  ])('summer window at %d is %s', (ms, inside) => {
    expect(isInSummerWindow(ms)).toBe(inside);
  });
});
