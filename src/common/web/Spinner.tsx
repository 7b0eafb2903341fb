/*
 * Draws a large spinner in the theme's blue, centred on a white layer that covers the whole of its
 * parent.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/common/theme/colors';

/** The host's centred circular progress indicator on white. */
export function CentredSpinner({ testID }: { testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator size="large" color={Colors.schoolBlue} />
    </View>
  );
}

/**
 * Zero on all four edges stretches the absolutely placed layer over its parent.
 */
const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
