/**
 * The header of the 析学精练 list on the page's blue: the textbook's name,
 * the "切换教材" button, and the picture on the right.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/common/theme/colors';
import { SessionFlags } from '@/core/sessionFlags';
import type { DefaultTextbook } from '@/model/textbook';
import { TapTarget } from '@/common/views/TapTarget';

import { SmartLearningImages } from './images';

export function textbookTitle(textbook: DefaultTextbook): string {
  return `${textbook.defAbbreviation ?? ''} - ${textbook.defMaterialName ?? ''}`;
}

/** The title's size: 22 on a wide screen, else smaller the longer the title. */
export function lessonHeaderTitleSize(title: string, screenWidth: number): number {
  if (screenWidth > 500) return 22;
  const length = [...title].length;
  if (length >= 16) return 11;
  if (length >= 12) return 12.5;
  if (length >= 10) return 14;
  return 15.5;
}

export function LessonHeader({ textbook, onSwitch }: { textbook: DefaultTextbook; onSwitch: () => void }) {
  const { width } = useWindowDimensions();
  const flags = SessionFlags.instance;
  const screenWidth = flags.screenWidth || width;
  const wide = screenWidth > 500;
  const title = textbookTitle(textbook);
  const lines = screenWidth < 500 && [...title].length >= 16 ? 2 : 1;
  const pad = flags.isPad;
  return (
    <View style={styles.header} testID="lesson-header">
      <View style={[styles.left, pad ? styles.leftPad : null]}>
        <View style={{ height: 3 }} />
        <Text
          numberOfLines={lines}
          ellipsizeMode="tail"
          style={[
            styles.title,
            { width: Math.max(0, screenWidth - 220), fontSize: lessonHeaderTitleSize(title, screenWidth) },
          ]}
          testID="lesson-header-title"
        >
          {title}
        </Text>
        <View style={{ height: wide ? 4 : 8 }} />
        {/* The outline is drawn inside the control, so the hit area round it is measured from its outer edge. */}
        <TapTarget
          onPress={onSwitch}
          style={pad ? styles.switchPad : styles.switchPhone}
          accessibilityRole="button"
          testID="lesson-switch-textbook"
        >
          <View style={styles.switch}>
            <Image
              source={SmartLearningImages.changeMaterial}
              style={wide ? styles.switchIconWide : styles.switchIcon}
            />
            <Text style={[styles.switchText, { fontSize: wide ? 18 : 12 }]}>切换教材</Text>
          </View>
        </TapTarget>
      </View>
      <Image source={SmartLearningImages.top} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { paddingLeft: 20 },
  // The pad's taller title and button leave room for the button's hit area inside the header (the next row covers
  // what reaches past it).
  leftPad: { paddingBottom: 4 },
  title: { color: Colors.white, fontWeight: '600' },
  switch: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: Colors.white25,
    borderRadius: 13,
    paddingHorizontal: 6,
  },
  switchPhone: { width: 85, height: 24 },
  switchPad: { width: 120, height: 30 },
  switchIcon: { width: 11, height: 11, marginRight: 5 },
  switchIconWide: { width: 15, height: 15, marginRight: 5 },
  switchText: { color: Colors.white },
  picture: { width: 164, height: 80, marginRight: 32 },
});
