/** The update offer's box: title, scrolling text, "取消" where it may be declined, and "确定". */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';

import type { UpdateOffer } from './updateOffer';

/**
 * `cancellable` is passed separately: the view reads neither `forceType` nor `url` from the offer,
 * so the caller must keep the flag in step with the offer.
 */
export interface UpdateOfferViewProps {
  offer: UpdateOffer;
  /** "取消" is shown. */
  cancellable: boolean;
  /** Test ids: `<idPrefix>-dialog`, `-cancel`, `-confirm`. */
  idPrefix: string;
  onConfirm(): void;
  onCancel(): void;
}

/**
 * Holds no state and closes nothing itself; each button just calls its callback, and what follows
 * is up to the caller. With an `idPrefix` of "update" the ids are "update-dialog", "update-cancel"
 * and "update-confirm".
 */
export function UpdateOfferView({ offer, cancellable, idPrefix, onConfirm, onCancel }: UpdateOfferViewProps) {
  return (
    <View style={styles.box} testID={`${idPrefix}-dialog`}>
      <Text style={styles.title}>{offer.title}</Text>
      <ScrollView style={styles.body}>
        <Text style={styles.message}>{offer.message}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        {cancellable ? (
          <Pressable testID={`${idPrefix}-cancel`} accessibilityRole="button" style={styles.button} onPress={onCancel}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
        ) : null}
        <Pressable testID={`${idPrefix}-confirm`} accessibilityRole="button" style={styles.button} onPress={onConfirm}>
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box grows with its message up to 420. Past that the `ScrollView`, which shrinks by default,
 * gives way and scrolls, so the title and the buttons stay visible.
 */
const styles = StyleSheet.create({
  box: { width: 280, maxHeight: 420, borderRadius: 4, backgroundColor: Colors.white, paddingTop: 20 },
  title: { fontSize: 18, fontWeight: '500', color: Colors.black87, paddingHorizontal: 24 },
  body: { marginTop: 12, paddingHorizontal: 24 },
  message: { fontSize: 15, lineHeight: 22, color: Colors.black60 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingVertical: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  cancel: { fontSize: 15, color: Colors.black54 },
  confirm: { fontSize: 15, color: Colors.link },
});
