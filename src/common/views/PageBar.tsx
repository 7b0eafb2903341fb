/** A white app bar with a back arrow, a centred title and an optional text action (settings-style pages). */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';

import { BackArrowGlyph } from './glyphs';

export interface PageBarProps {
  title: string;
  onBack: () => void;
  action?: { label: string; onPress: () => void; testID?: string };
}

/** Drawn again only when its props change: a page's own state changes (a list page loading) leave it. */
export const PageBar = memo(function PageBar({ title, onBack, action }: PageBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable onPress={onBack} style={styles.side} testID="page-bar-back" accessibilityLabel="返回">
        <BackArrowGlyph color={Colors.textDark} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} testID="page-bar-title">
        {title}
      </Text>
      {action ? (
        <Pressable onPress={action.onPress} style={styles.side} testID={action.testID}>
          <Text style={styles.action}>{action.label}</Text>
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    boxShadow: `0px 1px 1px 0px ${Colors.black20}`,
    zIndex: 1,
  },
  side: { minWidth: 56, height: 56, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: Colors.textDark, fontWeight: '500' },
  action: { fontSize: 16, color: Colors.textDark },
});
