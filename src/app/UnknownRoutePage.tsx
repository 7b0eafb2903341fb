/*
 * Draws a fixed failure page: a bar with an empty title above a centred picture and one line of
 * text. It takes no props and offers no control. ScreenErrorBoundary renders it in place of its
 * children once one of them has thrown.
 */
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/common/theme/colors';

const EMPTY_IMAGE = require('../../static/images/empty.png');

/** Shown in place of a view that failed to build. */
export function UnknownRoutePage() {
  // This hook throws without a SafeAreaProvider above it; AppSwitch puts its provider outside the
  // error boundary for that reason to hold.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="unknown-route-page">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Text style={[styles.title, Platform.OS === 'ios' && styles.titleCentred]} />
      </View>
      <View style={styles.body}>
        <Image source={EMPTY_IMAGE} />
        <Text style={styles.text}>该页面似乎被外星人抢走了</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: { backgroundColor: Colors.white, height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  title: { color: Colors.black87, fontSize: 20 },
  titleCentred: { textAlign: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  text: { color: Colors.grey500, fontSize: 14, marginTop: 8 },
});
