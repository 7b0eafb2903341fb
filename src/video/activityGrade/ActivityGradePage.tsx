/** 选择年级: four grade pictures; a tap opens that grade's activity courses. */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenScale } from '@/common/layout/ScreenScale';
import { Colors } from '@/common/theme/colors';

import { ActivityAppBar } from '../activity/ActivityAppBar';
import { PictureRow } from '../activity/PictureRow';
import { pictureSource } from '../activity/pictures';

import { useActivityGradePage } from './useActivityGradePage';

/**
 * Matched to the grade entries by position, so both lists must keep the same order. An entry
 * beyond the fourth is labelled "年级".
 */
const GRADE_LABELS = ['初一', '初二', '初三', '五四制初一'];

/**
 * The entries and the tap handler come from the hook. An entry's tag serves both as the row's key,
 * so tags must differ, and as the parameter of the opened page.
 */
export function ActivityGradePage() {
  const { gradeEntries, openGrade } = useActivityGradePage();
  // Scaled during render, once for all rows, so they share one height.
  const height = ScreenScale.scaleHeight(136);
  return (
    <View style={styles.page} testID="page-activity-grade">
      <ActivityAppBar title="选择年级" />
      <ScrollView contentContainerStyle={styles.list}>
        {gradeEntries.map((entry, i) => (
          <PictureRow
            key={entry.tagId}
            source={pictureSource(entry.image)}
            height={height}
            label={GRADE_LABELS[i] ?? '年级'}
            onPress={() => openGrade(entry.tagId)}
            testID={`activity-grade-${i}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { paddingBottom: 16 },
});
