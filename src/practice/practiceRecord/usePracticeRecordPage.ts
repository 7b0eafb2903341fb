/*
 * Loads the handed-in attempts at one past paper and opens the result page of the one tapped. The
 * answer becomes a load state for the page to draw, and its retry serves two ends: the failure
 * view, and the return from a result page, after which the list is fetched afresh.
 */
import { useCallback } from 'react';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { fromResponse, type Loaded } from '@/common/load/loaded';
import { useServiceLoad } from '@/common/load/useServiceLoad';
import type { PracticeParamList } from '@/common/navigation/params/practice';
import { pushThenOnReturn } from '@/common/navigation/returnFromPage';
import { pastPaperReportAddress } from '@/common/web/bridgeAddresses';
import { H5PageType } from '@/common/web/h5PageParams';
import type { PastPaperRecord } from '@/model';
import { StudyApi } from '@/service/studyApi';

type Params = PracticeParamList['PracticeRecordPage'];

/** The attempts of an answer (none for an empty one); a failed or refused answer is a failure. */
async function fetchAttempts(realPaperId: number): Promise<Loaded<PastPaperRecord[]>> {
  // Null entries are dropped here, so the rows can read an attempt's fields without checking the
  // attempt itself.
  return fromResponse(await StudyApi.fetchPastPaperRecords(realPaperId), (model) =>
    (model.data ?? []).filter((r): r is PastPaperRecord => r !== null),
  );
}

/** The result page of one attempt: the paper, the attempt's own id and name. */
export function attemptReportAddress(realPaperId: number, attempt: PastPaperRecord): string {
  // Two different ids go in: the past paper's and the attempt's own, sent as 0 if absent. Swapping
  // them would ask for another result.
  return pastPaperReportAddress(
    { url: '', paperId: realPaperId, paperName: attempt.paperName ?? '' },
    attempt.paperId ?? 0,
  );
}

export function usePracticeRecordPage({ subjectId, paperName, realPaperId }: Params) {
  const navigation = useAppNavigation();
  const load = useServiceLoad(() => fetchAttempts(realPaperId));
  // Taken out so that openAttempt depends on the retry function alone, not on the whole load
  // result.
  const reload = load.retry;

  const openAttempt = useCallback(
    (attempt: PastPaperRecord) => {
      pushThenOnReturn(
        navigation,
        'H5Page',
        {
          url: attemptReportAddress(realPaperId, attempt),
          title: paperName,
          pageType: H5PageType.PastPaperReport,
          subjectId,
          paperId: realPaperId,
          paperName,
          isCampusErrors: false,
          showWebBack: false,
        },
        reload,
      );
    },
    [navigation, realPaperId, paperName, subjectId, reload],
  );

  return { load, openAttempt, goBack: () => navigation.goBack() };
}
