/** The two buttons above a lecture list: the class group (its QR picture) and the resource pack. */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenScale, useScreenScale } from '@/common/layout/ScreenScale';
import { Colors } from '@/common/theme/colors';

const CARD = require('../../../../static/images/live_card.png') as number;

/**
 * Width and height go through the same scale function, so the picture keeps its proportions on
 * other screens. The rounded corners go to imageStyle, because they must clip the picture itself
 * and not just its container.
 */
function HeaderButton({
  text,
  onPress,
  testID,
  scale,
}: {
  text: string;
  onPress: () => void;
  testID: string;
  scale: (n: number) => number;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <ImageBackground
        source={CARD}
        style={[styles.button, { width: scale(156), height: scale(50) }]}
        imageStyle={styles.picture}
      >
        <Text style={styles.text}>{text}</Text>
      </ImageBackground>
    </Pressable>
  );
}

export function LectureHeader({
  onClassGroup,
  onResourcePack,
}: {
  onClassGroup: () => void;
  onResourcePack: () => void;
}) {
  // Called before any use of scaleWidth below, with the design size that 156 and 50 are measured
  // in. At a width of 360 without scaling, two buttons of 156 and two paddings of 16 take 344,
  // leaving a gap of 16.
  useScreenScale(360, 640);
  // Wrapped in an arrow so that scaleWidth is still called on ScreenScale when handed down as a
  // prop.
  const w = (n: number) => ScreenScale.scaleWidth(n);
  return (
    <View style={styles.row}>
      <HeaderButton text="班级群" onPress={onClassGroup} testID="lecture-class-group" scale={w} />
      <HeaderButton text="资料包" onPress={onResourcePack} testID="lecture-resource-pack" scale={w} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 8 },
  text: { fontSize: 16, color: Colors.white, fontWeight: '700' },
});
