/** The activity home's data: the summer courses of the fixed grades, asked for once per load. */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { loadedData } from '@/common/load/loaded';
import { useServiceLoad } from '@/common/load/useServiceLoad';
import { pushPage, type AppNavigation } from '@/common/navigation';
import { ActivityContent } from '@/core/content';
import { Logger } from '@/core/logger';
import type { SummerCourse } from '@/model';
import { SummerCourseApi } from '@/service/summerCourseApi';

import { bannerTarget, courseTarget, homeOutcome, type HomeOutcome, type HomeTarget } from './homeEntries';

export function useActivityHomePage() {
  const navigation = useNavigation() as unknown as AppNavigation;
  const load = useServiceLoad<HomeOutcome>(
    async () => {
      const response = await SummerCourseApi.fetchSummerCourses([...ActivityContent.gradeIds]);
      const outcome = homeOutcome(response.model);
      Logger.log('活动课结果:', outcome.kind);
      return loadedData(outcome);
    },
    { isEmpty: () => false },
  );

  const open = useCallback(
    (target: HomeTarget) => {
      if (target.route === 'ActivityGradePage') pushPage(navigation, 'ActivityGradePage');
      else if (target.route === 'H5Page') pushPage(navigation, 'H5Page', target.params);
      else pushPage(navigation, 'ActivityCourseDetailPage', target.params);
    },
    [navigation],
  );

  return {
    load,
    openBanner: (index: number) => open(bannerTarget(index)),
    openCourse: (course: SummerCourse, rowIndex: number) => open(courseTarget(course, rowIndex)),
  };
}
