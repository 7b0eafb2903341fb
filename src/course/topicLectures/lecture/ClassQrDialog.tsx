/** The class group's QR picture with its one action, "保存"; a tap outside closes it. */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog, type DialogHandle } from '@/common/dialogs/dialogStack';
import { Colors } from '@/common/theme/colors';

import { saveClassQr } from './classQr';

/**
 * Saving runs through saveClassQr, which closes this dialog through the callback before it shows
 * its toast, so the result is read on the screen beneath.
 */
function QrDialog({
  address,
  place,
  handle,
}: {
  address: string;
  /**
   * Used only to build the file name of the saved picture; the picture shown depends on the
   * address alone.
   */
  place: { gradeId: number; subjectId: number };
  handle: DialogHandle;
}) {
  // Nothing here sets this back to false, because the dialog is meant to go away when saveClassQr
  // calls the close callback.
  const [saving, setSaving] = useState(false);
  return (
    <View style={styles.box} testID="class-qr-dialog">
      <Text style={styles.title}>二维码</Text>
      <Image source={{ uri: address }} style={styles.picture} resizeMode="contain" accessibilityLabel="班级二维码" />
      <View style={styles.actions}>
        <Pressable
          style={styles.action}
          accessibilityRole="button"
          testID="class-qr-save"
          disabled={saving}
          onPress={() => {
            // Set before the save starts, so the button is disabled and shows the spinner while
            // permission is asked and the picture is fetched. Without it a second tap would start
            // another download.
            setSaving(true);
            // Not awaited: saveClassQr reports its outcome by toast, so there is no result to
            // handle here.
            void saveClassQr(address, place, () => handle.close());
          }}
        >
          {saving ? (
            <ActivityIndicator size="small" color={Colors.schoolBlue} />
          ) : (
            <Text style={styles.save}>保存</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Returns the same kind of handle the dialog gets for closing itself, so the caller can close it
 * too.
 */
export function showClassQrDialog(address: string, place: { gradeId: number; subjectId: number }): DialogHandle {
  return showDialog((handle) => <QrDialog address={address} place={place} handle={handle} />);
}

const styles = StyleSheet.create({
  box: {
    width: 280,
    marginHorizontal: 40,
    marginVertical: 24,
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingTop: 20,
  },
  title: { fontSize: 18, color: Colors.textTitle, textAlign: 'center', marginBottom: 12, fontWeight: '500' },
  picture: { height: 150, width: '100%' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10, minWidth: 64, alignItems: 'center' },
  save: { fontSize: 15, color: Colors.schoolBlue, fontWeight: 'bold' },
});
