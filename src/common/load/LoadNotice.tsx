/**
 * A load's state on a page whose own content shows in any case (module
 * cards, a player): a spinner line while it waits, and after a failure its
 * text with a tap that loads again. Nothing once loaded.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';

import { FailureTexts, RETRY_HINT } from './failureText';
import type { LoadState } from './useServiceLoad';

export interface LoadNoticeProps {
  load: { state: LoadState; message: string; retry: () => void };
  testID?: string;
}

export function LoadNotice({ load, testID = 'load-notice' }: LoadNoticeProps) {
  if (load.state === 'loading') {
    return (
      <View style={styles.row} testID={`${testID}-loading`} accessibilityLabel="正在加载">
        <ActivityIndicator color={Colors.schoolBlue} />
        <Text style={styles.text}>正在加载...</Text>
      </View>
    );
  }
  if (load.state !== 'failed') return null;
  return (
    <Pressable
      style={styles.row}
      testID="load-failed"
      accessibilityRole="button"
      accessibilityHint={RETRY_HINT}
      onPress={load.retry}
    >
      <Text style={styles.text}>{load.message || FailureTexts.other}</Text>
      <Text style={styles.hint}>{RETRY_HINT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { marginLeft: 8, fontSize: 14, color: Colors.textMid, flexShrink: 1 },
  hint: { marginLeft: 12, fontSize: 14, color: Colors.schoolBlue },
});
