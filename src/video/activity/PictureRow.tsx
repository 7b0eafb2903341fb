/** A list row of the activity pages: a full-width picture box with rounded corners; a tap anywhere opens its page. */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { ROW_CONTAINMENT } from '@/common/lists/rowContainment';

export interface PictureRowProps {
  source: ImageSourcePropType;
  height: number;
  label: string;
  onPress: () => void;
  testID: string;
}

export function PictureRow({ source, height, label, onPress, testID }: PictureRowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, ROW_CONTAINMENT]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image
        source={source}
        resizeMode="stretch"
        // Decoded at the size drawn, however large the picture is.
        resizeMethod="resize"
        style={[styles.picture, { height }]}
        testID={`${testID}-picture`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 0 },
  picture: { width: '100%', borderRadius: 6, overflow: 'hidden' },
});
