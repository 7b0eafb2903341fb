/** The white app bar of the activity pages: a back arrow and the title (black 87 %, size 20), no shadow. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { Colors } from '@/common/theme/colors';

/**
 * The two 56-wide sides flank a title that takes the rest of the row. The empty view on the right
 * mirrors the arrow's box, so the title stays centred on the screen; a title too long for one line
 * is cut.
 */
export function ActivityAppBar({ title }: { title: string }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => navigation.goBack()}
        style={styles.side}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="activity-bar-back"
      >
        <MaterialIcons name="arrow-back" size={24} color={Colors.black87} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} testID="activity-bar-title">
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * `side` must stay the same for both ends: widening only the arrow's box would push the title off
 * centre.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 20, color: Colors.black87, fontWeight: '500' },
});
