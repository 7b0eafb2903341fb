/**
 * The calendar's mark for a day that holds lessons. One shared list with a
 * single event stands for every such day; the count of lessons is not shown.
 */
export class ScheduleEvent {
  readonly text = '123456';

  toString(): string {
    return this.text;
  }
}

export const DAY_WITH_LESSONS: readonly ScheduleEvent[] = Object.freeze([new ScheduleEvent()]);
