/** 练习模式 of an AB paper: what the practice is like and "马上练习". */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PageProps } from '@/common/navigation/pageProps';
import { ScreenScale } from '@/common/layout/ScreenScale';
import { Colors } from '@/common/theme/colors';
import { PageBar } from '@/common/views/PageBar';
import { TapTarget } from '@/common/views/TapTarget';

import { usePracticeModePage } from './usePracticeModePage';

const EXAM_TOP = require('../../../static/images/exam_top.png');
/**
 * Drawn from left to right in this order. The index can serve as key because the list is fixed.
 */
const MODE_PICTURES = [
  require('../../../static/images/practice_icon_1.png'),
  require('../../../static/images/practice_icon_2.png'),
  require('../../../static/images/clear_placeholder.png'),
];

/**
 * Holds no state of its own: the title, the size choice and the tap handlers come from the hook,
 * and the component only lays them out.
 */
export function PracticeModePage({ route: { params } }: PageProps<'PracticeModePage'>) {
  const page = usePracticeModePage(params);
  // True above a screen width of 500. The sizes that depend on it are pairs, small and large, so a
  // new size needs both values. The top picture, for example, is 240 by 120 or 360 by 180, which
  // keeps it at two to one.
  const large = page.large;
  const picture = large ? 60 : 40;
  // The link, the invitation and the button use this size as it is; the note beside the button is
  // 2 smaller, so 12 or 16.
  const text = large ? 18 : 14;
  // The card's side margin goes through ScreenScale, unlike the sizes above, which switch between
  // two fixed values.
  const margin = ScreenScale.scaleWidth(16);

  return (
    <View style={styles.page} testID="practice-mode-page">
      <PageBar title={page.title} onBack={page.back} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.recordsRow}>
          <TapTarget onPress={page.showRecords} style={styles.records} accessibilityRole="button" testID="mode-records">
            <Text style={[styles.recordsText, { fontSize: text }]}>查看练习记录</Text>
          </TapTarget>
        </View>
        <Image
          source={EXAM_TOP}
          style={{ width: large ? 360 : 240, height: large ? 180 : 120 }}
          resizeMode="contain"
          testID="mode-top-picture"
        />
        <Text style={[styles.invite, { fontSize: text }]}>为了检测你对知识的掌握程度,请认真完成</Text>
        <View style={[styles.card, { height: large ? 200 : 145, marginHorizontal: margin }]} testID="mode-card">
          <Text style={[styles.heading, { fontSize: large ? 20 : 16 }]}>练习模式</Text>
          <View style={styles.pictures}>
            {MODE_PICTURES.map((source, i) => (
              <Image key={i} source={source} style={{ width: picture, height: picture }} />
            ))}
          </View>
          <View style={styles.startRow}>
            <Text style={[styles.modeText, { fontSize: text - 2 }]} numberOfLines={2}>
              {'直接开始答题，适合APP或者电脑上\n使用。'}
            </Text>
            <TapTarget
              onPress={page.startPractice}
              style={[styles.start, { height: large ? 40 : 32 }]}
              accessibilityRole="button"
              testID="mode-start"
            >
              <Text style={[styles.startText, { fontSize: text }]}>马上练习</Text>
            </TapTarget>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * In recordsRow the 2 of top padding and the -2 of bottom margin cancel out, so the picture below
 * does not move down, and zIndex keeps the link above the picture that is drawn after it. The card
 * has a fixed height and spreads its three parts: 145 less 24 of padding leaves 121, of which the
 * pictures take 40 and the button 32, so larger texts soon run short of room. In the start row
 * modeText takes the width that the button leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingBottom: 24 },
  // The room above lets the hit area of 查看练习记录 reach 44 inside the scroll view; over the picture below.
  recordsRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingTop: 2,
    marginBottom: -2,
    zIndex: 1,
  },
  records: { paddingHorizontal: 8, paddingVertical: 10 },
  recordsText: { color: Colors.schoolBlue },
  invite: { color: Colors.textMid, marginTop: 12, marginBottom: 16, textAlign: 'center', paddingHorizontal: 16 },
  card: {
    alignSelf: 'stretch',
    backgroundColor: Colors.pageGrey,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'space-between',
  },
  heading: { color: Colors.textDark, fontWeight: 'bold' },
  pictures: { flexDirection: 'row', justifyContent: 'space-around' },
  startRow: { flexDirection: 'row', alignItems: 'center' },
  modeText: { flex: 1, color: Colors.textMid, marginRight: 12 },
  start: {
    paddingHorizontal: 18,
    borderRadius: 16,
    backgroundColor: Colors.schoolBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: Colors.white, fontWeight: 'bold' },
});
