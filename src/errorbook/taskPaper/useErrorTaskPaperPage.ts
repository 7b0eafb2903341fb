import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { loadedData } from '@/common/load/loaded';
import { useServiceLoad } from '@/common/load/useServiceLoad';
import { pushPage } from '@/common/navigation/helpers';
import type { RootStackParamList } from '@/common/navigation/routes';
import { H5PageType } from '@/common/web/h5PageParams';
import { schoolPageUrl } from '@/common/web/schoolPageUrl';
import { SessionFlags } from '@/core/sessionFlags';
import type { ErrorTaskPaper, TaskPaperListResponse } from '@/model';
import type { ApiResponse } from '@/service/apiResponse';
import { StudyApi } from '@/service/studyApi';

import { isGood } from '../taskList/taskRules';

export function papersOf(reply: TaskPaperListResponse | null): ErrorTaskPaper[] | null {
  const list = reply?.data;
  return list ? list.filter((p): p is ErrorTaskPaper => p !== null) : null;
}

export function useErrorTaskPaperPage() {
  const navigation = useNavigation();
  const { subjectId, subjectName } = useRoute<RouteProp<RootStackParamList, 'ErrorTaskPaperPage'>>().params;
  const load = useServiceLoad<ApiResponse<TaskPaperListResponse>>(
    async () => loadedData(await StudyApi.fetchErrorTaskPaper({ subjectId })),
    { isEmpty: () => false },
  );
  const [papers, setPapers] = useState<ErrorTaskPaper[] | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      // The subject list reloads its counts at its next poll.
      SessionFlags.instance.errorTaskChanged = true;
    };
  }, []);

  const first = load.data;
  useEffect(() => {
    const model = first?.model ?? null;
    // Papers become known only with a list that came with code 1.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (model && model.code === 1) setPapers(papersOf(model));
  }, [first]);

  /** Asks again outside the loader; only a good answer replaces the papers. */
  const pullDown = useCallback(async (): Promise<boolean> => {
    const response = await StudyApi.fetchErrorTaskPaper({ subjectId });
    if (!alive.current || !isGood(response)) return false;
    setPapers(papersOf(response.model));
    return true;
  }, [subjectId]);

  const openPaper = useCallback(
    (paper: ErrorTaskPaper) => {
      if (paper.startStatus !== 1) return;
      pushPage(navigation, 'H5Page', {
        url: schoolPageUrl('errorbookunitlist.html', [
          ['subjectid', subjectId],
          ['taskid', paper.taskId],
          ['paperid', paper.paperId],
        ]),
        pageType: H5PageType.ErrorTaskPaper,
        taskPaper: { ...paper },
        isCampusErrors: false,
        showWebBack: false,
      });
    },
    [navigation, subjectId],
  );

  return {
    title: subjectName,
    load,
    papers,
    pullDown,
    openPaper,
    back: () => navigation.goBack(),
  };
}
