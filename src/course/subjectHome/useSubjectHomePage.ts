/**
 * State of the subject home: the grade in view, its title, the last course
 * reply for the grade in view, and whether the topic-lecture card shows.
 */
import { useCallback, useEffect, useState } from 'react';

import { failureText } from '@/common/load/failureText';
import { loadedData, loadFailed, type Loaded } from '@/common/load/loaded';
import { useServiceLoad } from '@/common/load/useServiceLoad';
import { pushPage, useAppNavigation } from '@/common/navigation';
import type { CourseParamList } from '@/common/navigation/params/course';
import { Logger } from '@/core/logger';
import { PrefsStore } from '@/core/prefsStore';
import type { CourseRightsResponse } from '@/model/course';
import { ContentApi } from '@/service/contentApi';

import { effectiveGrades, gradeTitle, showsLectureCard, wisdomSegment } from './subjectGrades';

export type SubjectHomeParams = CourseParamList['SubjectHomePage'];

/** The pupil's course of a subject in one grade: the reply with code 1; none before a grade is chosen. */
export async function fetchGradeCourse(
  cardType: number,
  gradeId: number | null,
  subjectId: number,
): Promise<Loaded<CourseRightsResponse | null>> {
  if (gradeId === null) return loadedData(null);
  const response = await ContentApi.fetchSubjectCourses(cardType, gradeId, subjectId);
  if (response.result && response.model?.code === 1) return loadedData(response.model);
  return loadFailed(failureText(response));
}

export function useSubjectHomePage(params: SubjectHomeParams) {
  const navigation = useAppNavigation();
  const { gradeIds, subjectId, premiumSubject, grades } = params;
  const cardType = premiumSubject ? 3 : 2;
  const [gradeList] = useState(() => effectiveGrades(gradeIds, subjectId));
  const [selectedGradeId, setSelectedGradeId] = useState(gradeList[0] ?? 0);
  const [showLectureCard, setShowLectureCard] = useState(() => showsLectureCard(grades, gradeList[0] ?? 0, 'first'));
  // A subject without grades of its own asks for nothing until the pupil chooses one.
  const [requestedGrade, setRequestedGrade] = useState<number | null>(() =>
    gradeIds.length > 0 ? (gradeList[0] ?? 0) : null,
  );

  useEffect(() => {
    Logger.log('didChangeDependencies');
    return () => {
      Logger.log('页面即将销毁');
      Logger.log('页面销毁');
    };
  }, []);

  // The newest grade's reply wins; a failed or refused one keeps the last reply (and its course id).
  const load = useServiceLoad(() => fetchGradeCourse(cardType, requestedGrade, subjectId), {
    deps: [requestedGrade],
    isEmpty: (reply) => reply === null,
  });
  const courseReply = load.data;
  const title = requestedGrade === null ? '' : gradeTitle(requestedGrade, subjectId);

  const chooseGrade = useCallback(
    (gradeId: number) => {
      setSelectedGradeId(gradeId);
      setShowLectureCard(showsLectureCard(grades, gradeId, 'lastOfGrade'));
      setRequestedGrade(gradeId);
    },
    [grades],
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
    load,
    cardType,
    gradeList,
    selectedGradeId,
    title,
    courseId,
    showLectureCard,
    chooseGrade,
    open,
    goBack: () => navigation.goBack(),
  };
}
