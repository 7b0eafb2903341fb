/**
 * The smart-learning page's scrolls back to the pupil's last places: in the
 * lesson list to the last lesson (800 ms after the list came, then a short
 * scroll to its offset), in a chapter tree to the last resource (after the
 * frame that drew the list; the chapter then flashes).
 */
import { useEffect, useMemo } from 'react';

import type { IndexTagListController } from '@/common/lists/indexTagList';
import { STANDARD_EASE } from '@/common/lists/indexTagList';
import { Logger } from '@/core/logger';
import type { KnowledgeNode } from '@/model/chapter';
import type { TreeStudyPosition } from '@/model/studyPosition';

import { chapterScrollTarget, lessonListPosition, lessonListScrolls, type SegmentKey } from './positions';
import type { SegmentData } from './segmentLoad';

export const LESSON_SCROLL_DELAY_MS = 800;
export const LESSON_SCROLL_MS = 200;
export const CHAPTER_SCROLL_MS = 1000;

export interface ScrollBackInput {
  segment: SegmentKey;
  /** The shown segment's loaded data; null while it loads or when it failed. */
  data: SegmentData | null;
  gradeId: number;
  subjectId: number;
  treePosition: TreeStudyPosition | null;
  lessonListController: IndexTagListController;
  chapterListController: IndexTagListController;
}

/** Runs the scrolls back; answers the last lesson position the lesson list read (null in the chapter trees). */
export function useScrollBacks(input: ScrollBackInput) {
  const { segment, data, gradeId, subjectId, treePosition } = input;
  const { lessonListController, chapterListController } = input;
  // The lesson list reads the last lesson position each time it is loaded.
  const lessonPosition = useMemo(
    () => (segment === '1' && data ? lessonListPosition(gradeId, subjectId) : null),
    [data, gradeId, segment, subjectId],
  );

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

  return lessonPosition;
}
