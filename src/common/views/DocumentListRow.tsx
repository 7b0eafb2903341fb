/** A row of a document list: the document glyph, the name on one line and the arrow. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';

import { AppIcon, AppIconGlyph } from './AppIcon';

/**
 * `name` may be of any length: it is cut with an ellipsis at the end and never wraps, so the row
 * keeps its height of 50.
 */
export interface DocumentListRowProps {
  name: string;
  onPress: () => void;
  testID?: string;
}

export function DocumentListRow({ name, onPress, testID }: DocumentListRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.leading}>
        <AppIcon glyph={AppIconGlyph.document} size={24} color={Colors.schoolBlue} />
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      <View style={styles.end}>
        <AppIcon glyph={AppIconGlyph.arrowRight} size={15} color={Colors.textGrey} />
      </View>
    </Pressable>
  );
}

/**
 * Only the name flexes. The leading part takes 14 + 24 + 14 = 52 and the end 14 + 15 + 14 = 43, so
 * a row 375 wide leaves 280 for the name and a long one can't push the arrow out.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  leading: { marginHorizontal: 14 },
  name: { flex: 1, fontSize: 16, color: Colors.textDark },
  end: { paddingHorizontal: 14 },
});
