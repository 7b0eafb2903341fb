/**
 * Dates of the course schedule: the calendar's bounds, the request windows,
 * the day key of a lesson and its times of day.
 */
import dayjs, { type Dayjs } from 'dayjs';

import type { LiveLesson } from '@/model';

import { DAY_WITH_LESSONS, type ScheduleEvent } from './ScheduleEvent';

export const DAY_FORMAT = 'YYYY-MM-DD';

/** The months the calendar can show: 36 before and 36 after the month of `now`, the day of `now` kept. */
export interface CalendarRange {
  firstDay: Dayjs;
  lastDay: Dayjs;
}

export function calendarRange(now: Dayjs): CalendarRange {
  return { firstDay: now.subtract(36, 'month'), lastDay: now.add(36, 'month') };
}

/** A request window, both ends written "yyyy-MM-dd". */
export interface DayWindow {
  start: string;
  end: string;
}

/** The first request: the last day of the previous month to the last day of the month of `now`. */
export function firstWindow(now: Dayjs): DayWindow {
  const month = now.startOf('month');
  return { start: month.subtract(1, 'day').format(DAY_FORMAT), end: month.endOf('month').format(DAY_FORMAT) };
}

/** After a month swipe: the whole month of the day the calendar reports (it keeps the old day of month). */
export function monthWindow(focusedDay: Dayjs): DayWindow {
  const month = focusedDay.startOf('month');
  return { start: month.format(DAY_FORMAT), end: month.endOf('month').format(DAY_FORMAT) };
}

/** The "yyyy-MM-dd" day of a lesson's start, or null when its start is not such a date. */
export function lessonDay(lesson: LiveLesson): string | null {
  const text = (lesson.startTime ?? '').trim().slice(0, 10);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const day = dayjs(text);
  return day.isValid() && day.format(DAY_FORMAT) === text ? text : null;
}

/** "HH:mm" of a "yyyy-MM-dd HH:mm:ss" text: the first five characters after the first space, else "". */
export function timeOfDay(text: string | null | undefined): string {
  if (!text) return '';
  const space = text.indexOf(' ');
  return space < 0 ? '' : text.slice(space + 1, space + 6);
}

/** The lessons of one day, in answer order. */
export function lessonsOn(lessons: readonly LiveLesson[], day: Dayjs): LiveLesson[] {
  const key = day.format(DAY_FORMAT);
  return lessons.filter((lesson) => lessonDay(lesson) === key);
}

/** The events of each day that has lessons (the days without are left out). */
export function eventsByDay(lessons: readonly LiveLesson[]): Map<string, readonly ScheduleEvent[]> {
  const days = new Map<string, readonly ScheduleEvent[]>();
  for (const lesson of lessons) {
    const key = lessonDay(lesson);
    if (key) days.set(key, DAY_WITH_LESSONS);
  }
  return days;
}
