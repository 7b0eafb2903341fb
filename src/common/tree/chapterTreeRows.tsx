/**
 * Row builders of the chapter-practice and AI-test trees: one chapter row
 * (a `ChapterTile` without children, open and orange when it is the last
 * studied chapter) and the timeline drawn beside tree rows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { boxShadowText } from '@/common/views/boxShadow';
import { SessionFlags } from '@/core/sessionFlags';
import type { KnowledgeNode } from '@/model/chapter';
import type { TreeStudyPosition } from '@/model/studyPosition';
import { Colors } from '@/common/theme/colors';

import { ChapterTile } from './ChapterTile';
import { nodeTileKey } from './nodeFacts';

/** Raised for a chapter row level outside 1 to 3: a fault of the calling page. */
export class TreeLevelError extends Error {
  constructor() {
    super('level must in [1,2,3]!');
    // Code that tells errors apart by `name` sees this text, not the class name; `instanceof
    // TreeLevelError` works as well.
    this.name = 'FormatException';
  }
}

export const CURRENT_TITLE_COLOR = Colors.currentChapter;

export function buildChapterTreeTile(
  node: KnowledgeNode,
  level: number,
  onTap: (node: KnowledgeNode) => void,
  record: TreeStudyPosition,
  title: string,
  _extra?: unknown,
): ReactNode {
  // `isInteger` also turns away NaN and fractions such as 1.5. The level is only checked here;
  // whether the row shows its count depends on `node.level` in `ChapterTile`.
  if (!Number.isInteger(level) || level < 1 || level > 3) throw new TreeLevelError();
  // Without the null check, a node that has no id would match a record whose `thirdId` is null and
  // be drawn as the current chapter.
  const current = node.nodeId !== null && node.nodeId === record.thirdId;
  const wide = SessionFlags.instance.screenWidth > 500;
  // One key serves both React and the stored open state, so a row finds its state again when the
  // list is rebuilt.
  const key = nodeTileKey(node);
  return (
    <ChapterTile
      key={key}
      storageKey={key}
      node={node}
      onTap={onTap}
      initiallyExpanded={current}
      style={styles.row}
      testID={`chapter-row-${node.nodeId ?? ''}`}
      title={
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { color: current ? CURRENT_TITLE_COLOR : Colors.black, fontSize: wide ? 18 : 14 }]}
        >
          {title}
        </Text>
      }
    />
  );
}

const LINE = Colors.divider;
const ACCENT = Colors.accent;
const DOT_GLOW = boxShadowText([{ color: ACCENT, blurRadius: 10 }]);

/**
 * Draws the line above, the dot and the line below. A hidden line turns transparent instead of
 * being left out, because both lines share the height evenly: (64 - 6) / 2 = 29 on each side keeps
 * the dot in the middle on the first and last rows too.
 */
export function buildTreeTimelineConnector(
  hideUpperLine: boolean,
  hideLowerLine: boolean,
  isCurrent: boolean,
): ReactNode {
  return (
    <View style={styles.timeline} testID="tree-timeline">
      <View
        testID="timeline-upper"
        style={[styles.line, { width: 2, backgroundColor: hideUpperLine ? Colors.transparent : LINE }]}
      />
      <View
        testID="timeline-dot"
        style={[
          styles.dot,
          isCurrent ? { borderColor: ACCENT, boxShadow: DOT_GLOW } : { borderColor: Colors.timelineDot },
        ]}
      />
      <View
        testID="timeline-lower"
        style={[styles.line, { width: 1.5, backgroundColor: hideLowerLine ? Colors.transparent : LINE }]}
      />
    </View>
  );
}

/**
 * The timeline has a fixed height because its two `flex: 1` lines need a definite space to fill.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: 10 },
  title: { flex: 1 },
  timeline: { height: 64, alignItems: 'center' },
  line: { flex: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, borderWidth: 2, backgroundColor: Colors.timelineDot },
});
