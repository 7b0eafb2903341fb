/**
 * The activity courses of one grade tag: loaded once, then the subject and
 * version tabs, the introduction's line limit and the lesson taps, each of
 * which opens its micro-lesson.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { pushPage, type AppNavigation } from '@/common/navigation';
import { Logger } from '@/core/logger';
import type { ActivityLesson } from '@/model';
import { showToast } from '@/platform/toast';
import { ContentApi } from '@/service/contentApi';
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

export const FIRST_INTRO_LINES = 2;

export interface CourseListState {
  loading: boolean;
  hasData: boolean;
  choice: CourseChoice | null;
  introLines: number;
}

export function useActivityCourseListPage(tagId: number) {
  const navigation = useNavigation() as unknown as AppNavigation;
  const [state, setState] = useState<CourseListState>({
    loading: true,
    hasData: true,
    choice: null,
    introLines: FIRST_INTRO_LINES,
  });
  const alive = useRef(true);

  const loadCourses = useCallback(async () => {
    const response = await StudyApi.fetchActivityCourses({ tagId });
    if (!alive.current) return;
    const choice = response.model ? firstChoice(response.model.data) : null;
    setState((s) => ({ ...s, loading: false, hasData: choice !== null, choice }));
  }, [tagId]);

  useEffect(() => {
    alive.current = true;
    loadCourses().catch(() => {
      if (alive.current) setState((s) => ({ ...s, loading: false, hasData: false }));
    });
    return () => {
      alive.current = false;
    };
  }, [loadCourses]);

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
      if (!alive.current) return;
      UsageLogApi.postMaterialResourceLog(0, 0, 2, lesson.resourceId).catch(() => undefined);
      if (!response.result) return;
      const resource = response.model?.data ?? null;
      if (!resource) {
        showToast(response.model?.msg || '获取资源失败');
        return;
      }
      setState((s) => (s.choice ? { ...s, choice: markStudied(s.choice, place) } : s));
      pushPage(navigation, 'MicroLessonPage', {
        resource,
        courseId: lesson.onlineCourseId,
        title: lesson.onlineCourseTitle,
        isActivityCourse: true,
      });
    },
    [navigation],
  );

  const course = currentCourse(state.choice);
  return {
    ...state,
    pageTitle: course?.registerCourseName ?? '活动课',
    currentCourse: course,
    selectSubject,
    selectVersion,
    showAllIntro,
    openLesson: (lesson: ActivityLesson, lessonIndex: number) => {
      if (!state.choice) return;
      void openLesson(lesson, {
        subjectIndex: state.choice.currentSubjectIndex,
        courseIndex: state.choice.currentCourseIndex,
        lessonIndex,
      });
    },
  };
}
