/** Trailing marks of tree rows for a pupil on trial: the "体验" badge and the lock. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';

/** The "体验" badge of a row a trial pupil may open. */
export function buildTrialBadge(): ReactNode {
  return (
    <View style={styles.badge} testID="trial-badge">
      <Text style={styles.badgeText}>体验</Text>
    </View>
  );
}

/** The lock of a row a trial pupil may not open. */
export function treeRowIcon(): ReactNode {
  return (
    <MaterialIcons name="lock" size={20} color={Colors.textGrey} testID="tree-row-lock" accessibilityLabel="未开通" />
  );
}

const styles = StyleSheet.create({
  badge: {
    borderWidth: 1,
    borderColor: Colors.trialBadge,
    borderRadius: 3,
    paddingHorizontal: 4,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: Colors.trialBadge, textAlign: 'center' },
});
