/**
 * The resource rows of the smart-learning trees: each resource of a knowledge
 * node is one row on a vertical timeline with its type tag and its learned
 * mark, gathered in a section tile (星河启程, 启明研学) or a knowledge-node
 * tile (析学精练). A tap on a row stores the pupil's last position under
 * "record" and passes the tap on to the tree row above. No state is kept here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { saveStudyPosition } from '@/common/study/saveStudyPosition';
import { AppTextStyles } from '@/common/styles/AppTextStyles';
import { Colors } from '@/common/theme/colors';
import { boxShadowText } from '@/common/views/boxShadow';
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';
import type { KnowledgeNode, KnowledgeNodeResource } from '@/model/chapter';
import { StudyPositionTypes, type TreeStudyPosition } from '@/model/studyPosition';
import type { DefaultTextbook } from '@/model/textbook';

import { TreeLevelError } from './chapterTreeRows';
import { KnowledgeNodeTile } from './KnowledgeNodeTile';
import { hasChildNodes, nodeTileKey } from './nodeFacts';
import { SectionTile } from './SectionTile';

export type ResourceTap = (resource: KnowledgeNodeResource, node: KnowledgeNode) => void;

/** The tag of a resource type: 1 and 2 微课, 3 测验, 4 导学, 6 试卷, anything else 其他. */
export function resourceTypeTag(resType: number | null): string {
  // Null and unlisted numbers, 5 for example, take the default branch.
  switch (resType) {
    case 1:
    case 2:
      return '微课';
    case 3:
      return '测验';
    case 4:
      return '导学';
    case 6:
      return '试卷';
    default:
      return '其他';
  }
}

/**
 * Shared by both save functions, which differ only in the type they pass. Without a position
 * nothing is stored.
 */
function store(position: TreeStudyPosition | null | undefined, type: number): void {
  if (!position) return;
  const saved = saveStudyPosition('record', type, position);
  // With no saved copy there is nothing to take over, so the caller's object keeps its old type
  // and times.
  if (!saved) return;
  // The caller's own position takes the type and the times too.
  position.type = saved.type;
  position.time = saved.time;
  position.studyTime = saved.studyTime;
}

/** Stores a content-tree position (type 2) under "record". */
export function savePosition(position: TreeStudyPosition | null | undefined): void {
  store(position, StudyPositionTypes.contentTree);
}

/** Stores a diagnose-and-learn position (type 11), also under "record". */
export function saveDiagnosisPosition(position: TreeStudyPosition | null | undefined): void {
  store(position, StudyPositionTypes.knowledgeNode);
}

const MARK = Colors.accent;
const LINE = Colors.divider;
const MARK_GLOW = boxShadowText([{ color: MARK, blurRadius: 10 }]);

/**
 * Draws one row's piece of the timeline. An end line is made transparent rather than dropped, so
 * the circle stays centred: (64 - 10) / 2 = 27 above and below it.
 */
export function buildTimelineMarker(isFirst: boolean, isLast: boolean, isCurrent: boolean): ReactNode {
  return (
    <View style={styles.marker} testID="timeline-marker">
      <View
        testID="marker-upper"
        style={[styles.markerLine, { backgroundColor: isFirst ? Colors.transparent : LINE }]}
      />
      <View
        testID="marker-circle"
        style={[styles.circle, isCurrent ? { borderColor: MARK, boxShadow: MARK_GLOW } : { borderColor: LINE }]}
      />
      <View
        testID="marker-lower"
        style={[styles.markerLine, { backgroundColor: isLast ? Colors.transparent : LINE }]}
      />
    </View>
  );
}

/**
 * A position with a null id marks no row; otherwise every resource without an id would look
 * current.
 */
function isCurrentRow(resource: KnowledgeNodeResource, position: TreeStudyPosition | null | undefined): boolean {
  return !!position && position.id !== null && position.id === resource.resId;
}

/**
 * Builds one row from the index and last flag its caller worked out: index 0 hides the line above,
 * `isLast` the line below. A null `onTap` disables the row, and the position only decides the
 * highlight here.
 */
export function buildResourceRow(
  resource: KnowledgeNodeResource,
  index: number,
  isLast: boolean,
  onTap: ((resource: KnowledgeNodeResource) => void) | null,
  position: TreeStudyPosition | null | undefined,
): ReactNode {
  const current = isCurrentRow(resource, position);
  // The screen width is read at each build, so a changed width shows only when the rows are built
  // again.
  const wide = SessionFlags.instance.screenWidth > 500;
  return (
    <Pressable
      key={`res-${resource.resId ?? index}-${index}`}
      style={styles.row}
      disabled={!onTap}
      onPress={onTap ? () => onTap(resource) : undefined}
      testID={`resource-row-${resource.resId ?? ''}`}
      accessibilityState={{ selected: current }}
    >
      {buildTimelineMarker(index === 0, isLast, current)}
      <View style={styles.tile}>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.title, current && styles.titleCurrent]}>
            {resource.resName ?? ''}
          </Text>
          <Text style={[styles.tag, { fontSize: wide ? 16 : 12 }]}>{resourceTypeTag(resource.resType)}</Text>
        </View>
        {resource.studyStatus === 1 ? <Text style={AppTextStyles.grey13}>已学</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * A missing list counts as empty and null entries are dropped, so callers can read `resId` without
 * checks.
 */
function resourcesOf(node: KnowledgeNode): KnowledgeNodeResource[] {
  return (node.resourceIdList ?? []).filter((r): r is KnowledgeNodeResource => r !== null);
}

/** Notes the tapped resource in the position, stores it, then hands the tap on. */
function noteAndPass(
  resource: KnowledgeNodeResource,
  node: KnowledgeNode,
  position: TreeStudyPosition | null | undefined,
  save: (position: TreeStudyPosition | null | undefined) => void,
  onTap: ResourceTap,
): void {
  // The caller's object is changed in place, so the page holding it sees the new id at once.
  // Without a position the tap is still handed on.
  if (position) {
    position.id = resource.resId;
    position.title = resource.resName;
  }
  // Saving comes before `onTap`, so whatever the tap opens finds the new position already stored.
  // The `save` argument decides under which type.
  save(position);
  onTap(resource, node);
}

/**
 * Rows for a section tile. Their taps store a content-tree position, whereas the rows of
 * `buildNodeTile` store a diagnose-and-learn one.
 */
export function buildResourceRows(
  resources: readonly (KnowledgeNodeResource | null)[],
  onTap: ResourceTap,
  position: TreeStudyPosition | null | undefined,
  node: KnowledgeNode,
): ReactNode[] {
  // Nulls go before the rows are numbered, so the line ends at the last real row: of [a, null, b],
  // b gets index 1 and is last.
  const list = resources.filter((r): r is KnowledgeNodeResource => r !== null);
  return list.map((resource, index) =>
    buildResourceRow(
      resource,
      index,
      index === list.length - 1,
      (tapped) => noteAndPass(tapped, node, position, savePosition, onTap),
      position,
    ),
  );
}

/**
 * The same rule and error as for chapter rows: only the whole numbers 1, 2 and 3 pass.
 */
function checkLevel(level: number): void {
  if (!Number.isInteger(level) || level < 1 || level > 3) throw new TreeLevelError();
}

/**
 * A tile opens by itself when it holds the resource studied last, so the highlighted row is
 * visible straight away.
 */
function startsExpanded(node: KnowledgeNode, position: TreeStudyPosition | null | undefined): boolean {
  // As in `isCurrentRow`, a null id must not match resources that have none.
  if (!position || position.id === null) return false;
  return resourcesOf(node).some((r) => r.resId === position.id);
}

function tileTitle(title: string): ReactNode {
  const wide = SessionFlags.instance.screenWidth > 500;
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.tileTitle, { fontSize: wide ? 18 : 14 }]}>
      {title}
    </Text>
  );
}

/**
 * Gathers a node's resources under a plain expandable header. The rows get the same position
 * object that decides whether the tile starts open, and a tap on one of them updates it.
 */
export function buildSectionTile(
  node: KnowledgeNode,
  level: number,
  onTap: ResourceTap,
  position: TreeStudyPosition | null | undefined,
  title: string,
): ReactNode {
  // Checked first, so a wrong level throws before anything is logged or built.
  checkLevel(level);
  Logger.log(`level2节点名称:${title}`);
  // The title is part of the key, so two tiles of one node with different titles keep separate
  // open states. The `-res-` part keeps them apart from a chapter row, which uses the bare node
  // key.
  const key = `${nodeTileKey(node)}-res-${title}`;
  // Only a level 1 node without child nodes sits flush left; other tiles are indented by 10.
  const flush = node.level === 1 && !hasChildNodes(node);
  return (
    <SectionTile
      key={key}
      storageKey={key}
      title={tileTitle(title)}
      initiallyExpanded={startsExpanded(node, position)}
      style={{ paddingLeft: flush ? 0 : 10 }}
      testID={`section-tile-${node.nodeId ?? ''}-${title}`}
    >
      {buildResourceRows(node.resourceIdList ?? [], onTap, position, node)}
    </SectionTile>
  );
}

/** What a knowledge-node tile needs beyond the node: the textbook and the tree it sits in. */
export interface NodeTileContext {
  /**
   * Its grade and subject go into the position that a tap on the tile saves.
   */
  textbook: DefaultTextbook;
  courseId: number;
  /**
   * Passed through to the tile, which does not read it; the same goes for `gradeId`.
   */
  subjectId: number;
  gradeId: number;
  /**
   * The row's index in its tree, saved with the position and handed to the knowledge-node page.
   */
  currentIndex: number;
  /**
   * Matters only for a node with neither child nodes nor resources, since no other tap opens the
   * page.
   */
  onReturn?: () => void;
}

/** `onTap` null: the rows open nothing, so they take no taps and store no position. */
export function buildNodeTile(
  node: KnowledgeNode,
  level: number,
  onTap: ResourceTap | null,
  position: TreeStudyPosition | null | undefined,
  title: string,
  context: NodeTileContext,
): ReactNode {
  // The level is only checked; the look of the tile follows from the node itself.
  checkLevel(level);
  Logger.log(`level2节点名称:${title}`);
  // Built like the key in `buildSectionTile`, so the same node and title give the same key in both
  // kinds of tile.
  const key = `${nodeTileKey(node)}-res-${title}`;
  // Null entries stay in this list and keep their places, so the numbering differs from
  // `buildResourceRows`: of [a, null, b], b has index 2 here, not 1.
  const all = node.resourceIdList ?? [];
  const last = all.length - 1;
  const rows = all.map((resource) => {
    if (resource === null) return null;
    // A resource listed twice takes the place of its first entry.
    const index = all.indexOf(resource);
    // With `onTap` null the handler passed is null too, which disables the row. Otherwise the tap
    // is saved through `saveDiagnosisPosition`, so the position gets type 11 instead of 2.
    return buildResourceRow(
      resource,
      index,
      index === last,
      onTap && ((tapped) => noteAndPass(tapped, node, position, saveDiagnosisPosition, onTap)),
      position,
    );
  });
  // `isLastPoint` is fixed to false, so the tile is never drawn as the last child of its parent,
  // and the page it opens receives false as well.
  return (
    <KnowledgeNodeTile
      key={key}
      storageKey={key}
      node={node}
      clickable
      isLastPoint={false}
      textbook={context.textbook}
      courseId={context.courseId}
      subjectId={context.subjectId}
      gradeId={context.gradeId}
      currentIndex={context.currentIndex}
      onReturn={context.onReturn}
      title={tileTitle(title)}
      initiallyExpanded={startsExpanded(node, position)}
      testID={`node-tile-${node.nodeId ?? ''}-${title}`}
    >
      <View style={styles.nodeRows}>{rows}</View>
    </KnowledgeNodeTile>
  );
}

/**
 * The marker and the row share the height of 64, so the lines of neighbouring rows meet without a
 * gap. Change both together.
 */
const styles = StyleSheet.create({
  marker: { height: 64, width: 10, alignItems: 'center' },
  markerLine: { flex: 1, width: 2 },
  circle: { width: 10, height: 10, borderRadius: 5, borderWidth: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, backgroundColor: Colors.white, height: 64 },
  tile: { flex: 1, marginLeft: 20, paddingRight: 20, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 14, color: Colors.textDark },
  titleCurrent: { color: Colors.accent },
  tag: { color: Colors.resourceTag, marginTop: 2 },
  tileTitle: { flex: 1, color: Colors.black },
  nodeRows: { marginHorizontal: 16, backgroundColor: Colors.white },
});
