import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { loadedData } from '@/common/load/loaded';
import { useServiceLoad } from '@/common/load/useServiceLoad';
import { pushPage } from '@/common/navigation/helpers';
import type { RootStackParamList } from '@/common/navigation/routes';
import { pushThenOnReturn } from '@/common/navigation/returnFromPage';
import { Logger } from '@/core/logger';
import type { ErrorBookSubjectListResponse } from '@/model';
import { lifecycle } from '@/platform/lifecycle';
import type { ApiResponse } from '@/service/apiResponse';
import { ContentApi } from '@/service/contentApi';

import { usePhotoFlow } from './usePhotoFlow';
import { useSignalPoll } from './useSignalPoll';
import { errorBookTypeOf, errorListPage } from './subjectListRules';

type Answer = ApiResponse<ErrorBookSubjectListResponse>;

export function useErrorBookSubjectListPage() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'ErrorBookSubjectListPage'>>().params;
  const kind = useMemo(() => errorBookTypeOf(params), [params]);
  const load = useServiceLoad<Answer>(async () => loadedData(await ContentApi.fetchErrorBookSubjects(kind)), {
    isEmpty: () => false,
  });
  const { retry } = load;
  const resetListLoader = retry;
  const photo = usePhotoFlow();
  const { askPermission, takeCompressAndCrop } = photo;
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const stop = lifecycle.subscribe((state) => Logger.log(state === 'paused' ? '回到后台' : '回到前台'));
    if (params.isUploadedKind) void askPermission();
    return () => {
      alive.current = false;
      stop();
    };
  }, [params.isUploadedKind, askPermission]);

  useSignalPoll({
    reload: resetListLoader,
    // The next photo takes the same road as the first: compressed behind the
    // loading dialog (an uncompressed shot is refused by the upload service).
    takeNextPhoto: () => void takeCompressAndCrop(),
  });

  const openSubject = useCallback(
    (subjectId: number, subjectName: string) => {
      Logger.log(`PRESSED ${subjectId}`);
      if (params.isUploadedKind) {
        pushThenOnReturn(navigation, 'ErrorPhotoListPage', { subjectId }, () => {
          if (alive.current) resetListLoader();
        });
      } else if (params.isQualityCheckKind) {
        pushPage(navigation, 'ErrorTaskPaperPage', { subjectId, subjectName });
      } else {
        pushPage(navigation, 'H5Page', errorListPage(subjectId, params.isCampusKind));
      }
    },
    [navigation, params, resetListLoader],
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
