/**
 * The update offer: title, text and "确定" (plus "取消" when optional). "确定"
 * opens the download outside the app; a forced offer stays open after it and
 * refuses the back key.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showDialog, type DialogHandle } from '@/common/dialogs/showDialog';
import { Logger } from '@/core/logger';
import { identity } from '@/platform/identity';
import { urlLauncher } from '@/platform/urlLauncher';
import { ApiUrls } from '@/service/apiUrls';

import { isWebAddress, updateTargetOf, type UpdateOffer } from './updateOffer';
import { Colors } from '@/common/theme/colors';

export interface UpdateOfferDialogProps {
  offer: UpdateOffer;
  onConfirm(): void;
  onCancel(): void;
}

export function UpdateOfferDialog({ offer, onConfirm, onCancel }: UpdateOfferDialogProps) {
  return (
    <View style={styles.box} testID="update-offer-dialog">
      <Text style={styles.title}>{offer.title}</Text>
      <ScrollView style={styles.body}>
        <Text style={styles.message}>{offer.message}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        {offer.forceType === 1 ? (
          <Pressable testID="update-offer-cancel" style={styles.button} onPress={onCancel}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
        ) : null}
        <Pressable testID="update-offer-confirm" style={styles.button} onPress={onConfirm}>
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the download page; an address that is not a web address is passed over as if opened. */
export async function openUpdateTarget(offer: UpdateOffer): Promise<void> {
  const target = updateTargetOf(offer, identity.os(), ApiUrls.appStoreUrl);
  if (!isWebAddress(target)) {
    Logger.log('更新地址无效，未打开: ', target);
    return;
  }
  try {
    await urlLauncher.open(target.trim());
  } catch (error) {
    Logger.log('打开更新地址失败: ', String(error));
  }
}

/** Shows the offer over the present page; a tap outside never closes it. */
export function showUpdateOffer(offer: UpdateOffer): DialogHandle {
  const optional = offer.forceType === 1;
  let handle: DialogHandle | null = null;
  const confirm = () => {
    void openUpdateTarget(offer).then(() => {
      if (optional) handle?.close();
    });
  };
  handle = showDialog(() => <UpdateOfferDialog offer={offer} onConfirm={confirm} onCancel={() => handle?.close()} />, {
    dismissible: false,
    onBackPress: () => {
      if (optional) handle?.close();
      // A forced offer keeps the press: it stays until the app is left.
      return true;
    },
  });
  return handle;
}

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
