/**
 * State of 专题讲解: senior grades (1 to 3) get three tabs, every other grade
 * the replay list alone. Each tab's lessons are asked once while the page
 * lives, however often the tab is revisited.
 */
import { useCallback, useState } from 'react';

import { useAppNavigation } from '@/common/navigation';
import type { CourseParamList } from '@/common/navigation/params/course';
import { Logger } from '@/core/logger';

import { LectureKinds, planLoader, type PlanLoader } from './lecturePlans';

export const LECTURE_TABS = [
  { key: 'current', title: ' 当期 ', type: LectureKinds.current },
  { key: 'upcoming', title: ' 预告 ', type: LectureKinds.upcoming },
  { key: 'replay', title: ' 回放 ', type: LectureKinds.replay },
] as const;

export function isSeniorGrade(gradeId: number): boolean {
  return gradeId >= 1 && gradeId <= 3;
}

export function useTopicLectureTabsPage(params: CourseParamList['TopicLectureTabsPage']) {
  const navigation = useAppNavigation();
  const { gradeId, subjectId } = params;
  const [seniorMode] = useState(() => isSeniorGrade(gradeId));
  const [loaders] = useState<PlanLoader[]>(() => LECTURE_TABS.map((tab) => planLoader(gradeId, subjectId, tab.type)));
  const [tabIndex, setTabIndex] = useState(0);
  const changeTab = useCallback((index: number) => {
    Logger.log('专题讲解 tab: ', index);
    setTabIndex(index);
  }, []);
  return {
    seniorMode,
    gradeId,
    subjectId,
    loaders,
    tabIndex,
    changeTab,
    goBack: () => navigation.goBack(),
  };
}
