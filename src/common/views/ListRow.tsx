/** A list or settings row 50 high: glyph, title, sub text or view, trailing view and arrow. */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppTextStyles } from '@/common/styles/AppTextStyles';
import { Colors } from '@/common/theme/colors';

import { AppIcon, AppIconGlyph, type AppIconCode } from './AppIcon';

/**
 * `subText` and `subView` exclude each other, while `leadingGlyph` simply wins over `leading` when
 * both are given. `showArrow` counts as true when left out.
 */
export interface ListRowOptions {
  titleStyle?: TextStyle;
  leadingGlyph?: AppIconCode;
  /** A leading view of the page's own, in place of a glyph of the icon font. */
  leading?: ReactNode;
  subText?: string;
  subTextStyle?: TextStyle;
  subView?: ReactNode;
  trailing?: ReactNode;
  showArrow?: boolean;
  onTap?: () => void;
  testID?: string;
}

/**
 * The title stands apart from the options so that `ListRow.create` can take it as its first
 * argument.
 */
export interface ListRowProps extends ListRowOptions {
  title: string;
}

export const LIST_ROW_BOTH_SUBS = 'subText 和 subWidget不能同时存在';

export function ListRow({
  title,
  titleStyle,
  leadingGlyph,
  leading,
  subText,
  subTextStyle,
  subView,
  trailing,
  showArrow = true,
  onTap,
  testID,
}: ListRowProps): ReactElement {
  // Thrown while rendering. The loose comparison treats null and undefined alike as not given, but
  // an empty string counts as given and clashes with a `subView`.
  if (subText != null && subView != null) throw new Error(LIST_ROW_BOTH_SUBS);
  // Without `onTap` the row is disabled, yet its arrow is still drawn; a row that leads nowhere
  // has to pass `showArrow` as false.
  return (
    <Pressable style={styles.row} onPress={onTap} disabled={!onTap} testID={testID}>
      {leadingGlyph != null && (
        <View style={styles.leading}>
          <AppIcon glyph={leadingGlyph} size={24} color={Colors.schoolBlue} />
        </View>
      )}
      {leading != null && leadingGlyph == null && <View style={styles.leading}>{leading}</View>}
      <View style={styles.middle}>
        <Text style={titleStyle ?? AppTextStyles.bodyAdaptive}>{title}</Text>
        {subView}
        {subText != null && (
          <Text style={[styles.subText, subTextStyle ?? AppTextStyles.grey16]} numberOfLines={1} ellipsizeMode="tail">
            {subText}
          </Text>
        )}
      </View>
      <View style={styles.end}>
        {trailing}
        {showArrow && <AppIcon glyph={AppIconGlyph.arrowRight} size={14} color={Colors.textGrey} />}
      </View>
    </Pressable>
  );
}

/** Builds a row with the title first and the other inputs by name. */
ListRow.create = (title: string, options: ListRowOptions = {}): ReactElement => <ListRow title={title} {...options} />;

/**
 * `middle` is as wide as its content and `end` flexes over what remains, which holds the trailing
 * view and arrow at the right edge. The sub text is cut at its own fixed width of 220, not at the
 * space left in the row.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  leading: { margin: 14 },
  middle: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  subText: { marginLeft: 18, width: 220 },
  end: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: 5 },
});
