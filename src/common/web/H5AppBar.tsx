/** The white app bar of the web page host: a leading control, the title and the page type's buttons. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/common/theme/colors';

export const APP_BAR_HEIGHT = 56;
const INK = Colors.textInk;

export type AppBarIcon = 'back' | 'refresh';

export function AppBarIconButton({
  icon,
  onPress,
  testID,
  label,
}: {
  icon: AppBarIcon;
  onPress: () => void;
  testID?: string;
  label: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.iconButton}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        {icon === 'back' ? (
          <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={INK} />
        ) : (
          <Path
            d="M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A5.99 5.99 0 0 1 12 18a6 6 0 1 1 0-12c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
            fill={INK}
          />
        )}
      </Svg>
    </Pressable>
  );
}

export interface H5AppBarProps {
  title: string;
  titleFontSize: number;
  bold?: boolean;
  /** The leading control; none on the loading screen. */
  leading?: ReactNode;
  actions?: ReactNode;
}

export function H5AppBar({ title, titleFontSize, bold, leading, actions }: H5AppBarProps) {
  return (
    <View style={styles.bar} testID="h5-app-bar">
      <View style={styles.side}>{leading}</View>
      <Text
        style={[styles.title, { fontSize: titleFontSize }, bold && styles.bold]}
        numberOfLines={1}
        testID="h5-title"
      >
        {title}
      </Text>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: APP_BAR_HEIGHT,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.dividerLight,
  },
  side: { minWidth: 56, height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: INK },
  bold: { fontWeight: 'bold' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
