import { useCallback, useState } from 'react';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { usePagedList, type PageLoad } from '@/common/lists/usePagedList';
import type { MoreOutcome, MoreTrigger } from '@/common/lists/usePullRefresh';
import { pushPage } from '@/common/navigation/helpers';
import { H5PageType } from '@/common/web/h5PageParams';
import { schoolPageUrl } from '@/common/web/schoolPageUrl';
import { Logger } from '@/core/logger';
import type { ErrorTask } from '@/model';
import { showToast } from '@/platform/toast';
import { acceptedAnswer } from '@/common/load/failureText';
import { StudyApi } from '@/service/studyApi';

import { taskBadge } from './taskRules';

export const TASK_PAGE_SIZE = 8;

async function fetchTaskPage(page: number): Promise<PageLoad<ErrorTask>> {
  const outcome = acceptedAnswer(await StudyApi.fetchErrorTasks({ pageSize: TASK_PAGE_SIZE, currentPage: page }));
  return outcome.ok ? { ok: true, data: outcome.data.data } : outcome;
}

export function useErrorTaskListPage() {
  const navigation = useAppNavigation();
  const list = usePagedList(fetchTaskPage);
  /** The end of the list was told: a pull-up at the end says so once, then stops being offered. */
  const [endTold, setEndTold] = useState(false);
  const { loadMore: loadNext, refresh: refreshList } = list;

  const loadMore = useCallback(
    async (trigger: MoreTrigger): Promise<MoreOutcome> => {
      // The last page's end is told to a pull up only: a scroll reaching it asks nothing.
      if (trigger === 'scroll' && list.footer === 'end') return 'none';
      const outcome = await loadNext();
      // The end is told to a pull up; scrolling near it only asks ahead.
      if (outcome === 'end' && list.footer === 'end' && trigger === 'pull') {
        setEndTold(true);
        showToast('没有更多数据了~', { position: 'center' });
      }
      return outcome;
    },
    [loadNext, list.footer],
  );

  const refresh = useCallback(async () => {
    setEndTold(false);
    return refreshList();
  }, [refreshList]);

  const openTask = useCallback(
    (task: ErrorTask) => {
      if (!taskBadge(task.taskStatus).opens) {
        showToast('任务还未结束!');
        return;
      }
      Logger.log('质检消错查看详情');
      pushPage(navigation, 'H5Page', {
        url: schoolPageUrl('errorbookunitpractice.html', [
          ['taskid', task.taskId],
          ['paperid', task.paperId],
        ]),
        title: task.taskName ?? '',
        pageType: H5PageType.ErrorTaskDetail,
        isCampusErrors: false,
        showWebBack: false,
      });
    },
    [navigation],
  );

  const back = useCallback(() => navigation.goBack(), [navigation]);

  return {
    load: list.load,
    tasks: list.items,
    // The last page's end is offered to one more pull-up, which tells it.
    footer: list.footer === 'end' && !endTold ? ('idle' as const) : list.footer,
    refresh,
    loadMore,
    openTask,
    back,
  };
}
