/** The textbook card of the 星河启程 and 启明研学 lists: the textbook's name and the "切换" button. */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';
import { AppIcon, AppIconGlyph } from '@/common/views/AppIcon';
import { boxShadowText } from '@/common/views/boxShadow';
import { SessionFlags } from '@/core/sessionFlags';
import type { DefaultTextbook } from '@/model/textbook';
import { TapTarget } from '@/common/views/TapTarget';

import { textbookTitle } from './LessonHeader';

/**
 * Built once for the module, since the shadow does not depend on the textbook or the screen.
 */
const CARD_SHADOW = boxShadowText([{ color: Colors.cardShadow20, offsetY: 2, blurRadius: 10 }]);

/**
 * Without a textbook an empty view takes the name's flexible space, so the button stays at the
 * right edge and can still be pressed to choose one.
 */
export function TextbookRow({ textbook, onSwitch }: { textbook: DefaultTextbook | null; onSwitch: () => void }) {
  // The bound is exclusive: at a width of 500 the name is 14 and the button text 11, at 501 they
  // are 18 and 13. The width is read while rendering and not subscribed to, so a change shows at
  // the next render.
  const wide = SessionFlags.instance.screenWidth > 500;
  return (
    <View style={[styles.card, { boxShadow: CARD_SHADOW }]} testID="textbook-row">
      {textbook ? (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, { fontSize: wide ? 18 : 14 }]}
          testID="textbook-name"
        >
          {textbookTitle(textbook)}
        </Text>
      ) : (
        <View style={styles.name} />
      )}
      <TapTarget onPress={onSwitch} style={styles.button} accessibilityRole="button" testID="textbook-switch">
        <AppIcon glyph={AppIconGlyph.switchTextbook} size={11} color={Colors.switchGlyph} />
        <View style={{ width: 5 }} />
        <Text style={[styles.buttonText, { fontSize: wide ? 13 : 11 }]}>切换</Text>
      </TapTarget>
    </View>
  );
}

/**
 * The card sets no height and fills what its parent gives it. The button is fixed at 75 by 24, and
 * its radius of 12, half the height, makes the ends round.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 6,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { flex: 1, color: Colors.black, fontWeight: '600', marginRight: 8 },
  button: {
    width: 75,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.switchGround,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.switchText },
});
