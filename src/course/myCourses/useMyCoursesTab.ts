/**
 * State of the my-courses tab: the one-second start delay of its first
 * appearance in a sign-in, start-up, the continue position, the shared
 * course-list load of both sections and its refresh.
 *
 * A course change (`CourseRefreshEvent`) makes the home shell build the tab
 * anew, so the tab listens for nothing itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { fromResponse, type Loaded } from '@/common/load/loaded';
import { useServiceLoad, type ServiceLoad } from '@/common/load/useServiceLoad';
import { pushPage, pushThenOnReturn, useAppNavigation } from '@/common/navigation';
import { useScreenScale } from '@/common/layout/ScreenScale';
import { useAppSelector, useAppStore } from '@/common/store';
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';
import type { CourseSubject } from '@/model/course';
import type { StudyPosition } from '@/model/studyPosition';
import { connectivity } from '@/platform/connectivity';
import { screen } from '@/platform/screen';
import { ContentApi } from '@/service/contentApi';

import { gradesOf, isPremiumSubject } from './courseCards';
import { noteScreenAndUser, readLastPosition, settleAppConfig, startUpFlags } from './startUp';

export const START_DELAY_MS = 1000;

/**
 * The course list: the answer's `data` (null when it sent none), or "请求超时"
 * when no answer was read; an answer of another shape fails with the
 * failure text (the raw error goes to the log).
 */
export async function fetchCourseSubjects(): Promise<Loaded<CourseSubject[] | null>> {
  const response = await ContentApi.fetchMyCourses();
  return fromResponse(
    response,
    (model) => (model.data === null ? null : model.data.filter((s): s is CourseSubject => s !== null)),
    '请求超时',
  );
}

export interface MyCoursesTabState {
  startDelayActive: boolean;
  lastPosition: StudyPosition | null;
  /** The loaded subjects; set while the sections are built. */
  setSubjects(subjects: CourseSubject[] | null): void;
  refreshCourses(): Promise<void>;
  /** A changed key makes the sections load again. */
  loaderKey: number;
  openSubject(subject: CourseSubject): void;
  openSchedule(): void;
}

export function useMyCoursesTab(): MyCoursesTabState {
  const navigation = useAppNavigation();
  const store = useAppStore();
  const userInfo = useAppSelector((s) => s.userInfo);
  const metrics = useWindowDimensions();
  useScreenScale(360, 640);

  // Every build writes the screen size and the user info for the other pages.
  noteScreenAndUser(metrics.width, metrics.height, userInfo?.data ?? null);

  const [startDelayActive, setStartDelayActive] = useState(() => !SessionFlags.instance.myCoursesLoadedOnce);
  const [lastPosition, setLastPosition] = useState<StudyPosition | null>(null);
  const [loaderKey, setLoaderKey] = useState(0);
  const subjects = useRef<CourseSubject[] | null>(null);

  const rereadPosition = useCallback(() => {
    const position = readLastPosition();
    // No stored position leaves the one shown.
    if (position) setLastPosition(position);
  }, []);

  useEffect(() => {
    screen.keepOn(true);
    let timer: ReturnType<typeof setTimeout> | null = null;
    const startUp = () => {
      startUpFlags();
      rereadPosition();
      void settleAppConfig(store);
    };
    if (SessionFlags.instance.myCoursesLoadedOnce) {
      startUp();
    } else {
      timer = setTimeout(() => {
        timer = null;
        setStartDelayActive(false);
        startUp();
      }, START_DELAY_MS);
    }
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [rereadPosition, store]);

  const refreshCourses = useCallback(async () => {
    if ((await connectivity.current()) === 'none') return;
    setLoaderKey((k) => k + 1);
  }, []);

  const openSubject = useCallback(
    (subject: CourseSubject) => {
      const list = gradesOf(subject);
      const grades = list.length > 0 ? list : null;
      pushThenOnReturn(
        navigation,
        'SubjectHomePage',
        {
          gradeIds: (grades ?? []).map((g) => g.gradeId).filter((id): id is number => id !== null),
          subjectId: subject.subjectId ?? 0,
          premiumSubject: isPremiumSubject(subject.subjectId),
          grades,
        },
        rereadPosition,
      );
    },
    [navigation, rereadPosition],
  );

  const openSchedule = useCallback(() => {
    pushPage(navigation, 'ScheduleCalendarPage', { courseRef: subjects.current?.[0]?.subjectId ?? null });
  }, [navigation]);

  return {
    startDelayActive,
    lastPosition,
    setSubjects: (list) => {
      subjects.current = list;
    },
    refreshCourses,
    loaderKey,
    openSubject,
    openSchedule,
  };
}

/** The one course-list load of both sections; a new `loaderKey` loads again. */
export function useCourseList(loaderKey: number): ServiceLoad<CourseSubject[] | null> {
  return useServiceLoad(fetchCourseSubjects, {
    deps: [loaderKey],
    isEmpty: (data) => data === null,
  });
}

export function logScreenSize(width: number, height: number): void {
  Logger.log('屏幕宽度: ', width);
  Logger.log('屏幕高度: ', height);
}
