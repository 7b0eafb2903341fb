/**
 * What a lesson card shows and does by the state the server gives; the app
 * never compares clocks (the 30-minute opening window is the server's rule).
 */

/** A topic lecture's `stateId`: 1 on air, 2 finished, anything else not started. */
export type LectureState = 'live' | 'finished' | 'notStarted';

export function lectureState(stateId: number | null | undefined): LectureState {
  if (stateId === 1) return 'live';
  if (stateId === 2) return 'finished';
  return 'notStarted';
}

export const LECTURE_NOT_STARTED_TOAST = '暂未开始';
export const SCHEDULE_NOT_STARTED_TOAST = '暂未开始，直播开启前30分钟才能进入';

/** What tapping a schedule lesson does, by its `liveState`: 0 waits, 2 replays, anything else is live. */
export type ScheduleEntry =
  { kind: 'wait'; toast: string } | { kind: 'replay'; title: string } | { kind: 'live'; title: string };

export function scheduleEntry(liveState: number | null | undefined): ScheduleEntry {
  if (liveState === 0) return { kind: 'wait', toast: SCHEDULE_NOT_STARTED_TOAST };
  if (liveState === 2) return { kind: 'replay', title: '直播回放' };
  return { kind: 'live', title: '直播' };
}
