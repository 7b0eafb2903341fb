/*
 * Gathers what the subject list page shows and does: it loads the subjects for the kind in the
 * route params, decides where a tapped subject leads and exposes the photo flow. One retry
 * function serves both the signal poll and the return from the photo list, so either brings fresh
 * counts. The camera button and the poll share a single photo flow, whose busy flag lets only one
 * photo run at a time.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { loadedData } from '@/common/load/loaded';
import { useServiceLoad } from '@/common/load/useServiceLoad';
import { pushPage } from '@/common/navigation/helpers';
import { usePageAlive } from '@/common/page/usePageClose';
import type { RootStackParamList } from '@/common/navigation/routes';
import { pushThenOnReturn } from '@/common/navigation/returnFromPage';
import { Logger } from '@/core/logger';
import type { ErrorBookSubject } from '@/model';
import { lifecycle } from '@/platform/lifecycle';
import { ContentApi } from '@/service/contentApi';
import { acceptedAnswer } from '@/common/load/failureText';

import { usePhotoFlow } from './usePhotoFlow';
import { useSignalPoll } from './useSignalPoll';
import { errorBookTypeOf, errorListPage } from './subjectListRules';

export function useErrorBookSubjectListPage(params: RootStackParamList['ErrorBookSubjectListPage']) {
  const navigation = useAppNavigation();
  const kind = useMemo(() => errorBookTypeOf(params), [params]);
  // An answer that was not accepted is passed on unchanged for the page to show. In an accepted
  // one a missing list counts as empty and null entries are dropped, so the rows never meet a null
  // subject.
  const load = useServiceLoad<readonly ErrorBookSubject[]>(async () => {
    const answer = acceptedAnswer(await ContentApi.fetchErrorBookSubjects(kind));
    if (!answer.ok) return answer;
    return loadedData((answer.data.data ?? []).filter((s): s is ErrorBookSubject => s !== null));
  });
  const { retry } = load;
  const resetListLoader = retry;
  const photo = usePhotoFlow();
  const { askPermission, takeCompressAndCrop } = photo;
  const isAlive = usePageAlive();

  // The permission answer is kept inside the photo flow, which checks it when a photo is started.
  // askPermission keeps its identity between renders, so the prompt is not repeated by a redraw.
  useEffect(() => {
    const stop = lifecycle.subscribe((state) => Logger.log(state === 'paused' ? '回到后台' : '回到前台'));
    if (params.isUploadedKind) void askPermission();
    return stop;
  }, [params.isUploadedKind, askPermission]);

  useSignalPoll({
    reload: resetListLoader,
    // The next photo takes the same road as the first: compressed behind the
    // loading dialog (an uncompressed shot is refused by the upload service).
    takeNextPhoto: () => void takeCompressAndCrop(),
  });

  // Only the photographed kind reloads on return, and only while this page is still alive.
  const openSubject = useCallback(
    (subjectId: number, subjectName: string) => {
      Logger.log(`PRESSED ${subjectId}`);
      if (params.isUploadedKind) {
        pushThenOnReturn(navigation, 'ErrorPhotoListPage', { subjectId }, () => {
          if (isAlive()) resetListLoader();
        });
      } else if (params.isQualityCheckKind) {
        pushPage(navigation, 'ErrorTaskPaperPage', { subjectId, subjectName });
      } else {
        pushPage(navigation, 'H5Page', errorListPage(subjectId, params.isCampusKind));
      }
    },
    [navigation, params, resetListLoader, isAlive],
  );

  return {
    title: params.title,
    isUploadedKind: params.isUploadedKind,
    isQualityCheckKind: params.isQualityCheckKind,
    load,
    openSubject,
    resetListLoader,
    takeCompressAndCrop,
    back: () => navigation.goBack(),
  };
}
