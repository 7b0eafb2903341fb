/** A white app bar with a back arrow and a centred title (settings-style pages). */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackArrowGlyph } from './glyphs';
import { Colors } from '@/common/theme/colors';

export function PageBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable onPress={onBack} style={styles.back} testID="page-bar-back" accessibilityLabel="返回">
        <BackArrowGlyph color={Colors.textDark} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    boxShadow: `0px 1px 1px 0px ${Colors.black20}`,
    zIndex: 1,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: Colors.textDark, fontWeight: '500' },
});
