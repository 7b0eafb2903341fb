/** The orange marker bar before each section title of the tab, and the title row. */
import { StyleSheet, Text, View } from 'react-native';

import { boxShadowText } from '@/common/views/boxShadow';
import { Colors } from '@/common/theme/colors';

/**
 * One colour for both the bar and its shadow, so the two stay matched when the accent changes.
 */
const MARKER = Colors.accent;

export function SectionMarker() {
  return <View style={styles.marker} />;
}

/**
 * The caller decides on wide, so all titles of the tab share one size: 18 when wide, otherwise 15.
 * The header role lets screen readers treat the title as a heading.
 */
export function SectionTitle({ title, wide }: { title: string; wide: boolean }) {
  return (
    <View style={styles.row}>
      <SectionMarker />
      <Text style={[styles.title, { fontSize: wide ? 18 : 15 }]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  marker: {
    width: 4,
    height: 14,
    borderRadius: 2,
    backgroundColor: MARKER,
    boxShadow: boxShadowText([{ color: MARKER, offsetY: 2, blurRadius: 4 }]),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, color: Colors.black, fontWeight: 'bold' },
});
