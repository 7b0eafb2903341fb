/**
 * The header of a knowledge-node tile: for level 1 a lesson card with the
 * progress text and bar, for deeper levels a knowledge-point row with an
 * orange dot and the progress text (or the finished mark above 99.9 %).
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { boxShadowText } from '@/common/views/boxShadow';
import { SessionFlags } from '@/core/sessionFlags';
import type { KnowledgeNode } from '@/model/chapter';
import { Colors } from '@/common/theme/colors';

import { hasChildNodes } from './nodeFacts';

/**
 * The path has to stay a literal string, because Metro resolves require calls for images when it
 * bundles the app.
 */
const FINISHED_ICON = require('../../../static/images/wisdom_all_finish_icon.png');

/** "0%" for no progress, else the progress as written, then "%". */
export function progressText(progress: number | null): string {
  // Null and 0 are both falsy and give "0%". Other numbers are not rounded or clamped, so 99.9
  // gives "99.9%" and 120 would give "120%".
  return !progress ? '0%' : `${progress}%`;
}

/** The bar's fill colour by progress band (each band includes its lower end). */
export function progressColor(progress: number): string {
  // The checks run from the highest band down and the first match wins, so their order matters: 60
  // fails the 75 test and stops at 50, while 24.9 falls through to the last return.
  if (progress >= 75) return Colors.progressHigh;
  if (progress >= 50) return Colors.progressHalf;
  if (progress >= 25) return Colors.progressQuarter;
  return Colors.progressLow;
}

const CARD_SHADOW = boxShadowText([{ color: Colors.black40, offsetY: 2.5, blurRadius: 10 }]);
const RADIUS = 7.5;

/**
 * Both layouts take these same args, but the lesson card ignores `isLastPoint` and the point row
 * ignores `expanded`.
 */
export interface KnowledgeNodeHeaderArgs {
  node: KnowledgeNode;
  title: ReactNode;
  isLastPoint: boolean;
  expanded: boolean;
}

function LessonCard({ node, title, expanded }: KnowledgeNodeHeaderArgs) {
  const flags = SessionFlags.instance;
  // Null counts as 0 here because the fill width and the colour need a number; the text still gets
  // the raw value.
  const progress = node.progress ?? 0;
  // 64 is the card's margin of 16 and padding of 16, each on two sides: a 375 wide screen leaves a
  // track of 311. The lower bound keeps a very small width from going negative.
  const trackWidth = Math.max(0, flags.screenWidth - 64);
  const barHeight = flags.isPad ? 15 : 9;
  // The bottom corners go square only when children really follow below; an expanded node without
  // children keeps all four round.
  const openTop = hasChildNodes(node) && expanded;
  // The fill width is clamped to 0–100 %, so 40 on a track of 311 gives 124.4 and 120 just fills
  // the track.
  return (
    <View
      testID="knowledge-lesson-card"
      style={[
        styles.card,
        { height: flags.isPad ? 120 : 82, boxShadow: CARD_SHADOW },
        openTop ? styles.topCorners : styles.allCorners,
      ]}
    >
      <View style={styles.row}>
        <View style={styles.title}>{title}</View>
        <Text style={[styles.cardProgress, { fontSize: flags.isPad ? 20 : 16 }]}>{progressText(node.progress)}</Text>
      </View>
      <View style={[styles.track, { width: trackWidth, height: barHeight }]}>
        <View
          testID="knowledge-progress-fill"
          style={[
            styles.fill,
            {
              width: (trackWidth * Math.min(Math.max(progress, 0), 100)) / 100,
              height: barHeight,
              backgroundColor: progressColor(progress),
            },
          ]}
        />
      </View>
    </View>
  );
}

function PointRow({ node, title, isLastPoint }: KnowledgeNodeHeaderArgs) {
  const wide = SessionFlags.instance.screenWidth > 500;
  // The bound is strict: 99.9 still shows its text, 99.95 shows the mark, and null counts as 0.
  const finished = (node.progress ?? 0) > 99.9;
  return (
    <View testID="knowledge-point-row" style={[styles.point, isLastPoint && styles.bottomCorners]}>
      <View style={styles.dot} />
      <View style={styles.title}>{title}</View>
      {finished ? (
        <Image testID="knowledge-finished" source={FINISHED_ICON} style={styles.finished} accessibilityLabel="已完成" />
      ) : (
        <Text style={[styles.pointProgress, { fontSize: wide ? 17 : 13 }]}>{progressText(node.progress)}</Text>
      )}
    </View>
  );
}

/**
 * Any level other than 1 ends up as a point row.
 */
export function buildKnowledgeNodeTile(args: KnowledgeNodeHeaderArgs): ReactNode {
  return args.node.level === 1 ? <LessonCard {...args} /> : <PointRow {...args} />;
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, backgroundColor: Colors.white, paddingHorizontal: 16, justifyContent: 'center' },
  allCorners: { borderRadius: RADIUS },
  topCorners: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  bottomCorners: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cardProgress: { color: Colors.textInk, fontWeight: '700' },
  track: { marginTop: 8, backgroundColor: Colors.progressTrack, borderRadius: 15.5, overflow: 'hidden' },
  fill: { borderRadius: 15.5 },
  point: {
    marginHorizontal: 16,
    height: 44,
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: { width: 5, height: 5, borderRadius: 4, backgroundColor: Colors.pointDot, marginRight: 8 },
  finished: { width: 18, height: 14 },
  pointProgress: { color: Colors.textInk },
});
