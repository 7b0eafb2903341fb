/** The two chapters a pupil on trial may open, taken from the start of the chapter tree. */
import type { Chapter } from '@/model/chapter';
import type { TreeStudyPosition } from '@/model/studyPosition';

function childrenOf(chapter: Chapter): Chapter[] {
  return (chapter.chapterList ?? []).filter((c): c is Chapter => c !== null);
}

/**
 * The position with the trial fields set from the first chapter A and its
 * first child E: by E's children, E's first two children, E's only child, or
 * E itself with A's second child. Unchanged when A has no children.
 */
export function withTrialFields(position: TreeStudyPosition, chapters: readonly Chapter[]): TreeStudyPosition {
  const first = chapters[0];
  if (!first) return position;
  const sections = childrenOf(first);
  const section = sections[0];
  if (!section) return position;
  const points = childrenOf(section);
  if (points.length >= 2) {
    return {
      ...position,
      title: points[0].chapterName,
      firstItemId: points[0].chapterId,
      secondItemId: points[1].chapterId,
      firstId: first.chapterId,
      secondId: section.chapterId,
    };
  }
  if (points.length === 1) {
    return {
      ...position,
      title: points[0].chapterName,
      firstItemId: points[0].chapterId,
      secondItemId: -1,
      firstId: first.chapterId,
      secondId: -1,
    };
  }
  return {
    ...position,
    title: section.chapterName,
    firstItemId: section.chapterId,
    secondItemId: sections.length >= 2 ? sections[1].chapterId : -1,
    firstId: first.chapterId,
    secondId: -1,
  };
}
