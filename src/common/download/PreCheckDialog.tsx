/**
 * The two alerts of the download pre-check: a title, a text and two buttons
 * side by side at the bottom, first button first. Neither closes on a tap
 * outside or on the back key.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog, type DialogHandle } from '@/common/dialogs/dialogStack';
import { Colors } from '@/common/theme/colors';

export const PreCheckTexts = {
  offline: '网络已断开',
  cancelled: '下载已取消',
  title: '提示',
  mobile: '您正在使用流量，是否继续',
  wifiOnly: '您设置了仅WIFI下载，请前往设置关闭设置，或者连接WIFI后再试',
  goOn: '继续',
  cancel: '取消',
  openSettings: '打开设置',
} as const;

interface Button {
  label: string;
  onPress: () => void;
}

export interface PreCheckDialogProps {
  title: string;
  text: string;
  first: Button;
  second: Button;
}

export function PreCheckDialog({ title, text, first, second }: PreCheckDialogProps) {
  return (
    <View style={styles.box} testID="download-pre-check-dialog" accessibilityRole="alert">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.actions}>
        {[first, second].map((button, i) => (
          <Pressable
            key={button.label}
            accessibilityRole="button"
            style={styles.action}
            onPress={button.onPress}
            testID={i === 0 ? 'pre-check-first' : 'pre-check-second'}
          >
            <Text style={styles.actionText}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export interface PreCheckDialogActions {
  /** The first button; it closes the dialog itself, with true or with a promise of the answer. */
  first: (handle: DialogHandle) => void;
  /** "取消". */
  cancel: (handle: DialogHandle) => void;
  /** The back-key answer: whether the dialog may close. */
  mayCloseOnBack: () => boolean;
}

/** Shows one of the check's alerts; resolves true only when it closed with true. */
export function askPreCheck(text: string, firstLabel: string, actions: PreCheckDialogActions): Promise<boolean> {
  const handle = showDialog(
    (h) => (
      <PreCheckDialog
        title={PreCheckTexts.title}
        text={text}
        first={{ label: firstLabel, onPress: () => actions.first(h) }}
        second={{ label: PreCheckTexts.cancel, onPress: () => actions.cancel(h) }}
      />
    ),
    {
      dismissible: false,
      // The press is used (nothing beneath sees it); the dialog closes only if allowed.
      onBackPress: () => {
        if (actions.mayCloseOnBack()) handle.close(false);
        return true;
      },
    },
  );
  // A result may be an answer still to come (the settings page the dialog gave way to).
  return handle.closed.then(async (result) => (await result) === true);
}

const styles = StyleSheet.create({
  box: {
    width: 280,
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, color: Colors.textInk, fontWeight: 'bold', marginBottom: 14 },
  text: { fontSize: 15, color: Colors.textDark, lineHeight: 22, marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: -12 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { fontSize: 15, color: Colors.link },
});
