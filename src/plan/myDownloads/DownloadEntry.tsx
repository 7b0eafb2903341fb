/** One row of my downloads: the cover, the name, a blank line, the size and "已完成". */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';

/**
 * Draws one saved file from values its parent has already prepared. Paddings, picture and font
 * sizes are base numbers times `unit`, so at unit 1.5 the cover is 144 by 90; the border is not
 * scaled. The blank Text is the gap between the name and the size line.
 */
export function DownloadEntry({
  cover,
  name,
  size,
  unit,
  onPress,
  onLongPress,
  testID,
}: {
  cover: ImageSourcePropType;
  /**
   * Also serves as the row's accessibility label, which is how the tests find a row.
   */
  name: string;
  /**
   * Finished text such as "1.5M"; nothing is computed from it here.
   */
  size: string;
  unit: number;
  onPress: () => void;
  onLongPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.row, { padding: 12 * unit }]}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <Image source={cover} style={{ width: 96 * unit, height: 60 * unit }} resizeMode="contain" />
      <View style={[styles.text, { marginLeft: 12 * unit }]}>
        <Text style={[styles.name, { fontSize: 15 * unit }]} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={{ fontSize: 6 * unit }}> </Text>
        <View style={styles.line}>
          <Text style={[styles.size, { fontSize: 13 * unit }]}>{size}</Text>
          <Text style={[styles.tag, { fontSize: 12 * unit, marginLeft: 12 * unit }]}>已完成</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `text` takes the width the cover leaves, so a long name wraps there and is cut after two lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.dividerLight,
  },
  text: { flex: 1 },
  name: { color: Colors.textInk },
  line: { flexDirection: 'row', alignItems: 'center' },
  size: { color: Colors.textLabel },
  tag: { color: Colors.doneGreen },
});
