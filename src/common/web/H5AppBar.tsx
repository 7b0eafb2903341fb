/** The white app bar of the web page host: a leading control, the title and the page type's buttons. */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import Svg, { Path } from '@/platform/svg';
import { Colors } from '@/common/theme/colors';

import type { DocumentImage } from './appBarForPageType';

/**
 * The bar, its two side boxes and the document buttons all take this height. Icon and text buttons
 * are 48 high and are centred in it by the side boxes, so about 4 stays free above and below them.
 */
export const APP_BAR_HEIGHT = 56;
const INK = Colors.textInk;

/**
 * Each name needs an entry in ICON_PATHS: the Record type there makes a name without a drawing a
 * compile error.
 */
export type AppBarIcon = 'back' | 'refresh' | 'menu' | 'answerCard' | 'draft';

/** Vector forms of the bar's icons (the two paper icons are glyphs 0xE6E1 and 0xE6E3 of the app's icon font). */
const ICON_PATHS: Record<AppBarIcon, string> = {
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  refresh:
    'M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A5.99 5.99 0 0 1 12 18a6 6 0 1 1 0-12c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
  menu: 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z',
  answerCard:
    'M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zM7 7h2v2H7V7zm0 4h2v2H7v-2zm0 4h2v2H7v-2zm4-8h6v2h-6V7zm0 4h6v2h-6v-2zm0 4h6v2h-6v-2z',
  draft:
    'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
};

/**
 * Each require keeps a literal path because the bundler resolves images at build time; a path put
 * together from the image name at run time would not be found.
 */
const DOCUMENT_IMAGES: Record<DocumentImage, ImageSourcePropType> = {
  download: require('../../../static/images/download.png'),
  qita: require('../../../static/images/qita.png'),
  send: require('../../../static/images/send.png'),
};

/**
 * The drawing is 24 wide inside a 48 box, and hitSlop widens the touch area by 8 on each side, to
 * 64.
 */
export function AppBarIconButton({
  icon,
  onPress,
  testID,
  label,
}: {
  icon: AppBarIcon;
  onPress: () => void;
  testID?: string;
  /**
   * Required, because the drawing holds no text that a screen reader could read out.
   */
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
        <Path d={ICON_PATHS[icon]} fill={INK} />
      </Svg>
    </Pressable>
  );
}

/**
 * Needs no accessibility label, since its text is read out. With hitSlop the touch area is 48 + 4
 * + 4 = 56 high, the full height of the bar.
 */
export function AppBarTextButton({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} style={styles.textButton} testID={testID} accessibilityRole="button" hitSlop={4}>
      <Text style={styles.textButtonText}>{text}</Text>
    </Pressable>
  );
}

/** A small picture over its label. */
export function DocumentButton({
  image,
  text,
  onPress,
  testID,
  large,
}: {
  image: DocumentImage;
  text: string;
  onPress: () => void;
  testID?: string;
  /** The document sheet's size; the app bar's is smaller. */
  large?: boolean;
}) {
  // An omitted `large` counts as false, so the app bar's 20-point picture is the default. The same
  // flag picks the button and label styles below, which keeps picture, padding and text size in
  // step.
  const size = large ? 40 : 20;
  return (
    <Pressable
      onPress={onPress}
      style={large ? styles.sheetButton : styles.documentButton}
      testID={testID}
      accessibilityRole="button"
    >
      <Image source={DOCUMENT_IMAGES[image]} style={{ width: size, height: size }} />
      <Text style={large ? styles.sheetLabel : styles.documentLabel} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

export interface H5AppBarProps {
  title: string;
  /**
   * Used as given: nothing here shrinks a long title, so the caller picks a size that suits its
   * length, and what still does not fit is cut at one line.
   */
  titleFontSize: number;
  bold?: boolean;
  /** The leading control; none on the loading screen. */
  leading?: ReactNode;
  /**
   * May be an array, as H5AppBarView passes it; its elements then need their own keys.
   */
  actions?: ReactNode;
}

/**
 * The title takes the width left between the two side boxes and is centred in that space, not in
 * the whole bar. Each side keeps at least 56 even when empty, so a missing leading control does
 * not move the title. Wider actions do: two 48-point icons make the right side 96 against 56 on
 * the left, and the title's centre shifts 20 to the left.
 */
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

/**
 * The side boxes use minWidth rather than width so that several actions can grow the right one.
 * The `actions` style is laid over `side` and pushes the buttons to the outer edge.
 */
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
  textButton: { paddingHorizontal: 12, height: 48, alignItems: 'center', justifyContent: 'center' },
  textButtonText: { fontSize: 16, color: Colors.schoolBlue },
  documentButton: { paddingHorizontal: 4, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  documentLabel: { fontSize: 10, color: Colors.textMid, marginTop: 2 },
  sheetButton: { width: 96, paddingVertical: 12, alignItems: 'center' },
  sheetLabel: { fontSize: 13, color: Colors.textDark, marginTop: 8 },
});
