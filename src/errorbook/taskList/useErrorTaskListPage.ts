import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { pushPage } from '@/common/navigation/helpers';
import { H5PageType } from '@/common/web/h5PageParams';
import { schoolPageUrl } from '@/common/web/schoolPageUrl';
import { Logger } from '@/core/logger';
import type { ErrorTask, ErrorTaskResponse } from '@/model';
import { showToast } from '@/platform/toast';
import { StudyApi } from '@/service/studyApi';

import { isGood, taskBadge } from './taskRules';

export const TASK_PAGE_SIZE = 8;

export type MoreOutcome = 'more' | 'end' | 'failed';

function tasksOf(reply: ErrorTaskResponse): ErrorTask[] | null {
  const list = reply.data?.list;
  return list ? list.filter((t): t is ErrorTask => t !== null) : null;
}

export function useErrorTaskListPage() {
  const navigation = useNavigation();
  const [tasks, setTasks] = useState<ErrorTask[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [hasMore, setHasMore] = useState(true);
  const kept = useRef<ErrorTaskResponse | null>(null);
  const currentPage = useRef(1);
  const alive = useRef(true);
  const busy = useRef(false);

  const requestPage = useCallback(
    (page: number) => StudyApi.fetchErrorTasks({ pageSize: TASK_PAGE_SIZE, currentPage: page }),
    [],
  );

  /** Page 1 again: a good answer replaces the tasks, any other leaves none. */
  const refresh = useCallback(async (): Promise<boolean> => {
    setHasMore(true);
    currentPage.current = 1;
    const response = await requestPage(1);
    if (!alive.current) return false;
    if (isGood(response)) {
      kept.current = response.model;
      setTasks(tasksOf(response.model));
      return true;
    }
    setTasks(null);
    return false;
  }, [requestPage]);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      const response = await requestPage(1);
      if (!alive.current) return;
      setLoading(false);
      if (isGood(response)) {
        kept.current = response.model;
        setTasks(tasksOf(response.model));
      } else {
        setTasks(null);
      }
    })();
    return () => {
      alive.current = false;
    };
  }, [requestPage]);

  const loadMore = useCallback(async (): Promise<MoreOutcome> => {
    if (busy.current) return 'more';
    const totalPage = kept.current?.data?.totalPage ?? 0;
    if (currentPage.current >= totalPage) {
      setHasMore(false);
      showToast('没有更多数据了~', { position: 'center' });
      return 'end';
    }
    busy.current = true;
    const page = currentPage.current + 1;
    try {
      const response = await requestPage(page);
      if (!alive.current) return 'failed';
      if (!isGood(response)) return 'failed';
      // Only a good answer moves the page on, so a failed pull-up asks for the same page again.
      currentPage.current = page;
      const more = tasksOf(response.model);
      if (more && more.length > 0) setTasks((old) => [...(old ?? []), ...more]);
      return 'more';
    } finally {
      busy.current = false;
    }
  }, [requestPage]);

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

  return { tasks, loading, hasMore, refresh, loadMore, openTask, back: () => navigation.goBack() };
}
