/** The activity home's data: the summer courses of the fixed grades, asked for once per load. */
import { useCallback } from 'react';

import { loadedData, loadFailed } from '@/common/load/loaded';
import { useServiceLoad } from '@/common/load/useServiceLoad';
import { pushPage, useAppNavigation } from '@/common/navigation';
import { ActivityContent } from '@/core/content';
import { Logger } from '@/core/logger';
import type { SummerCourse } from '@/model';
import { ACCEPTED_CODE, failureText, refusalText } from '@/common/load/failureText';
import { SummerCourseApi } from '@/service/summerCourseApi';

import { bannerTarget, courseTarget, homeOutcome, type HomeOutcome, type HomeTarget } from './homeEntries';

/**
 * Serves both as the text of the empty page and as the failure text when the first group has no
 * course list.
 */
export const NO_DATA_TEXT = '没有数据';

export function useActivityHomePage() {
  const navigation = useAppNavigation();
  const load = useServiceLoad<HomeOutcome>(
    async () => {
      // The spread passes a fresh array, so the callee cannot change the shared gradeIds.
      const response = await SummerCourseApi.fetchSummerCourses([...ActivityContent.gradeIds]);
      const outcome = homeOutcome(response.model);
      Logger.log('活动课结果:', outcome.kind);
      // The missing model is handled first because the later checks read the model's code and
      // message.
      if (outcome.kind === 'noModel') return loadFailed(failureText(response));
      // The first grade group came without its course list: the answer is broken, not empty.
      if (outcome.kind === 'noCourseList') return loadFailed(NO_DATA_TEXT);
      // This also covers 'noGroups', so a refused answer without groups fails with its own message
      // instead of passing as empty. It runs after the course list check, so a refused answer that
      // lacks the list shows NO_DATA_TEXT.
      const refused = response.model && response.model.code !== ACCEPTED_CODE;
      if (refused) return loadFailed(refusalText(response.model?.msg));
      return loadedData(outcome);
    },
    { isEmpty: (outcome) => outcome.kind === 'noGroups' },
  );

  // Stable while navigation is, which keeps openBanner, openCourse and the page's renderRow stable
  // too.
  const open = useCallback(
    (target: HomeTarget) => {
      // Testing the route narrows the target, so each push gets the params of its own route; the
      // grade page takes none.
      if (target.route === 'ActivityGradePage') pushPage(navigation, 'ActivityGradePage');
      else if (target.route === 'H5Page') pushPage(navigation, 'H5Page', target.params);
      else pushPage(navigation, 'ActivityCourseDetailPage', target.params);
    },
    [navigation],
  );

  // Targets are worked out at the press, not while rendering, so a web address is built afresh for
  // each press.
  return {
    load,
    openBanner: useCallback((index: number) => open(bannerTarget(index)), [open]),
    openCourse: useCallback((course: SummerCourse, rowIndex: number) => open(courseTarget(course, rowIndex)), [open]),
  };
}
