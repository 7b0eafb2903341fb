/** What a page shows while its first answer is awaited: the skeleton, centred. */
import { StyleSheet, View } from 'react-native';

import { SkeletonList } from '@/common/views/SkeletonList';

export function CentredSkeleton() {
  return (
    <View style={styles.centre} testID="request-waiting">
      <SkeletonList />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});
