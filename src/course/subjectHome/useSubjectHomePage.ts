/**
 * State of the subject home: the grade in view, its title, the last course
 * reply for the grade in view, and whether the topic-lecture card shows.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { pushPage, type AppNavigation } from '@/common/navigation';
import type { CourseParamList } from '@/common/navigation/params/course';
import { Logger } from '@/core/logger';
import { PrefsStore } from '@/core/prefsStore';
import type { CourseRightsResponse } from '@/model/course';
import { ContentApi } from '@/service/contentApi';

import { effectiveGrades, gradeTitle, showsLectureCard, wisdomSegment } from './subjectGrades';

export type SubjectHomeParams = CourseParamList['SubjectHomePage'];
export type SubjectHomeRoute = RouteProp<CourseParamList, 'SubjectHomePage'>;

export function useSubjectHomePage(params: SubjectHomeParams) {
  const navigation = useNavigation() as unknown as AppNavigation;
  const { gradeIds, subjectId, premiumSubject, grades } = params;
  const cardType = premiumSubject ? 3 : 2;
  const [gradeList] = useState(() => effectiveGrades(gradeIds, subjectId));
  const [selectedGradeId, setSelectedGradeId] = useState(gradeList[0] ?? 0);
  const [title, setTitle] = useState('');
  const [courseReply, setCourseReply] = useState<CourseRightsResponse | null>(null);
  const [showLectureCard, setShowLectureCard] = useState(() => showsLectureCard(grades, gradeList[0] ?? 0, 'first'));
  const selected = useRef(selectedGradeId);
  const alive = useRef(true);

  const requestCourse = useCallback(
    async (gradeId: number) => {
      setTitle(gradeTitle(gradeId, subjectId));
      const response = await ContentApi.fetchSubjectCourses(cardType, gradeId, subjectId);
      // A reply for a grade no longer in view would hand its course id to the cards of another grade.
      if (!alive.current || selected.current !== gradeId) return;
      if (response.result && response.model?.code === 1) setCourseReply(response.model);
    },
    [cardType, subjectId],
  );

  useEffect(() => {
    alive.current = true;
    Logger.log('didChangeDependencies');
    if (gradeIds.length > 0) void requestCourse(selected.current);
    return () => {
      alive.current = false;
      Logger.log('页面即将销毁');
      Logger.log('页面销毁');
    };
    // Runs once when the page is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseGrade = useCallback(
    (gradeId: number) => {
      selected.current = gradeId;
      setSelectedGradeId(gradeId);
      setShowLectureCard(showsLectureCard(grades, gradeId, 'lastOfGrade'));
      void requestCourse(gradeId);
    },
    [grades, requestCourse],
  );

  const courseId = courseReply?.data?.courseId ?? 0;
  const open = {
    wisdom: () =>
      pushPage(navigation, 'SmartLearningPage', {
        courseId,
        subjectId,
        gradeId: selectedGradeId,
        currentPage: wisdomSegment(PrefsStore.getString('wisdomPage', '') ?? '', selectedGradeId, subjectId),
      }),
    // A subject without grades of its own is a trial: the pupil has no course in it.
    aiTest: () =>
      pushPage(navigation, 'AiTestPage', {
        subjectId,
        gradeId: selectedGradeId,
        courseId,
        isTrial: gradeIds.length === 0,
      }),
    lectures: () => pushPage(navigation, 'TopicLectureTabsPage', { gradeId: selectedGradeId, subjectId, courseId }),
    practice: () => pushPage(navigation, 'PracticeHubPage', { courseId, subjectId, gradeId: selectedGradeId }),
  };

  return {
    cardType,
    gradeList,
    selectedGradeId,
    title,
    courseId,
    showLectureCard,
    chooseGrade,
    open,
    goBack: () => navigation.dispatch({ type: 'GO_BACK' }),
  };
}
