/**
 * State of the course schedule: the month on show, the selected day, the
 * lessons of the month's request window and the entry into a lesson's live
 * room or replay. A failed request leaves the month without lessons; only
 * the answer to the newest window counts.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { liveReplayAddress, liveRoomAddress, liveRoomHostParams, scheduleEntry } from '@/common/live';
import { failureText } from '@/common/load/failureText';
import { loadedData, loadFailed, type Loaded } from '@/common/load/loaded';
import { useServiceLoad } from '@/common/load/useServiceLoad';
import { pushPage, useAppNavigation } from '@/common/navigation';
import type { VideoParamList } from '@/common/navigation/params/video';
import { Logger } from '@/core/logger';
import type { LiveLesson } from '@/model';
import { showToast } from '@/platform/toast';
import { ContentApi } from '@/service/contentApi';

import {
  calendarRange,
  DAY_FORMAT,
  eventsByDay,
  firstWindow,
  lessonsOn,
  monthWindow,
  type DayWindow,
} from './scheduleDates';

const OK = 200;
export const FADE_MS = 400;

/** The lessons of a window; a failed or refused request is a failure (never a month without lessons). */
export async function fetchWindowLessons(window: DayWindow): Promise<Loaded<LiveLesson[]>> {
  const response = await ContentApi.fetchScheduleLessons(window.start, window.end);
  // The code compared here is the request's status, not the code inside the answer's body, which
  // is 1 on success.
  if (response.code !== OK || response.model === null) return loadFailed(failureText(response));
  const info = response.model.data ?? null;
  // An answer without data or without a list counts as a month with no lessons, not as a failure.
  // Null entries are dropped here so that the date helpers can read each lesson's fields.
  return loadedData((info?.liveCourseResultDTOList ?? []).filter((l): l is LiveLesson => l !== null));
}

export function useScheduleCalendarPage(params: VideoParamList['ScheduleCalendarPage']) {
  const navigation = useAppNavigation();
  const courseRef = params?.courseRef ?? null;
  // Read once and kept, so that today, the calendar's bounds and the first window all come from
  // the same moment and stay unchanged across renders.
  const [now] = useState(() => dayjs());
  const range = useMemo(() => calendarRange(now), [now]);
  const [selectedDay, setSelectedDay] = useState<Dayjs>(now);
  const [headerMonth, setHeaderMonth] = useState<Dayjs>(now);
  const [window, setWindow] = useState<DayWindow>(() => firstWindow(now));
  const [fade] = useState(() => new Animated.Value(0));

  // The deps are the two date texts, not the window object, since monthWindow builds a new object
  // on each call. Coming back to the opening month does change them: the first window starts at
  // 2026-11-30, the swiped one at 2026-12-01.
  const load = useServiceLoad(() => fetchWindowLessons(window), {
    deps: [window.start, window.end],
    // An answer without lessons still counts as loaded; whether a day is empty is decided later,
    // for the selected day alone.
    isEmpty: () => false,
  });
  const loading = load.state === 'loading';
  const failed = load.state === 'failed';
  // Emptied while loading and after a failure, so the old month's markers and lessons never stand
  // under the new month's header.
  const lessons = useMemo(() => (loading || failed ? [] : (load.data ?? [])), [loading, failed, load.data]);
  const events = useMemo(() => eventsByDay(lessons), [lessons]);
  const dayLessons = useMemo(() => lessonsOn(lessons, selectedDay), [lessons, selectedDay]);

  const playFade = useCallback(() => {
    // Set back to 0 first, so that each call fades in from the start even if an earlier run has
    // finished or is still going.
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [fade]);

  const chooseDay = useCallback(
    (day: Dayjs) => {
      Logger.log('所选日期: ', day.format(DAY_FORMAT));
      setSelectedDay(day);
      playFade();
    },
    [playFade],
  );

  // Leaves the selected day alone. The list below then filters the new month's lessons by the old
  // day and is usually empty until a day is chosen.
  const changeMonth = useCallback((focusedDay: Dayjs) => {
    Logger.log('月份发送切换: ', focusedDay.format(DAY_FORMAT));
    setHeaderMonth(focusedDay);
    setWindow(monthWindow(focusedDay));
  }, []);

  const openLesson = useCallback(
    (lesson: LiveLesson) => {
      const entry = scheduleEntry(lesson.liveState);
      if (entry.kind === 'wait') {
        showToast(entry.toast);
        return;
      }
      // A null course reference or room id is passed on as it is, and the address then carries the
      // text "null" for the course.
      const ids = { rcourseid: courseRef, ocourseId: lesson.onlineCourseId, roomid: lesson.roomId };
      const url = entry.kind === 'replay' ? liveReplayAddress(ids) : liveRoomAddress(ids);
      pushPage(navigation, 'H5Page', liveRoomHostParams(url, entry.title));
    },
    [courseRef, navigation],
  );

  return {
    range,
    today: now,
    selectedDay,
    headerMonth,
    loading,
    load,
    events,
    dayLessons,
    fade,
    playFade,
    chooseDay,
    changeMonth,
    openLesson,
    goBack: () => navigation.goBack(),
  };
}

export type SchedulePageState = ReturnType<typeof useScheduleCalendarPage>;
