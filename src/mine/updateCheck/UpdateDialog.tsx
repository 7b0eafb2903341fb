/** The update offer of the settings page: title, text, "确定" and, where it may be declined, "取消". */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showDialog, type DialogHandle } from '@/common/dialogs/showDialog';
import { Colors } from '@/common/theme/colors';
import type { UpdateOffer } from '@/common/update/updateOffer';
import { identity } from '@/platform/identity';

export interface UpdateDialogProps {
  offer: UpdateOffer;
  /** "取消" is shown. */
  cancellable: boolean;
  onConfirm(): void;
  onCancel(): void;
}

export function UpdateDialog({ offer, cancellable, onConfirm, onCancel }: UpdateDialogProps) {
  return (
    <View style={styles.box} testID="update-dialog">
      <Text style={styles.title}>{offer.title}</Text>
      <ScrollView style={styles.body}>
        <Text style={styles.message}>{offer.message}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable testID="update-confirm" accessibilityRole="button" style={styles.button} onPress={onConfirm}>
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
        {cancellable ? (
          <Pressable testID="update-cancel" accessibilityRole="button" style={styles.button} onPress={onCancel}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** Shows the offer; a tap outside never closes it, the back key only an optional one. */
export function showUpdateDialog(
  offer: UpdateOffer,
  confirm: (offer: UpdateOffer, close: () => void) => Promise<void>,
): DialogHandle {
  const optional = offer.forceType === 1;
  const cancellable = identity.os() === 'ios' || optional;
  let handle: DialogHandle | null = null;
  const close = () => handle?.close();
  handle = showDialog(
    () => (
      <UpdateDialog
        offer={offer}
        cancellable={cancellable}
        onConfirm={() => void confirm(offer, close)}
        onCancel={close}
      />
    ),
    {
      dismissible: false,
      onBackPress: () => {
        if (optional) close();
        return true;
      },
    },
  );
  return handle;
}

const styles = StyleSheet.create({
  box: { width: 280, maxHeight: 420, borderRadius: 4, backgroundColor: Colors.white, paddingTop: 20 },
  title: { fontSize: 18, fontWeight: '500', color: Colors.black87, paddingHorizontal: 24 },
  body: { marginTop: 12, paddingHorizontal: 24 },
  message: { fontSize: 15, lineHeight: 22, color: Colors.black60 },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'flex-start', paddingHorizontal: 8, paddingVertical: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  cancel: { fontSize: 15, color: Colors.black54 },
  confirm: { fontSize: 15, color: Colors.link },
});
