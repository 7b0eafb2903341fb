/**
 * The rows of the practice trees. The knowledge-point form (chapter
 * practice): chapters, sections and points, with the review rows of a
 * chapter or section that has resources of its own. The chapter form (AI
 * test): chapters with their stars, or, for a pupil on trial, the two
 * trial items and locks.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';
import { ChapterTile } from '@/common/tree/ChapterTile';
import { buildChapterTreeTile, buildTreeTimelineConnector } from '@/common/tree/chapterTreeRows';
import { hasResources, nodeTileKey } from '@/common/tree/nodeFacts';
import { SectionTile } from '@/common/tree/SectionTile';
import { buildTrialBadge, treeRowIcon } from '@/common/tree/trialViews';
import { StarRating } from '@/common/views/StarRating';
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';
import type { Chapter, KnowledgeNode } from '@/model/chapter';
import { studyPositionText, type TreeStudyPosition } from '@/model/studyPosition';

import { TaggedRow } from './TreeListController';

/**
 * Marks the text of rows on the remembered path, while the colour below is handed to `TaggedRow`
 * for the flash when the controller highlights a tag.
 */
export const ON_PATH_COLOR = Colors.currentChapter;
export const HIGHLIGHT_COLOR = Colors.accent;

function notNull<T>(value: T | null): value is T {
  return value !== null;
}

/**
 * A null id never matches, even when the position holds null too. The id is compared with all
 * three levels whatever the row's own level: with 12, 34 and -1 remembered, nodes 12 and 34 are
 * both marked, which gives the open path down the tree.
 */
function onPath(id: number | null, position: TreeStudyPosition): boolean {
  return id !== null && (id === position.firstId || id === position.secondId || id === position.thirdId);
}

/**
 * The bound is strict, so a width of exactly 500 still gets the small fonts. It is read whenever a
 * row is built, not once at load.
 */
function wide(): boolean {
  return SessionFlags.instance.screenWidth > 500;
}

/** One row of the knowledge-point tree for node `node`, with its child rows. */
function buildKnowledgeRow(
  node: KnowledgeNode,
  onTap: (node: KnowledgeNode) => void,
  position: TreeStudyPosition,
): ReactNode {
  const level = node.level ?? 0;
  // A level-3 node ends the recursion: its own `nodeList` is not looked at, and no `TaggedRow` is
  // put around it here.
  if (level === 3) return buildChapterTreeTile(node, level, onTap, position, node.nodeName ?? '');
  // Children are built first because their number decides what this node becomes. `onTap` and
  // `position` pass down unchanged, so a tap at any depth reports the node that was tapped.
  const rows: ReactNode[] = (node.nodeList ?? [])
    .filter(notNull)
    .map((child) => buildKnowledgeRow(child, onTap, position));
  // The review row stands for the node itself, so tapping it reports the chapter or section and
  // not a child. It comes last: a section with three points and resources of its own shows four
  // rows.
  if (rows.length > 0 && hasResources(node)) {
    rows.push(buildChapterTreeTile(node, level, onTap, position, level === 1 ? '本章复习' : '本节复习'));
  }
  // A node with resources but no children has nothing to unfold and becomes a plain tile. One with
  // neither goes on to the expandable tile below, with no rows in it.
  if (rows.length === 0 && hasResources(node)) {
    return buildChapterTreeTile(node, level, onTap, position, node.nodeName ?? '');
  }
  const marked = onPath(node.nodeId, position);
  const key = nodeTileKey(node);
  // The tag is the node id, the same id the page passes to `highlight`; a null id leaves the row
  // untagged. The indent grows by 10 a level: 0 for level 1, 10 for level 2.
  return (
    <TaggedRow key={key} tag={node.nodeId} color={HIGHLIGHT_COLOR}>
      <ChapterTile
        storageKey={key}
        node={node}
        onTap={onTap}
        initiallyExpanded={marked}
        style={{ paddingLeft: (level - 1) * 10 }}
        testID={`knowledge-row-${node.nodeId ?? ''}`}
        title={
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.flexTitle, { fontSize: wide() ? 18 : 14, color: marked ? ON_PATH_COLOR : Colors.black }]}
          >
            {node.nodeName ?? ''}
          </Text>
        }
      >
        {rows}
      </ChapterTile>
    </TaggedRow>
  );
}

/** What the chapter rows of the AI test share. */
export interface ChapterRowScope {
  /**
   * Trial rows are told apart by its two item ids, while the other rows use its title and its
   * three level ids.
   */
  position: TreeStudyPosition;
  isTrial: boolean;
  /** A row that opens the test. */
  onTap: (chapter: Chapter) => void;
  /** A locked row of a trial pupil. */
  onLocked: () => void;
}

/**
 * The null check comes first so that a chapter without an id cannot match an unset item id.
 */
function isTrialItem(chapter: Chapter, position: TreeStudyPosition): boolean {
  return (
    chapter.chapterId !== null &&
    (chapter.chapterId === position.firstItemId || chapter.chapterId === position.secondItemId)
  );
}

/** The end of a leaf chapter row: stars, or on trial the "体验" badge or the lock. */
function buildChapterRowTrailing(chapter: Chapter, scope: ChapterRowScope): ReactNode {
  Logger.log('recordV:', studyPositionText(scope.position, 'tree'));
  // Asks the same question as the row's press handler, so the badge appears exactly on the rows
  // that open the test and the other icon on those that call `onLocked`.
  if (scope.isTrial) return isTrialItem(chapter, scope.position) ? buildTrialBadge() : treeRowIcon();
  // `pointerEvents="none"` lets a touch on the stars reach the row's `Pressable`, so they only
  // display the rating. A null `starNum` counts as 0.
  return (
    <View style={styles.stars} pointerEvents="none" testID={`stars-${chapter.chapterId ?? ''}`}>
      <StarRating
        starCount={4}
        rating={chapter.starNum ?? 0}
        starSize={20}
        filledColor={Colors.starFilled}
        emptyColor={Colors.starEmpty}
      />
    </View>
  );
}

/** One row of the chapter tree for `chapter`; `first` and `last` mark its place among its siblings. */
function buildChapterRow(chapter: Chapter, first: boolean, scope: ChapterRowScope, last = false): ReactNode {
  const level = chapter.level ?? 1;
  const children = (chapter.chapterList ?? []).filter(notNull);
  // Siblings must differ in id or, when they have none, in name, because this text is both the
  // React key and the section's storage key.
  const key = `chapter-${chapter.chapterId ?? chapter.chapterName ?? ''}`;
  // Having no non-null children makes a leaf, whatever the level, so a chapter at level 1 can be a
  // row that opens the test.
  if (children.length === 0) {
    // A leaf is matched by name against the remembered title, unlike sections, which are matched
    // by id; leaves sharing that name are all highlighted. Trial pupils get no highlight.
    const highlighted = !scope.isTrial && chapter.chapterName === scope.position.title;
    const onPress = () => {
      if (!scope.isTrial || isTrialItem(chapter, scope.position)) scope.onTap(chapter);
      else scope.onLocked();
    };
    // Gives 0 for level 1, 10 for level 2 and 10 + 5 = 15 for level 3.
    const inset = (level === 1 ? 0 : 10) + (level === 3 ? 5 : 0);
    return (
      <Pressable
        key={key}
        onPress={onPress}
        style={[styles.leaf, { marginLeft: inset }, level === 3 && styles.pointLeaf]}
        testID={`chapter-leaf-${chapter.chapterId ?? ''}`}
        accessibilityRole="button"
      >
        {level === 3 ? (
          <View style={styles.timeline}>{buildTreeTimelineConnector(first, last, highlighted)}</View>
        ) : null}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.flexTitle,
            { fontSize: wide() ? 18 : 12, color: highlighted ? ON_PATH_COLOR : Colors.chapterText },
          ]}
        >
          {chapter.chapterName ?? ''}
        </Text>
        {buildChapterRowTrailing(chapter, scope)}
      </Pressable>
    );
  }
  // Places are counted after nulls are dropped, so the timeline starts and ends on rows that are
  // drawn. Three children get first/last as true/false, false/false and false/true; a single child
  // gets true for both.
  const rows = children.map((child, i) => buildChapterRow(child, i === 0, scope, i === children.length - 1));
  // Decides the initial expansion for every pupil, but colours the title only outside a trial.
  const marked = onPath(chapter.chapterId, scope.position);
  const size = wide() ? 18 : level < 2 ? 14 : 12;
  return (
    <SectionTile
      key={key}
      storageKey={key}
      initiallyExpanded={marked}
      style={{ paddingLeft: (level - 1) * 10 }}
      testID={`chapter-section-${chapter.chapterId ?? ''}`}
      title={
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.flexTitle,
            { fontSize: size, color: !scope.isTrial && marked ? ON_PATH_COLOR : Colors.chapterText },
          ]}
        >
          {(chapter.chapterName ?? '').trim()}
        </Text>
      }
    >
      {rows}
    </SectionTile>
  );
}

/** The transparent gap of 2 between the rows of a tree list. */
export function buildTransparentSeparator() {
  // Passed to the list as a component, so it must keep one identity; a function created inside a
  // render would make React remount the gaps each time.
  return <View style={styles.gap} />;
}

/**
 * The recursive calls use the functions directly, so replacing a member of this object changes the
 * outermost row only, not its children.
 */
export const ChapterTreeList = { buildKnowledgeRow, buildChapterRow, buildChapterRowTrailing };

/**
 * `pointLeaf` must come after `leaf` in the style array: its `paddingLeft` of 0 replaces the left
 * half of the 16 horizontal padding, and the timeline's own margin of 10 sets the distance
 * instead.
 */
const styles = StyleSheet.create({
  flexTitle: { flex: 1 },
  gap: { height: 2, backgroundColor: Colors.transparent },
  leaf: {
    minHeight: 44,
    borderRadius: 6,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  pointLeaf: { height: 64, paddingLeft: 0 },
  timeline: { marginLeft: 10, marginRight: 4 },
  stars: { width: 80, height: 20, alignItems: 'center', justifyContent: 'center' },
});
