/**
 * One band of a pull-to-refresh list (the header above it or the footer under
 * it): a small sign of the phase, its text and the load-time line.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import Svg, { Path } from '@/platform/svg';

import type { PullTexts } from './pullTexts';

/** The phases of both bands in one form. */
export type BandPhase = 'idle' | 'pulling' | 'armed' | 'working' | 'done' | 'failed' | 'noMore';

export interface PullIndicatorProps {
  phase: BandPhase;
  texts: PullTexts;
  /** "加载时间..." under the text; none to leave it out. */
  infoLine?: string;
  color: string;
  height: number;
  /** The header's arrow points down, the footer's up. */
  direction: 'down' | 'up';
  /** A tap on a failed band (the footer retries). */
  onRetry?: () => void;
  testID?: string;
}

function textOf(phase: BandPhase, texts: PullTexts): string {
  switch (phase) {
    case 'idle':
    case 'pulling':
      return texts.drag;
    case 'armed':
      return texts.armed;
    case 'working':
      return texts.processing;
    case 'done':
      return texts.processed;
    case 'failed':
      return texts.failed;
    case 'noMore':
      return texts.noMore;
  }
}

function Sign({ phase, color, direction }: { phase: BandPhase; color: string; direction: 'down' | 'up' }) {
  if (phase === 'working') return <ActivityIndicator size="small" color={color} />;
  if (phase === 'noMore') return null;
  let path: string;
  if (phase === 'done') path = 'M5 12.5l4.5 4.5L19 7.5';
  else if (phase === 'failed') path = 'M6 6l12 12M18 6L6 18';
  else {
    const down = (direction === 'down') !== (phase === 'armed');
    path = down ? 'M12 4v15M6 13l6 6 6-6' : 'M12 20V5M6 11l6-6 6 6';
  }
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d={path} stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Drawn again only when its phase, texts or colour change, not with every page the list loads. */
export const PullIndicator = memo(function PullIndicator({
  phase,
  texts,
  infoLine,
  color,
  height,
  direction,
  onRetry,
  testID,
}: PullIndicatorProps) {
  const text = textOf(phase, texts);
  const body = (
    <View style={[styles.band, { height }]} testID={testID}>
      <View style={styles.sign}>
        <Sign phase={phase} color={color} direction={direction} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.text, { color }]} testID={testID ? `${testID}-text` : undefined}>
          {text}
        </Text>
        {infoLine ? <Text style={[styles.info, { color }]}>{infoLine}</Text> : null}
      </View>
    </View>
  );
  if (phase !== 'failed' || !onRetry) return body;
  return (
    <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel={`${text}，点击重试`}>
      {body}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  sign: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  texts: { alignItems: 'center' },
  text: { fontSize: 14 },
  info: { fontSize: 12, marginTop: 3 },
});
