/**
 * The debug proxy dialog of development builds: the computer's address and
 * port that the HTTP client sends requests through. Release builds have no
 * access code and never open it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { showDialog, type DialogHandle } from '@/common/dialogs/showDialog';
import { BuildSettings } from '@/core/settings';
import { PrefKeys, PrefsStore } from '@/core/prefsStore';
import { ClearGlyph } from '@/common/views/glyphs';
import { Colors } from '@/common/theme/colors';

/**
 * One row of the form. The form owns the text, and the clear button reports an empty string
 * through the same onChange as typing, so both kinds of edit take one path. The label is shown as
 * the placeholder, so it gives way once there is text.
 */
function ProxyInput(props: {
  label: string;
  value: string;
  onChange(text: string): void;
  /**
   * Only chooses the keypad. The text itself is not filtered, so pasted letters would still reach
   * onChange.
   */
  numeric?: boolean;
  /**
   * Also the base of the clear button's id: proxy-ip gives proxy-ip-clear.
   */
  testID: string;
}) {
  return (
    <View style={styles.inputRow}>
      <Text style={styles.inputIcon}>⌁</Text>
      <TextInput
        testID={props.testID}
        style={styles.input}
        value={props.value}
        onChangeText={props.onChange}
        placeholder={props.label}
        keyboardType={props.numeric ? 'number-pad' : 'default'}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Pressable onPress={() => props.onChange('')} accessibilityLabel="清除" testID={`${props.testID}-clear`}>
        <ClearGlyph size={18} color={Colors.clearGrey} />
      </Pressable>
    </View>
  );
}

/**
 * Edits live in local state until "设置" writes them, so "取消" leaves the stored pair as it was.
 */
function ProxyForm({ handle }: { handle: DialogHandle }) {
  // The initializer function runs on the first render only, so typing does not read the store
  // again. A null becomes an empty string, which keeps the input controlled.
  const [ip, setIp] = useState(() => PrefsStore.getString(PrefKeys.proxyIp, '') ?? '');
  const [port, setPort] = useState(() => PrefsStore.getString(PrefKeys.proxyPort, '') ?? '');
  return (
    <View style={styles.box} testID="proxy-dialog">
      <Text style={styles.title}>设置代理</Text>
      <ProxyInput label="电脑IP" value={ip} onChange={setIp} testID="proxy-ip" />
      <View style={{ height: 10 }} />
      <ProxyInput label="端口" value={port} onChange={setPort} numeric testID="proxy-port" />
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={() => handle.close(false)} testID="proxy-cancel">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable
          style={styles.button}
          testID="proxy-set"
          onPress={() => {
            // Both values are stored as typed, the port as a string too, and an emptied field
            // overwrites the earlier value. The writes come before the close, so they are already
            // issued when the caller's promise resolves.
            PrefsStore.setString(PrefKeys.proxyIp, ip);
            PrefsStore.setString(PrefKeys.proxyPort, port);
            handle.close(true);
          }}
        >
          <Text style={styles.confirm}>设置</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** True when the text is this build's access code (a build without one never matches). */
export function isProxyAccessCode(text: string): boolean {
  // The test for an empty code must stay: without it, clearing the user name field would match a
  // build that has no code and open the dialog. The comparison is exact, so case and spaces count.
  const code = BuildSettings.proxyAccessCode;
  return code !== '' && text === code;
}

/** Opens the dialog; resolves true after "设置", false after "取消". */
export function showProxyDialog(): Promise<boolean> {
  // Any result other than true counts as not set, which keeps the promise a plain boolean whatever
  // value the dialog was closed with.
  return showDialog((handle) => <ProxyForm handle={handle} />).closed.then((result) => result === true);
}

const styles = StyleSheet.create({
  box: { width: 280, backgroundColor: Colors.white, borderRadius: 8, padding: 16 },
  title: { fontSize: 17, fontWeight: '700', color: Colors.textDark, marginBottom: 12, textAlign: 'center' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
    height: 40,
  },
  inputIcon: { fontSize: 16, color: Colors.schoolBlue, marginRight: 6 },
  input: { flex: 1, fontSize: 15, color: Colors.textDark, paddingVertical: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 6 },
  cancel: { fontSize: 15, color: Colors.textGrey },
  confirm: { fontSize: 15, color: Colors.schoolBlue },
});
