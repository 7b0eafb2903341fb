/**
 * What the error-book pages show for a one-shot request before its answer can
 * be drawn: the texts of a request that has not started, is waiting or failed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SkeletonList } from '@/common/views/SkeletonList';

export type RequestState<T> = { kind: 'waiting' } | { kind: 'failed'; error: string } | { kind: 'done'; answer: T };

export function CentredSkeleton() {
  return (
    <View style={styles.centre} testID="request-waiting">
      <SkeletonList />
    </View>
  );
}

export function RequestError({ error }: { error: string }) {
  return (
    <View style={styles.centre}>
      <Text testID="request-error">{`Error: ${error}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});
