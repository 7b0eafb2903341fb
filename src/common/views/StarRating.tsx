/** A row of stars showing a rating, with half stars; taps report a new rating when a callback is given. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/common/theme/colors';

import { AppIcon, AppIconGlyph, type AppIconCode } from './AppIcon';
import { MIN_TAP_SIZE, TapTarget } from './TapTarget';

export interface StarRatingProps {
  starCount?: number;
  rating?: number;
  onRatingChanged?: (rating: number) => void;
  filledColor?: string;
  emptyColor?: string;
  starSize?: number;
  alignment?: 'flex-start' | 'center' | 'flex-end';
  testID?: string;
}

const DEFAULTS = { starCount: 5, rating: 0, filledColor: Colors.accent, emptyColor: Colors.textPale, starSize: 25 };

/** The glyph of star k (from 0) for the rating. */
export function starGlyph(rating: number, k: number): AppIconCode {
  if (rating >= k + 1) return AppIconGlyph.starFilled;
  if (rating <= k) return AppIconGlyph.starOutlined;
  return AppIconGlyph.starHalf;
}

function buildStar(k: number, props: StarRatingProps): ReactElement {
  const rating = props.rating ?? DEFAULTS.rating;
  const size = props.starSize ?? DEFAULTS.starSize;
  const glyph = starGlyph(rating, k);
  const color =
    glyph === AppIconGlyph.starOutlined
      ? (props.emptyColor ?? DEFAULTS.emptyColor)
      : (props.filledColor ?? DEFAULTS.filledColor);
  const icon = <AppIcon glyph={glyph} size={size} color={color} matchTextDirection={glyph === AppIconGlyph.starHalf} />;
  const box = { width: size, height: size * 1.5 };
  const onChange = props.onRatingChanged;
  if (!onChange) {
    return (
      <View key={k} testID={`star-${k}`} style={[styles.star, box]}>
        {icon}
      </View>
    );
  }
  // A star that takes taps is as wide as a finger (the star drawn at its size in the middle).
  return (
    <TapTarget
      key={k}
      testID={`star-${k}`}
      style={[styles.star, box, { width: Math.max(size, MIN_TAP_SIZE) }]}
      onPress={() => onChange(k + 1)}
      android_ripple={{ radius: size / 2, borderless: true }}
    >
      {icon}
    </TapTarget>
  );
}

export function StarRating(props: StarRatingProps) {
  const count = props.starCount ?? DEFAULTS.starCount;
  return (
    <View style={[styles.row, { justifyContent: props.alignment ?? 'center' }]} testID={props.testID}>
      {Array.from({ length: Math.max(0, count) }, (_, k) => buildStar(k, props))}
    </View>
  );
}

StarRating.buildStar = buildStar;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { alignItems: 'center', justifyContent: 'center' },
});
