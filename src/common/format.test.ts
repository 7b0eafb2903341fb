/*
 * Checks the duration texts, the schedule calendar's range and the order of the grade and subject
 * tables. The calendar keeps its base day in module state after the first read. Each calendar case
 * therefore sets a fake clock, resets the range and only then reads it, and the clean-up undoes
 * both.
 */
import { CalendarRange, formatDuration, formatSeconds } from './format';
import { GradeLongNames, GradeShortNames, SubjectNames } from './tables';

const S = 1_000_000;

describe('formatDuration / formatSeconds', () => {
  // The fraction of a second is cut off, not rounded, so 59.9 s stays "00:59". The hour part
  // appears from 3600 s on, is not padded, and does not wrap at 24.
  it.each([
    [0, '00:00'],
    [59.9 * S, '00:59'],
    [307 * S, '05:07'],
    [3599 * S, '59:59'],
    [3600 * S, '1:00:00'],
    [3723 * S, '1:02:03'],
    [100 * 3600 * S, '100:00:00'],
  ])('formatDuration(%d µs) = %s', (us, text) => {
    expect(formatDuration(us)).toBe(text);
  });

  it.each([
    [61, '01:01'],
    [0, '00:00'],
    [7200, '2:00:00'],
  ])('formatSeconds(%d) = %s', (s, text) => {
    expect(formatSeconds(s)).toBe(text);
  });
});

describe('CalendarRange', () => {
  afterEach(() => {
    jest.useRealTimers();
    CalendarRange.resetForTests();
  });

  const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

  // Months passed to `Date` count from 0, while `ymd` gives them from 1. 29 February 2024 has no
  // such day in 2021 or 2027, so both ends carry over to 1 March.
  it.each([
    [new Date(2024, 2, 31, 15, 0), [2021, 3, 31], [2027, 3, 31]],
    [new Date(2024, 1, 29, 8, 30), [2021, 3, 1], [2027, 3, 1]],
    [new Date(2025, 0, 1), [2022, 1, 1], [2028, 1, 1]],
  ])('built on %s', (now, first, last) => {
    jest.useFakeTimers({ now });
    CalendarRange.resetForTests();
    expect(ymd(CalendarRange.first)).toEqual(first);
    expect(ymd(CalendarRange.last)).toEqual(last);
  });

  it('takes its base day once', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 31) });
    CalendarRange.resetForTests();
    const first = CalendarRange.first;
    // `last` has not been read yet: it is worked out after the jump to 2030 and must still count
    // from March 2024.
    jest.setSystemTime(new Date(2030, 5, 1));
    expect(CalendarRange.first).toEqual(first);
    expect(ymd(CalendarRange.last)).toEqual([2027, 3, 31]);
  });
});

describe('tables', () => {
  it('holds the names in id order', () => {
    expect(GradeLongNames.get(7)).toBe('小学六年级');
    expect(SubjectNames.get(0)).toBe('全科');
    expect([...SubjectNames.keys()]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect([...GradeShortNames.values()].slice(0, 3)).toEqual(['高三', '高二', '高一']);
    expect([...GradeLongNames.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });
});
