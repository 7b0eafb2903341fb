/** One choice of the line panel: a chip, orange when chosen, white otherwise. */
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { VideoColors } from './videoColors';

export interface VideoLineItemProps {
  name: string;
  selected: boolean;
  /**
   * The caller gives the padding because the panel's two rows differ: the background-play chips
   * have 4 at each side, the line chips just 8 above and below.
   */
  padding: Pick<ViewStyle, 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'>;
  onTap: () => void;
  testID?: string;
}

export function VideoLineItem({ name, selected, padding, onTap, testID }: VideoLineItemProps) {
  // Border and text share this colour. The choice also goes into `accessibilityState`, which the
  // panel's tests read back, so the two must follow the same `selected`.
  const color = selected ? VideoColors.accent : VideoColors.white;
  return (
    <Pressable
      onPress={onTap}
      style={({ pressed }) => [styles.chip, padding, { borderColor: color, opacity: pressed ? 0.7 : 1 }]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Text style={[styles.name, { color }]} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * A short name still fills 60, while a longer one widens the chip.
 */
const styles = StyleSheet.create({
  chip: {
    minWidth: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderStyle: 'solid',
    borderRadius: 4,
  },
  name: { fontSize: 13 },
});
