/**
 * State of the smart-learning page: the shown segment (remembered for the
 * next opening), its load (textbook, then tree), the pupil's last positions
 * and the scrolls back to them, and what a tap on a tree row opens. Each
 * return from an opened page loads the tree again.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { useIndexTagListController } from '@/common/lists/indexTagListViews';
import { STANDARD_EASE } from '@/common/lists/indexTagList';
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
import { showToast } from '@/platform/toast';
import { ContentApi } from '@/service/contentApi';
import { UsageLogApi } from '@/service/usageLogApi';

import type { TreeItemTap } from './ChapterNodeRow';
import { treeResourceTarget } from './openTreeResource';
import { chapterScrollTarget, lessonListPosition, lessonListScrolls, restorePosition, type SegmentKey } from './positions';
import { loadSegment, SEGMENTS, type SegmentData, type SegmentOutcome } from './segmentLoad';

export type SmartLearningParams = CourseParamList['SmartLearningPage'];

const PAGE_NAME = '智慧学习';
export const LESSON_SCROLL_DELAY_MS = 800;
export const LESSON_SCROLL_MS = 200;
export const CHAPTER_SCROLL_MS = 1000;

function segmentOf(key: string): SegmentKey {
  return SEGMENTS.some((s) => s.key === key) ? (key as SegmentKey) : '1';
}

function isResource(item: KnowledgeNodeResource | KnowledgeNode): item is KnowledgeNodeResource {
  return 'resId' in item;
}

/** What a tap that loads a chapter's rows says when they do not come. */
const SUBTREE_FAILED = '网络请求失败';

/** The tree with each fetched subtree hung under its node (answers are frozen: new nodes are made). */
export function hangSubtrees(
  nodes: readonly KnowledgeNode[],
  subtrees: ReadonlyMap<number, (KnowledgeNode | null)[]>,
): KnowledgeNode[] {
  if (subtrees.size === 0) return [...nodes];
  const hang = (node: KnowledgeNode): KnowledgeNode => {
    const own = node.nodeId !== null && (node.nodeList?.length ?? 0) === 0 ? subtrees.get(node.nodeId) : undefined;
    const children = own ?? node.nodeList;
    return { ...node, nodeList: children ? children.map((c) => (c ? hang(c) : null)) : children };
  };
  return nodes.map(hang);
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

export type SegmentBody =
  | { state: 'waiting' }
  | { state: 'failed'; failure: string }
  | { state: 'done'; data: SegmentData };
const kindOf = (segment: string): TreeKind => (segment === '1' ? 'lesson' : 'chapter');

export function useSmartLearningPage(params: SmartLearningParams) {
  const navigation = useAppNavigation();
  const { courseId, subjectId, gradeId } = params;
  const isAlive = usePageAlive();
  const [segment, setSegment] = useState<SegmentKey>(() => segmentOf(params.currentPage));
  const segmentNow = useRef(segment);
  const [loaders, setLoaders] = useState({ lesson: 0, chapter: 0 });
  const [tick, rebuild] = useReducer((n: number) => n + 1, 0);

  // The positions are records the rows note their taps in; the page keeps one object per segment kind.
  const [treePosition, setTreePosition] = useState<TreeStudyPosition | null>(() =>
    segmentOf(params.currentPage) === '1' ? null : restorePosition(params.currentPage, gradeId, subjectId),
  );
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
      if (position && segmentNow.current !== '1') {
        position.subjectId = subjectId;
        position.gradeId = gradeId;
        savePosition(position);
      }
      analytics.pageEnd(PAGE_NAME);
    };
  }, [gradeId, subjectId]);

  const kind = kindOf(segment);
  const loadKey = `${segment}:${loaders[kind]}`;
  const load = useServiceLoad<SegmentOutcome>(() => loadSegment(loadKey, segment, subjectId, gradeId), {
    deps: [loadKey],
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
    setLoaders((l) => ({ ...l, [which]: l[which] + 1 }));
  }, []);

  const chooseSegment = useCallback(
    (key: SegmentKey) => {
      if (key === segmentNow.current) return;
      Logger.log('_segmentController value:', key);
      PrefsStore.setString(
        'wisdomPage',
        JSON.stringify({ currentPage: key, subjectId: String(subjectId), gradeId: String(gradeId) }),
      );
      segmentNow.current = key;
      replaceLoader(kindOf(key));
      if (key !== '1') setTreePosition(restorePosition(key, gradeId, subjectId));
      setSegment(key);
    },
    [gradeId, replaceLoader, subjectId],
  );

  const open = useCallback(
    (target: PageTarget, onReturn: () => void) => {
      pushThenOnReturn(
        navigation,
        target.route as RouteName,
        target.params as RootStackParamList[RouteName],
        onReturn,
      );
    },
    [navigation],
  );

  const data = body.state === 'done' ? body.data : null;
  const textbook = data?.material ?? null;
  // Subtrees fetched for nodes that came without their rows, by node id.
  const [subtrees, setSubtrees] = useState<ReadonlyMap<number, (KnowledgeNode | null)[]>>(() => new Map());
  const chapterList = useMemo(
    () => hangSubtrees((data?.list?.data ?? []).filter((n): n is KnowledgeNode => n !== null), subtrees),
    [data, subtrees],
  );

  /** Loads the subtree of a node whose rows were not handed with the tree, and hangs it under the node. */
  const loadSubtree = useCallback(
    async (node: KnowledgeNode) => {
      if (!textbook) return;
      let answer: Awaited<ReturnType<typeof ContentApi.fetchChapterTree>>;
      try {
        answer = await ContentApi.fetchChapterTree(
          textbook.defVersionId ?? 0,
          textbook.defMaterialId ?? 0,
          (node.level ?? 0) + 1,
          node.nodeId,
        );
      } catch (error: unknown) {
        // An answer that cannot be read (a malformed or absurdly deep tree) is a failed load.
        Logger.log('章节加载失败: ', error);
        if (isAlive()) showToast(SUBTREE_FAILED);
        return;
      }
      const nodeId = node.nodeId;
      if (!isAlive() || nodeId === null) return;
      if (!answer.result || answer.model?.code !== 1) {
        showToast(answer.model?.msg || SUBTREE_FAILED);
        return;
      }
      const rows = answer.model.data ?? [];
      setSubtrees((map) => new Map(map).set(nodeId, rows));
    },
    [isAlive, textbook],
  );

  const onTreeItemTap = useCallback(
    (rowIndex: number): TreeItemTap =>
      (item, node) => {
        if (!isResource(item)) {
          void loadSubtree(item);
          return;
        }
        setCurrentResource(item);
        noteOpened(treePosition, item, chapterList[rowIndex]?.nodeId ?? null, courseId);
        rebuild();
        void UsageLogApi.postMaterialResourceLog(
          textbook?.defMaterialId ?? null,
          node?.nodeId ?? null,
          item.resType,
          item.resId,
        ).catch(() => undefined);
        PrefsStore.setString('currentValue', segmentNow.current);
        void treeResourceTarget(item, node, textbook, courseId).then((target) => {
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
      if (!textbook) return;
      pushThenOnReturn(
        navigation,
        'TextbookVersionPage',
        { listType: 2, subjectId, gradeId, currentTextbook: textbook },
        () => {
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

  // The lesson list reads the last lesson position each time it is loaded.
  const lessonPosition = useMemo(
    () => (segment === '1' && data ? lessonListPosition(gradeId, subjectId) : null),
    [data, gradeId, segment, subjectId],
  );

  // Back to the last lesson: 800 ms after the list came, then a short scroll to its offset.
  useEffect(() => {
    const position = lessonPosition;
    if (!position || !lessonListScrolls(position)) return;
    const offset = position.currentOffset ?? 0;
    const timer = setTimeout(() => {
      Logger.log('滚动的距离:', offset);
      void lessonListController.animateTo(offset, { durationMs: LESSON_SCROLL_MS, easing: STANDARD_EASE });
    }, LESSON_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [lessonListController, lessonPosition]);

  // Back to the last chapter resource, after the frame that drew the list; the chapter then flashes.
  useEffect(() => {
    if (segment === '1' || !data) return;
    const position = treePosition;
    const chapters = (data.list?.data ?? []).filter((n): n is KnowledgeNode => n !== null);
    if (!position || data.list?.code !== 1) return;
    const target = chapterScrollTarget(chapters, position);
    if (!target) return;
    let live = true;
    const frame = requestAnimationFrame(() => {
      void chapterListController
        .animateTo(target.offset, { durationMs: CHAPTER_SCROLL_MS, easing: STANDARD_EASE })
        .then((reached) => {
          if (reached && live) chapterListController.highlight(target.chapterId);
        });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
    // Once for each load of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chapterListController, data, segment]);

  const onLessonScroll = useCallback((offset: number) => {
    scrollOffset.current = offset;
    SessionFlags.instance.chapterScrollOffset = offset;
  }, []);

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
