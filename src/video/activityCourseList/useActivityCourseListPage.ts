/**
 * The activity courses of one grade tag: loaded once, then the subject and
 * version tabs, the introduction's line limit and the lesson taps, each of
 * which opens its micro-lesson.
 */
import { useCallback, useEffect, useState } from 'react';

import { loadedData, type Loaded } from '@/common/load/loaded';
import { useServiceLoad } from '@/common/load/useServiceLoad';
import { pushPage, useAppNavigation } from '@/common/navigation';
import { usePageAlive } from '@/common/page/usePageClose';
import { Logger } from '@/core/logger';
import type { ActivityLesson } from '@/model';
import { showToast } from '@/platform/toast';
import { ContentApi } from '@/service/contentApi';
import { acceptedAnswer } from '@/common/load/failureText';
import { StudyApi } from '@/service/studyApi';
import { UsageLogApi } from '@/service/usageLogApi';

import { ALL_LINES } from '../activity/ActivityCards';

import {
  chooseSubject,
  chooseVersion,
  currentCourse,
  firstChoice,
  markStudied,
  type CourseChoice,
  type LessonPlace,
} from './courseTabs';

/**
 * Also tells the page whether to offer the "more" button, so it must differ from ALL_LINES.
 */
export const FIRST_INTRO_LINES = 2;

/**
 * Both values share one state, so a subject change replaces the choice and resets the limit in a
 * single update.
 */
export interface CourseListState {
  choice: CourseChoice | null;
  introLines: number;
}

/** The tabs of an accepted answer: none when its first subject has no course. */
async function fetchChoice(tagId: number): Promise<Loaded<CourseChoice | null>> {
  // A failed answer is passed on as it is for the load state to show; an accepted one becomes a
  // choice, or null.
  const answer = acceptedAnswer(await StudyApi.fetchActivityCourses({ tagId }));
  return answer.ok ? loadedData(firstChoice(answer.data.data)) : answer;
}

export function useActivityCourseListPage(tagId: number) {
  const navigation = useAppNavigation();
  // A null choice counts as an empty load, and a new tag loads again.
  const load = useServiceLoad(() => fetchChoice(tagId), { isEmpty: (choice) => choice === null, deps: [tagId] });
  const [state, setState] = useState<CourseListState>({ choice: null, introLines: FIRST_INTRO_LINES });
  const isAlive = usePageAlive();

  // A newly loaded choice restarts the effect below, which drops tab changes, marks and the opened
  // introduction.
  const loaded = load.data;
  useEffect(() => {
    // The page's own copy: the tabs and studied marks change it, never the answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState({ choice: loaded, introLines: FIRST_INTRO_LINES });
  }, [loaded]);

  // A subject without courses gives back the same state, so nothing redraws. Tapping the current
  // subject still makes a new choice: it returns to the first version and the short introduction.
  const selectSubject = useCallback((index: number) => {
    setState((s) => {
      if (!s.choice) return s;
      Logger.log('点击当前学科:', s.choice.subjectGroups[index]?.subjectName ?? '');
      const choice = chooseSubject(s.choice, index);
      return choice === s.choice ? s : { ...s, choice, introLines: FIRST_INTRO_LINES };
    });
  }, []);

  const selectVersion = useCallback((index: number) => {
    setState((s) => (s.choice ? { ...s, choice: chooseVersion(s.choice, index) } : s));
  }, []);

  const showAllIntro = useCallback(() => setState((s) => ({ ...s, introLines: ALL_LINES })), []);

  /** Opens the lesson's micro-lesson (the tap is logged); the lesson counts as studied only once it opened. */
  const openLesson = useCallback(
    async (lesson: ActivityLesson, place: LessonPlace) => {
      const response = await ContentApi.fetchMicroLesson(lesson.resourceId ?? 0);
      // When the page has gone during the request, nothing more happens: no log, toast, mark or
      // new page.
      if (!isAlive()) return;
      // Not awaited, so logging cannot delay the lesson. It stands before the checks because
      // failed and refused lessons are logged too.
      void UsageLogApi.postMaterialResourceLog(0, 0, 2, lesson.resourceId);
      if (!response.result) return;
      const resource = response.model?.data ?? null;
      if (!resource) {
        // An empty message also gets the default text, which ?? would let through as an empty
        // toast.
        showToast(response.model?.msg || '获取资源失败');
        return;
      }
      // The place was fixed at the tap, so the right lesson is marked even if the tabs changed
      // during the request; the update starts from the newest choice and keeps that change.
      setState((s) => (s.choice ? { ...s, choice: markStudied(s.choice, place) } : s));
      pushPage(navigation, 'MicroLessonPage', {
        resource,
        courseId: lesson.onlineCourseId,
        title: lesson.onlineCourseTitle,
        isActivityCourse: true,
      });
    },
    [navigation, isAlive],
  );

  const course = currentCourse(state.choice);
  const { choice } = state;
  // Adds the subject and version shown at the tap to the row's index, as the index alone does not
  // identify a lesson.
  const openAt = useCallback(
    (lesson: ActivityLesson, lessonIndex: number) => {
      if (!choice) return;
      void openLesson(lesson, {
        subjectIndex: choice.currentSubjectIndex,
        courseIndex: choice.currentCourseIndex,
        lessonIndex,
      });
    },
    [choice, openLesson],
  );
  return {
    ...state,
    load,
    pageTitle: course?.registerCourseName ?? '活动课',
    currentCourse: course,
    selectSubject,
    selectVersion,
    showAllIntro,
    openLesson: openAt,
  };
}
