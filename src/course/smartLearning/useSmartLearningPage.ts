/**
 * State of the smart-learning page: the shown segment (remembered for the
 * next opening), its load (segmentLoad), the pupil's last positions (the
 * scrolls back to them in useScrollBacks), the subtrees fetched on a tap
 * (useSubtrees), and what a tap on a tree row opens. Each return from an
 * opened page loads the tree again.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { useIndexTagListController } from '@/common/lists/indexTagListViews';
import { useServiceLoad } from '@/common/load/useServiceLoad';
import { pushPage, pushThenOnReturn, useAppNavigation } from '@/common/navigation';
import type { CourseParamList } from '@/common/navigation/params/course';
import type { RouteName, RootStackParamList } from '@/common/navigation/routes';
import { showTipDialog } from '@/common/dialogs/TipDialog';
import { usePageAlive } from '@/common/page/usePageClose';
import type { PageTarget } from '@/common/study/openStudyResource';
import { savePosition } from '@/common/tree/contentTreeRows';
import { Logger } from '@/core/logger';
import { PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import type { KnowledgeNode, KnowledgeNodeResource } from '@/model/chapter';
import type { TreeStudyPosition } from '@/model/studyPosition';
import { analytics } from '@/platform/analytics';
import { UsageLogApi } from '@/service/usageLogApi';

import type { TreeItemTap } from './ChapterNodeRow';
import { treeResourceTarget } from './openTreeResource';
import { restorePosition, type SegmentKey } from './positions';
import { forgetTextbook, loadSegment, SEGMENTS, type SegmentData, type SegmentOutcome } from './segmentLoad';
import { useScrollBacks } from './useScrollBacks';
import { useSubtrees } from './useSubtrees';

export type SmartLearningParams = CourseParamList['SmartLearningPage'];

const PAGE_NAME = '智慧学习';

/**
 * A page key that is not in SEGMENTS falls back to '1', so the rest of the hook can rely on a
 * known segment.
 */
function segmentOf(key: string): SegmentKey {
  return SEGMENTS.some((s) => s.key === key) ? (key as SegmentKey) : '1';
}

/**
 * Tests for the key, not its value, so a resource whose resId is null still counts as one.
 */
function isResource(item: KnowledgeNodeResource | KnowledgeNode): item is KnowledgeNodeResource {
  return 'resId' in item;
}

/** An opened resource is the position's resource, under the row's chapter, in this course. */
function noteOpened(
  position: TreeStudyPosition | null,
  item: KnowledgeNodeResource,
  chapterId: number | null,
  courseId: number,
): void {
  if (!position) return;
  position.id = item.resId;
  position.firstId = chapterId;
  position.courseId = courseId;
}

type TreeKind = 'lesson' | 'chapter';

/**
 * A load that answered without data is shown as failed, so a body that is done has data to draw.
 */
export type SegmentBody =
  { state: 'waiting' } | { state: 'failed'; failure: string } | { state: 'done'; data: SegmentData };
const kindOf = (segment: string): TreeKind => (segment === '1' ? 'lesson' : 'chapter');

/**
 * The segment and a loader count form the load key. A new key starts a load, whose tree feeds the
 * subtrees and the scrolls back. A tap notes the resource in the position and opens its page, and
 * the return raises the count, which starts the cycle again.
 */
export function useSmartLearningPage(params: SmartLearningParams) {
  const navigation = useAppNavigation();
  const { courseId, subjectId, gradeId } = params;
  const isAlive = usePageAlive();
  const [segment, setSegment] = useState<SegmentKey>(() => segmentOf(params.currentPage));
  // Mirrors the segment for callbacks and the closing cleanup, which read the current value
  // through it without being rebuilt on each switch.
  const segmentNow = useRef(segment);
  // Segments '2' and '3' share the chapter count, so a return from a page opened in either one
  // reloads whichever chapter tree is shown.
  const [loaders, setLoaders] = useState({ lesson: 0, chapter: 0 });
  // Taps change the position in place, which React cannot see; raising the tick forces the render
  // that shows them.
  const [tick, rebuild] = useReducer((n: number) => n + 1, 0);

  // The positions are records the rows note their taps in; the page keeps one object per segment kind.
  const [treePosition, setTreePosition] = useState<TreeStudyPosition | null>(() =>
    segmentOf(params.currentPage) === '1' ? null : restorePosition(params.currentPage, gradeId, subjectId),
  );
  // The closing cleanup below is set up once per grade and subject, so it would otherwise save the
  // position of an earlier render.
  const closingPosition = useRef<TreeStudyPosition | null>(null);
  useEffect(() => {
    closingPosition.current = treePosition;
  }, [treePosition]);
  const [currentResource, setCurrentResource] = useState<KnowledgeNodeResource | null>(null);
  const scrollOffset = useRef(0);

  const chapterListController = useIndexTagListController();
  const lessonTagController = useIndexTagListController();
  const lessonListController = useIndexTagListController();

  useEffect(() => {
    analytics.pageBegin(PAGE_NAME);
    return () => {
      const position = closingPosition.current;
      // A chapter position can still be held after a switch to the lesson list; it is not saved
      // then. The cleanup also runs when the grade or subject changes, and stamps the old ones on
      // the position.
      if (position && segmentNow.current !== '1') {
        position.subjectId = subjectId;
        position.gradeId = gradeId;
        savePosition(position);
      }
      analytics.pageEnd(PAGE_NAME);
    };
  }, [gradeId, subjectId]);

  const kind = kindOf(segment);
  // With segment '2' and a chapter count of 3 the key is "2:3". It is both the trigger of the load
  // and the mark its answer is matched by.
  const loadKey = `${segment}:${loaders[kind]}`;
  const load = useServiceLoad<SegmentOutcome>(() => loadSegment(loadKey, segment, subjectId, gradeId), {
    deps: [loadKey],
    // An outcome with null data still carries its failure text, so it must come through as data
    // for the body to show that text.
    isEmpty: () => false,
  });
  // Until the load of the shown segment answers, the body waits (never showing the last segment's answer).
  const outcome = load.state === 'data' && load.data?.key === loadKey ? load.data : null;
  const body: SegmentBody =
    load.state === 'failed'
      ? { state: 'failed', failure: load.message }
      : outcome === null
        ? { state: 'waiting' }
        : outcome.data
          ? { state: 'done', data: outcome.data }
          : { state: 'failed', failure: outcome.failure ?? '' };

  /** A fresh loader of the kind: the tree is fetched again (the body waits meanwhile). */
  const replaceLoader = useCallback((which: TreeKind) => {
    // Works from the latest counts, so two calls in a row both count and the callback needs no
    // dependencies.
    setLoaders((l) => ({ ...l, [which]: l[which] + 1 }));
  }, []);

  const chooseSegment = useCallback(
    (key: SegmentKey) => {
      // Choosing the shown segment again neither reloads it nor resets its position.
      if (key === segmentNow.current) return;
      Logger.log('_segmentController value:', key);
      PrefsStore.setString(
        'wisdomPage',
        JSON.stringify({ currentPage: key, subjectId: String(subjectId), gradeId: String(gradeId) }),
      );
      // The ref changes first, so callbacks that run before the next render already see the new
      // segment. From '1' with both counts at 0, choosing '2' raises the chapter count and the
      // next key is "2:1".
      segmentNow.current = key;
      replaceLoader(kindOf(key));
      if (key !== '1') setTreePosition(restorePosition(key, gradeId, subjectId));
      setSegment(key);
    },
    [gradeId, replaceLoader, subjectId],
  );

  const open = useCallback(
    (target: PageTarget, onReturn: () => void) => {
      // The casts switch off the check that the parameters fit the route, so whoever builds the
      // target has to pair them correctly.
      pushThenOnReturn(navigation, target.route as RouteName, target.params as RootStackParamList[RouteName], onReturn);
    },
    [navigation],
  );

  const data = body.state === 'done' ? body.data : null;
  const textbook = data?.material ?? null;
  const { chapterList, loadSubtree } = useSubtrees(data?.list?.data, textbook, isAlive);

  // Binds a row's index first and returns the handler for that row. The index points into
  // chapterList, so it has to be the row's place in that list.
  const onTreeItemTap = useCallback(
    (rowIndex: number): TreeItemTap =>
      (item, node) => {
        // A node only has its subtree fetched: nothing is noted, logged or opened.
        if (!isResource(item)) {
          void loadSubtree(item);
          return;
        }
        setCurrentResource(item);
        noteOpened(treePosition, item, chapterList[rowIndex]?.nodeId ?? null, courseId);
        rebuild();
        // The log is not awaited and its failure is dropped, so it cannot hold up or stop the
        // opening of the resource.
        void UsageLogApi.postMaterialResourceLog(
          textbook?.defMaterialId ?? null,
          node?.nodeId ?? null,
          item.resType,
          item.resId,
        ).catch(() => undefined);
        PrefsStore.setString('currentValue', segmentNow.current);
        void treeResourceTarget(item, node, textbook, courseId).then((target) => {
          // The target arrives later, when the page may already be closed; a null target opens
          // nothing.
          if (!target || !isAlive()) return;
          open(target, () => {
            if (isAlive()) replaceLoader('chapter');
          });
        });
      },
    [chapterList, courseId, isAlive, loadSubtree, open, replaceLoader, textbook, treePosition],
  );

  const onLessonReturn = useCallback(() => {
    Logger.log('页面返回了');
    if (isAlive()) replaceLoader('lesson');
  }, [isAlive, replaceLoader]);

  const switchTextbook = useCallback(
    (which: TreeKind) => {
      // The version page needs the current textbook, so the tap does nothing while the tree loads
      // or after it failed.
      if (!textbook) return;
      pushThenOnReturn(
        navigation,
        'TextbookVersionPage',
        { listType: 2, subjectId, gradeId, currentTextbook: textbook },
        () => {
          // The pupil may have chosen another textbook: its tree waits for the textbook's answer.
          forgetTextbook(subjectId, gradeId);
          // The textbook is forgotten even if this page is gone, since that memory outlives it.
          // Forgetting has to come before the reload, which would otherwise ask early for the old
          // textbook's tree.
          if (isAlive()) replaceLoader(which);
        },
      );
    },
    [gradeId, isAlive, navigation, replaceLoader, subjectId, textbook],
  );

  const helpAction = useCallback(() => {
    if (segmentNow.current === '1') {
      showTipDialog({ title: '课程进度说明', content: '根据课程下包含的每节进度取平均值。', height: 140 });
    } else {
      pushPage(navigation, 'KnowledgeGuidePage', { subjectId, gradeId });
    }
  }, [gradeId, navigation, subjectId]);

  const lessonPosition = useScrollBacks({
    segment,
    data,
    gradeId,
    subjectId,
    treePosition,
    lessonListController,
    chapterListController,
  });

  // The offset goes to a ref and a session flag instead of state, so scrolling does not render the
  // page again.
  const onLessonScroll = useCallback((offset: number) => {
    scrollOffset.current = offset;
    SessionFlags.instance.chapterScrollOffset = offset;
  }, []);

  // treePosition is the live object the rows write into, so its identity stays the same after a
  // tap; tick is the value that changes.
  return {
    tick,
    segment,
    chooseSegment,
    body,
    reload: load.reload,
    retry: load.retry,
    textbook,
    chapterList,
    treePosition,
    diagnosisPosition: lessonPosition,
    currentResource,
    chapterListController,
    lessonTagController,
    lessonListController,
    onTreeItemTap,
    onLessonReturn,
    onLessonScroll,
    switchTextbook,
    helpAction,
    courseId,
    subjectId,
    gradeId,
    goBack: () => navigation.goBack(),
  };
}
