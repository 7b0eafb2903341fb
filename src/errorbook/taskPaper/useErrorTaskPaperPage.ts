/*
 * Loads the task papers of one subject and supplies the page with its load state and actions. A
 * reply passes through acceptedAnswer first; an accepted one is reduced to its papers, a refused
 * one is handed on unchanged for the load to show. Opening a paper pushes the web page over this
 * one, and unmounting raises a session-wide flag.
 */
import { useCallback, useEffect } from 'react';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { loadedData } from '@/common/load/loaded';
import { useServiceLoad } from '@/common/load/useServiceLoad';
import { pushPage } from '@/common/navigation/helpers';
import type { RootStackParamList } from '@/common/navigation/routes';
import { H5PageType } from '@/common/web/h5PageParams';
import { schoolPageUrl } from '@/common/web/schoolPageUrl';
import { SessionFlags } from '@/core/sessionFlags';
import type { ErrorTaskPaper, TaskPaperListResponse } from '@/model';
import { acceptedAnswer } from '@/common/load/failureText';
import { StudyApi } from '@/service/studyApi';

/**
 * Keeps "no list" apart from "no papers": a missing list gives null, which the load treats as
 * empty, while [] stays [] and is shown as a list without cards. Null entries are dropped, so the
 * cards need no check.
 */
export function papersOf(reply: TaskPaperListResponse | null): ErrorTaskPaper[] | null {
  const list = reply?.data;
  return list ? list.filter((p): p is ErrorTaskPaper => p !== null) : null;
}

export function useErrorTaskPaperPage({ subjectId, subjectName }: RootStackParamList['ErrorTaskPaperPage']) {
  const navigation = useAppNavigation();
  // Papers become known only with a list that came with code 1; a pull-down that fails keeps them.
  const load = useServiceLoad<ErrorTaskPaper[] | null>(
    async () => {
      const answer = acceptedAnswer(await StudyApi.fetchErrorTaskPaper({ subjectId }));
      return answer.ok ? loadedData(papersOf(answer.data)) : answer;
    },
    { isEmpty: (papers) => papers === null },
  );

  // The work is in the cleanup and the dependencies are empty, so the flag is set when the page
  // goes away, not while a paper is open on top of it.
  useEffect(
    () => () => {
      // The subject list reloads its counts at its next poll.
      SessionFlags.instance.errorTaskChanged = true;
    },
    [],
  );

  const openPaper = useCallback(
    (paper: ErrorTaskPaper) => {
      // Repeats the card's own condition, so a closed paper cannot be opened by another caller
      // either.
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
    pullDown: load.reload,
    openPaper,
    back: () => navigation.goBack(),
  };
}
