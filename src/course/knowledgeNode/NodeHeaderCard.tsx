/** The card over the blocks: the node's name and its progress, in text and as a bar. */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/common/theme/colors';
import { boxShadowText } from '@/common/views/boxShadow';
import { SessionFlags } from '@/core/sessionFlags';

import { progressBand } from './blockFlags';

/**
 * Built once at module load, because the colour and offsets depend on neither the props nor the
 * window size.
 */
const CARD_SHADOW = boxShadowText([{ color: Colors.nodeCardShadow, offsetY: 2.5, blurRadius: 10 }]);
/**
 * The keys are exactly the four values progressBand can return, so a new band there also needs a
 * colour here.
 */
const BAND_COLORS = {
  high: Colors.progressHigh,
  half: Colors.progressHalf,
  quarter: Colors.progressQuarter,
  low: Colors.progressLow,
} as const;

/** "0%" for no progress, else the value followed by "%". */
export function nodeProgressText(progress: number | null): string {
  // The falsy test takes null and 0 together. The value is not clamped here, so 120 would read
  // "120%" while the bar stops at full width.
  return !progress ? '0%' : `${progress}%`;
}

/**
 * The fill is clamped to 0 to 100 before it is scaled: progress 40 on a 296-wide track gives
 * 118.4. The colour is chosen from the unclamped value, which still lands in a band, since
 * anything below 25 is low and anything from 75 up is high.
 */
export function NodeHeaderCard({ name, progress }: { name: string; progress: number | null }) {
  const { width } = useWindowDimensions();
  const value = progress ?? 0;
  // 64 is the 32 the card leaves free of the window plus its 16 padding on both sides: a 360-wide
  // window gives a 328 card and a 296 track. The floor of 0 keeps a very narrow window from giving
  // a negative width.
  const track = Math.max(0, width - 64);
  const wide = SessionFlags.instance.screenWidth > 500;
  return (
    <View style={styles.band}>
      <View style={[styles.card, { width: width - 32, boxShadow: CARD_SHADOW }]} testID="node-header-card">
        <View style={styles.row}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { fontSize: wide ? 18 : 16 }]}>
            {name}
          </Text>
          <Text style={styles.progress} testID="node-progress-text">
            {nodeProgressText(progress)}
          </Text>
        </View>
        <View style={[styles.track, { width: track }]}>
          <View
            testID="node-progress-fill"
            style={[
              styles.fill,
              {
                width: (track * Math.min(Math.max(value, 0), 100)) / 100,
                backgroundColor: BAND_COLORS[progressBand(value)],
              },
            ]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The 82-high card centred in the 102-high band leaves 10 above and below. The name takes the
 * spare width, so a long one is cut with an ellipsis before it reaches the percentage.
 */
const styles = StyleSheet.create({
  band: { height: 102, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.pageBlue },
  card: {
    height: 82,
    backgroundColor: Colors.white,
    borderRadius: 7.5,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, color: Colors.black, fontWeight: '700', marginRight: 8 },
  progress: { color: Colors.textInk, fontSize: 16, fontWeight: '700' },
  track: { marginTop: 8, height: 9, borderRadius: 5.5, backgroundColor: Colors.progressTrackNode, overflow: 'hidden' },
  fill: { height: 9, borderRadius: 5.5 },
});
