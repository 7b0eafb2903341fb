/*
 * Turns the index of a tapped tile into a page push that hands on ids the hub was opened with. The
 * indexes follow the order of HUB_ENTRIES, so reordering that list means reordering the branches
 * here.
 */
import { useCallback } from 'react';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { pushPage } from '@/common/navigation/helpers';
import type { PracticeParamList } from '@/common/navigation/params/practice';
import { H5PageType } from '@/common/web/h5PageParams';

import { errorBookListUrl } from './hubEntries';

type HubParams = PracticeParamList['PracticeHubPage'];

/** The hub keeps nothing: a tap only opens its target. */
export function usePracticeHubPage({ courseId, subjectId, gradeId }: HubParams) {
  const navigation = useAppNavigation();
  const openEntry = useCallback(
    (index: number) => {
      // An index other than 0, 1 or 2 matches no branch, so a fourth entry would draw a tile that
      // does nothing until it gets one.
      if (index === 0) {
        pushPage(navigation, 'ChapterPracticePage', { courseId, subjectId, gradeId, restoreLastPosition: true });
      } else if (index === 1) {
        pushPage(navigation, 'PastPaperPage', { courseId, subjectId, gradeId });
      } else if (index === 2) {
        // The address is built at the tap, not while the hub renders.
        pushPage(navigation, 'H5Page', {
          url: errorBookListUrl(subjectId),
          pageType: H5PageType.ErrorBookList,
          subjectId,
          isCampusErrors: false,
          showWebBack: false,
        });
      }
    },
    [navigation, courseId, subjectId, gradeId],
  );
  return { openEntry, goBack: () => navigation.goBack() };
}
