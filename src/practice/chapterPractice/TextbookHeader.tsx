/** The textbook card above a practice tree: the textbook's name and the "切换" button. */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';
import { AppIcon, AppIconGlyph } from '@/common/views/AppIcon';
import { boxShadowText } from '@/common/views/boxShadow';
import { SessionFlags } from '@/core/sessionFlags';
import type { DefaultTextbook } from '@/model';
import { TapTarget } from '@/common/views/TapTarget';

/**
 * Built once when the module loads, because none of its inputs depend on the textbook or the
 * screen.
 */
const CARD_SHADOW = boxShadowText([{ color: Colors.black10, offsetY: 1, blurRadius: 6 }]);

/**
 * Null parts become empty text but the separator stays, so a textbook with only the abbreviation
 * "A" reads "A - ".
 */
export function textbookTitle(material: DefaultTextbook): string {
  return `${material.defAbbreviation ?? ''} - ${material.defMaterialName ?? ''}`;
}

/**
 * Only displays and reports: `onSwitch` takes no argument, so the caller binds the textbook
 * itself. The name takes the space left beside the fixed-width button and is cut to one line with
 * an ellipsis, so a long name cannot push the button out.
 */
export function TextbookHeader({ material, onSwitch }: { material: DefaultTextbook; onSwitch: () => void }) {
  // Uses the same strict bound of 500 as the tree rows, so header and rows change font size
  // together.
  const wide = SessionFlags.instance.screenWidth > 500;
  return (
    <View style={[styles.card, { boxShadow: CARD_SHADOW }]} testID="textbook-header">
      <Text
        style={[styles.name, { fontSize: wide ? 18 : 14 }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="textbook-name"
      >
        {textbookTitle(material)}
      </Text>
      <TapTarget style={styles.switch} onPress={onSwitch} accessibilityRole="button" testID="textbook-switch">
        <AppIcon glyph={AppIconGlyph.switchTextbook} size={11} color={Colors.switchIcon} />
        <Text style={[styles.switchText, { fontSize: wide ? 13 : 11 }]}>切换</Text>
      </TapTarget>
    </View>
  );
}

/**
 * The button's radius is half its height (12 of 24), which makes its ends round; change both
 * together.
 */
const styles = StyleSheet.create({
  card: {
    height: 74,
    marginHorizontal: 10,
    marginVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { flex: 1, color: Colors.black, fontWeight: '600', marginRight: 10 },
  switch: {
    width: 75,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.switchButton,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  switchText: { color: Colors.switchText },
});
