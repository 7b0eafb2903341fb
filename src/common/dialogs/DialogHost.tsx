/** Draws the open dialogs over the whole app; the roots render it once, above the navigator. */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/common/theme/colors';

import { barrierTapped, openDialogs, subscribeDialogs, type DialogEntry } from './dialogStack';

const DEFAULT_BARRIER = Colors.black54;

/**
 * The barrier fills the layer beneath the content. The content wrapper is box-none, so a tap
 * beside the dialog falls through to the barrier, and barrierTapped decides whether it closes.
 */
function DialogLayer({ entry }: { entry: DialogEntry }) {
  return (
    <View style={styles.layer} testID={`dialog-${entry.id}`} accessibilityViewIsModal>
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.options.barrierColor ?? DEFAULT_BARRIER }]}
        onPress={() => barrierTapped(entry)}
      />
      <View style={styles.content} pointerEvents="box-none">
        {entry.render(entry.handle)}
      </View>
    </View>
  );
}

export function DialogHost() {
  // The store swaps in a new array on every change and returns the same one in between, which
  // useSyncExternalStore needs to avoid endless renders.
  const entries = useSyncExternalStore(subscribeDialogs, openDialogs, openDialogs);
  if (entries.length === 0) return null;
  // Entries are drawn in opening order, so the newest lies on top, the same one the back key
  // reaches first.
  return (
    <View style={styles.host} pointerEvents="box-none">
      {entries.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  layer: { ...StyleSheet.absoluteFill },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
