/*
 * Keeps the past-paper page's state and actions: the chosen filters, the open panel, the load of
 * the papers and the moves to other pages. A choice is stored twice: labels and options are React
 * state for drawing, while the values to send sit in a ref that the load reads when it runs. The
 * ref therefore has to be written before the reload is called. A filter choice, a pull down, a
 * matching app event and the return from a pushed page all end in that same reload.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { loadedData, type Loaded } from '@/common/load/loaded';
import { useServiceLoad } from '@/common/load/useServiceLoad';
import type { PracticeParamList } from '@/common/navigation/params/practice';
import { pushThenOnReturn } from '@/common/navigation/returnFromPage';
import { pastPaperPracticeAddress } from '@/common/web/bridgeAddresses';
import { H5PageType } from '@/common/web/h5PageParams';
import { REFRESH_EVENT_CODE, REFRESH_EVENT_TEXT } from '@/common/web/nativeChannel';
import { AppMessageEvent, EventBus } from '@/core/eventBus';
import { Logger } from '@/core/logger';
import type { PastPaper } from '@/model';
import { acceptedAnswer } from '@/common/load/failureText';
import { StudyApi } from '@/service/studyApi';

import { pastPaperClock } from './pastPaperClock';
import {
  panelLogText,
  pick,
  semesterOptions,
  typeOptions,
  yearOptions,
  type FilterPanel,
  type PastPaperFilterOption,
} from './pastPaperFilters';

type Params = PracticeParamList['PastPaperPage'];

/** How long after a handed-in paper the list is asked for again. */
export const RELOAD_AFTER_HAND_IN_MS = 5000;

/**
 * The values sent with the request, apart from the texts shown for them.
 */
interface Filters {
  semester: number;
  type: number;
  year: string;
}

function initialState(gradeId: number) {
  const years = yearOptions(pastPaperClock.now());
  const semesters = semesterOptions();
  const types = typeOptions(gradeId);
  // The literals 1 and 5 are the values of the first semester and first type option, which are
  // also the ones marked and shown in the bar. A change to the order or values of those options
  // has to be made here too, or the bar would show one filter and the request send another.
  return {
    filters: { semester: 1, type: 5, year: years.value } as Filters,
    labels: [semesters[0].label, types[0].label, years.value] as [string, string, string],
    options: [semesters, types, years.options] as [
      PastPaperFilterOption<number>[],
      PastPaperFilterOption<number>[],
      PastPaperFilterOption<string>[],
    ],
  };
}

/** The papers of an accepted answer (none when it holds no list); a failed or refused one is a failure. */
async function fetchPapers(subjectId: number, gradeId: number, f: Filters): Promise<Loaded<PastPaper[]>> {
  const answer = acceptedAnswer(await StudyApi.fetchPastPapers(subjectId, gradeId, f.semester, f.type, f.year));
  // A refused or failed answer is passed on as it is, so it stays distinct from an empty list.
  if (!answer.ok) return answer;
  // Null entries are dropped, so the cards can rely on having a paper.
  return loadedData((answer.data.data ?? []).filter((p): p is PastPaper => p !== null));
}

export function usePastPaperPage({ courseId, subjectId, gradeId }: Params) {
  const navigation = useAppNavigation();
  // Built on the first render only: the date is read once, and a later change of `gradeId` would
  // not rebuild the types.
  const [start] = useState(() => initialState(gradeId));
  const filters = useRef<Filters>(start.filters);
  const [labels, setLabels] = useState(start.labels);
  const [options, setOptions] = useState(start.options);
  const [openPanel, setOpenPanel] = useState<FilterPanel | null>(null);

  // Reads the ref when the load runs, not when this function is made, so a reload right after a
  // choice sends the new values without waiting for a render.
  const load = useServiceLoad(() => fetchPapers(subjectId, gradeId, filters.current));
  const reload = load.retry;

  // A handed-in paper reloads the list 5 s later; every wait ends with the page.
  useEffect(() => {
    // A set, because several waits can run side by side: two events 2 s apart lead to two reloads,
    // also 2 s apart.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = EventBus.on.subscribe((event) => {
      if (!(event instanceof AppMessageEvent)) return;
      if (event.code !== REFRESH_EVENT_CODE || event.message !== REFRESH_EVENT_TEXT) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        reload();
      }, RELOAD_AFTER_HAND_IN_MS);
      timers.add(timer);
    });
    // Also runs when `reload` becomes a new function, which cancels the waits still pending.
    // Unsubscribing comes first, so no wait can be added after the clearing.
    return () => {
      subscription.unsubscribe();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [reload]);

  const togglePanel = useCallback((panel: FilterPanel) => {
    // The open panel's own header closes it; another header switches straight over, as from 0 to
    // 2, with no closed state in between.
    setOpenPanel((open) => (open === panel ? null : panel));
  }, []);
  const closePanel = useCallback(() => setOpenPanel(null), []);
  // Kept stable because the panels' effect depends on it.
  const logPanel = useCallback((phase: 'start' | 'end', opening: boolean, panel: FilterPanel) => {
    Logger.log(panelLogText(phase, opening, panel));
  }, []);

  // Marks the option, shows its label, closes the panel and reloads. `index` must lie within the
  // panel's options. Choosing the option already marked asks for the list again as well.
  const choose = useCallback(
    (panel: FilterPanel, index: number) => {
      const next = [...options] as typeof options;
      // Split only for the types: years hold strings, the other two panels numbers.
      if (panel === 2) next[2] = pick(options[2], index);
      else next[panel] = pick(options[panel], index);
      const chosen = next[panel][index];
      setOptions(next);
      setLabels((l) => {
        const copy = [...l] as typeof l;
        copy[panel] = chosen.label;
        return copy;
      });
      setOpenPanel(null);
      // Replaces one value and keeps the other two: panel 0, index 1 sets the semester to 2 and
      // leaves type and year alone.
      if (panel === 0) filters.current = { ...filters.current, semester: chosen.value as number };
      else if (panel === 1) filters.current = { ...filters.current, type: chosen.value as number };
      else filters.current = { ...filters.current, year: chosen.value as string };
      reload();
    },
    [options, reload],
  );

  const practise = useCallback(
    (paper: PastPaper) => {
      const paperName = paper.paperName ?? '';
      const paperId = paper.realPaperId ?? undefined;
      const url = pastPaperPracticeAddress({ url: '', paperId, paperName, subjectId, courseId });
      // Reloads on return because the paper may have been handed in meanwhile, which changes its
      // card's buttons.
      pushThenOnReturn(
        navigation,
        'H5Page',
        {
          url,
          title: paperName,
          pageType: H5PageType.PastPaperPractice,
          paperId,
          paperName,
          courseId,
          subjectId,
          isCampusErrors: false,
          showWebBack: false,
        },
        reload,
      );
    },
    [navigation, subjectId, courseId, reload],
  );

  const showAttempts = useCallback(
    (paper: PastPaper) => {
      // A paper without an id is passed as 0 here, whereas `practise` passes undefined.
      pushThenOnReturn(
        navigation,
        'PracticeRecordPage',
        { subjectId, paperName: paper.paperName ?? '', realPaperId: paper.realPaperId ?? 0 },
        reload,
      );
    },
    [navigation, subjectId, reload],
  );

  /** A pull down reloads and lets the refresh view finish at once. */
  const onRefresh = useCallback(async () => {
    reload();
    return true;
  }, [reload]);

  return {
    load,
    labels,
    options,
    openPanel,
    togglePanel,
    closePanel,
    logPanel,
    choose,
    practise,
    showAttempts,
    onRefresh,
    goBack: () => navigation.goBack(),
  };
}
