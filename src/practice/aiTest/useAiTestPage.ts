/*
 * Holds the state and actions behind the AI test page. A load fetches the textbook and then the
 * chapters of its material. The place in the tree is kept in stored preferences and not in React
 * state: a tap writes it, forces a redraw, and the next render reads it back. Both ways out of the
 * page, the timed test and the version page, can lead to a reload on return.
 */
import { useCallback, useEffect, useReducer } from 'react';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { useServiceLoad } from '@/common/load/useServiceLoad';
import { pushForResult } from '@/common/navigation/pageResult';
import type { PracticeParamList } from '@/common/navigation/params/practice';
import { pushThenOnReturn } from '@/common/navigation/returnFromPage';
import { usePageAlive } from '@/common/page/usePageClose';
import { timedPracticeParams } from '@/common/practice/timedPracticeParams';
import { saveAiRecord } from '@/common/study/saveStudyPosition';
import { schoolPageUrl } from '@/common/web/schoolPageUrl';
import type { DefaultTextbook } from '@/model';
import type { Chapter, ChapterListResponse } from '@/model/chapter';
import { StudyPositionTypes, type TreeStudyPosition } from '@/model/studyPosition';
import { analytics } from '@/platform/analytics';
import { ContentApi } from '@/service/contentApi';
import { UsageLogApi } from '@/service/usageLogApi';

import { loadTextbookThen, type TextbookPair } from '../chapterPractice/textbookLoad';
import { positionAfterTap, readTreeRecord, type TreeNodeView } from '../chapterPractice/treeRecord';

import { withTrialFields } from './trialFields';

type Params = PracticeParamList['AiTestPage'];
export type AiTestAnswer = TextbookPair<ChapterListResponse>;

/**
 * Used for both the begin and the end of the page view, so the two calls name the same page.
 */
export const AI_TEST_PAGE_NAME = 'AI测试';

/**
 * Tells the shared tree code where a chapter keeps its id, name, level and children, so that the
 * code can also serve trees of other node types.
 */
export const CHAPTERS: TreeNodeView<Chapter> = {
  id: (c) => c.chapterId,
  name: (c) => c.chapterName,
  level: (c) => c.level,
  children: (c) => c.chapterList,
};

/**
 * A stored record of another type is not taken; the caller then gets a fresh position with ids of
 * -1.
 */
export function readAiRecord(subjectId: number, gradeId: number): TreeStudyPosition {
  return readTreeRecord('ai_record', StudyPositionTypes.aiTest, subjectId, gradeId);
}

export function loadTextbookAndChapters(subjectId: number, gradeId: number) {
  return loadTextbookThen(subjectId, gradeId, 1, (materialId) => ContentApi.fetchClassChapters(materialId));
}

/** The AI test of one chapter. */
export function aiTestAddress(material: DefaultTextbook, chapter: Chapter, courseId: number): string {
  return schoolPageUrl('ai.html', [
    ['versionid', material.defVersionId],
    ['currentdirid', chapter.chapterId],
    ['subjectid', material.subjectId],
    ['courseid', courseId],
  ]);
}

/**
 * Gives an empty list when the answer has no model or no data, and drops null entries so that rows
 * can rely on a chapter.
 */
export function chaptersOf(answer: AiTestAnswer): Chapter[] {
  return (answer.list.model?.data ?? []).filter((c): c is Chapter => c !== null);
}

export function useAiTestPage({ subjectId, gradeId, courseId, isTrial }: Params) {
  const navigation = useAppNavigation();
  const isAlive = usePageAlive();
  // Preferences do not notify React, so a changed record would stay unseen without this counter.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // An answer without chapters is deliberately not treated as empty: the page needs its textbook
  // to draw the header above the empty state.
  const load = useServiceLoad(() => loadTextbookAndChapters(subjectId, gradeId), { isEmpty: () => false });
  const reload = load.retry;

  useEffect(() => {
    analytics.pageBegin(AI_TEST_PAGE_NAME);
    return () => analytics.pageEnd(AI_TEST_PAGE_NAME);
  }, []);

  /** The position the content view is drawn with: read anew, with the trial fields for a pupil on trial. */
  const contentPosition = useCallback(
    (chapters: readonly Chapter[]) => {
      // Trial fields are laid over the stored position for this drawing only; nothing is saved
      // here.
      const stored = readAiRecord(subjectId, gradeId);
      return isTrial ? withTrialFields(stored, chapters) : stored;
    },
    [subjectId, gradeId, isTrial],
  );

  const onChapterTap = useCallback(
    (position: TreeStudyPosition, first: Chapter, tapped: Chapter, material: DefaultTextbook) => {
      // The record is computed from the position the rows were drawn with, and has to be saved
      // before the redraw, which reads it again.
      const next = positionAfterTap(position, first, tapped, CHAPTERS);
      saveAiRecord(next);
      redraw();
      // Not awaited, so the log request does not hold up the navigation. Missing ids are sent as
      // 0.
      void UsageLogApi.postMaterialResourceLog(material.defMaterialId ?? 0, tapped.chapterId ?? 0, 5, 0);
      // The test may change the stars, so the textbook and chapters are loaded again when the
      // pupil comes back.
      pushThenOnReturn(
        navigation,
        'TimedWebPracticePage',
        timedPracticeParams(aiTestAddress(material, tapped, courseId), tapped.chapterId, material, true),
        reload,
      );
    },
    [navigation, courseId, reload],
  );

  const switchTextbook = useCallback(
    (material: DefaultTextbook) => {
      void pushForResult<boolean>(navigation, 'TextbookVersionPage', {
        listType: 1,
        subjectId,
        gradeId,
        currentTextbook: material,
      }).then((saved) => {
        // Only an explicit true reloads; leaving the version page by back does not. The answer may
        // also arrive after this page has closed, hence the check that it is still alive.
        if (saved === true && isAlive()) reload();
      });
    },
    [navigation, subjectId, gradeId, isAlive, reload],
  );

  return { load, isTrial, contentPosition, onChapterTap, switchTextbook };
}
