/*
 * Loads the pupil's textbook and knowledge tree, keeps the remembered place, and turns taps into
 * navigation for the chapter practice page. The place is read from storage once, when the state is
 * first created, and lives both in state, which colours the rows, and in a ref, which timers,
 * cleanups and tap handlers read. Each successful answer scrolls the list to that place through
 * the shared controller. A tap moves and saves the place before the practice opens, and `reload`
 * is handed over as the action for the return.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { pushThenOnReturn } from '@/common/navigation/returnFromPage';
import type { PracticeParamList } from '@/common/navigation/params/practice';
import { STANDARD_EASE } from '@/common/lists/indexTagList';
import { useIndexTagListController } from '@/common/lists/indexTagListViews';
import { useServiceLoad } from '@/common/load/useServiceLoad';
import { timedPracticeParams } from '@/common/practice/timedPracticeParams';
import { saveChapterRecord } from '@/common/study/saveStudyPosition';
import { schoolPageUrl } from '@/common/web/schoolPageUrl';
import { Logger } from '@/core/logger';
import type { DefaultTextbook } from '@/model';
import type { KnowledgeNode, KnowledgeNodeListResponse } from '@/model/chapter';
import { StudyPositionTypes, type TreeStudyPosition } from '@/model/studyPosition';
import { StudyApi } from '@/service/studyApi';

import { lastPositionOffset } from './scrollOffset';
import { loadTextbookThen, type TextbookPair } from './textbookLoad';
import { positionAfterTap, readTreeRecord, type TreeNodeView } from './treeRecord';

type Params = PracticeParamList['ChapterPracticePage'];
export type ChapterPracticeAnswer = TextbookPair<KnowledgeNodeListResponse>;

/**
 * Lets `positionAfterTap` walk knowledge nodes without knowing their field names.
 */
export const KNOWLEDGE_NODES: TreeNodeView<KnowledgeNode> = {
  id: (n) => n.nodeId,
  name: (n) => n.nodeName,
  level: (n) => n.level,
  children: (n) => n.nodeList,
};

/** The chapter practice's position when the page opens. */
export function readChapterRecord(params: Params): TreeStudyPosition {
  // With `restoreLastPosition` false the store is not read and the place starts with ids of -1;
  // undefined takes the default, which is to read.
  return readTreeRecord(
    'chapter_record',
    StudyPositionTypes.chapterPractice,
    params.subjectId,
    params.gradeId,
    params.restoreLastPosition,
  );
}

/** The question-bank practice of one knowledge point (or of a chapter's or section's review). */
export function questionBankAddress(node: KnowledgeNode, subjectId: number, courseId: number): string {
  return schoolPageUrl('questionbankai.html', [
    ['subjectid', subjectId],
    ['pointid', node.nodeId],
    ['cname', node.nodeName],
    ['courseid', courseId],
  ]);
}

export function loadTextbookAndTree(subjectId: number, gradeId: number) {
  // The tree request needs the material id from the textbook's answer, so the two run one after
  // the other.
  return loadTextbookThen(subjectId, gradeId, 2, (materialId) => StudyApi.fetchChapterQuestionTree(materialId));
}

export function useChapterPracticePage(params: Params) {
  const { courseId, subjectId, gradeId } = params;
  const navigation = useAppNavigation();
  const controller = useIndexTagListController();
  const [position, setPosition] = useState<TreeStudyPosition>(() => readChapterRecord(params));
  // Holds the newest place for callbacks that outlive a render; a closure over `position` would
  // see the value of its own render.
  const latest = useRef(position);
  useEffect(() => {
    latest.current = position;
  }, [position]);

  // `isEmpty` returns false so that an answer without nodes still counts as data, and the page
  // decides what to show for it.
  const load = useServiceLoad(() => loadTextbookAndTree(subjectId, gradeId), { isEmpty: () => false });
  const reload = load.retry;

  // Leaving the page keeps the last place of this subject and grade (only once something was tapped).
  useEffect(
    () => () => {
      // Reads the ref at cleanup time, but subject and grade from the render that set the effect
      // up. When those params change, the place is therefore saved under the old pair.
      const last = { ...latest.current, subjectId, gradeId };
      saveChapterRecord(last);
    },
    [subjectId, gradeId],
  );

  const nodes: KnowledgeNode[] =
    load.state === 'data' ? (load.data?.list.model?.data ?? []).filter((n): n is KnowledgeNode => n !== null) : [];

  // Each new tree scrolls back to the remembered place once it is drawn.
  const answer = load.state === 'data' ? load.data : null;
  // Depends on `answer` and not on `nodes`, which is a new array on each render and would start
  // the scroll again after every tap.
  useEffect(() => {
    if (!answer || answer.list.model?.code !== 1) return;
    const tree = (answer.list.model.data ?? []).filter((n): n is KnowledgeNode => n !== null);
    // Null when the first-level id is not in the tree, as with a fresh place of -1, and the list
    // then stays put. With indexes 2, 1 and 0 and no remembered resource: 3 × 54 + 3 × 44 - 64 +
    // 20 - 74 = 176.
    const target = lastPositionOffset(tree, latest.current);
    if (!target) return;
    const timer = setTimeout(() => {
      void controller.animateTo(target.offset, { durationMs: 1000, easing: STANDARD_EASE });
      if (latest.current.firstId !== null) controller.highlight(latest.current.firstId, 3000);
    }, 0);
    // Cancels a scroll that has not started when the answer changes or the page goes away.
    return () => clearTimeout(timer);
  }, [answer, controller]);

  const onNodeTap = useCallback(
    (first: KnowledgeNode, index: number, tapped: KnowledgeNode, material: DefaultTextbook) => {
      Logger.log('current index:', String(index));
      const next = positionAfterTap(latest.current, first, tapped, KNOWLEDGE_NODES);
      saveChapterRecord(next);
      // Set at once, since the effect above copies the state only after a render; a second tap or
      // a cleanup before then would work from the old place.
      latest.current = next;
      setPosition(next);
      Logger.log('点击了知识点或者节了');
      pushThenOnReturn(
        navigation,
        'TimedWebPracticePage',
        timedPracticeParams(questionBankAddress(tapped, subjectId, courseId), tapped.nodeId, material, false),
        reload,
      );
    },
    [navigation, subjectId, courseId, reload],
  );

  // Leaves the remembered place alone; if the tree loaded afterwards lacks its first-level id, no
  // scroll takes place.
  const buildTextbookVersionPage = useCallback(
    (material: DefaultTextbook) => {
      pushThenOnReturn(
        navigation,
        'TextbookVersionPage',
        { listType: 2, subjectId, gradeId, currentTextbook: material },
        reload,
      );
    },
    [navigation, subjectId, gradeId, reload],
  );

  return { load, nodes, position, controller, onNodeTap, buildTextbookVersionPage, goBack: () => navigation.goBack() };
}
