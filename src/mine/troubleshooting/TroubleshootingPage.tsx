/** 故障排查: the log of the server, device, package, account and network checks, and "提交". */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';
import { PageBar } from '@/common/views/PageBar';

import { useTroubleshootingPage } from './useTroubleshootingPage';

/**
 * Draws what useTroubleshootingPage provides: the log, the submit action and the close action. The
 * log is one string in a single Text, so its own line breaks make the layout, and it grows as
 * checks report. The button sits below it in the same scroll view and is not disabled at any time,
 * so the part of the log gathered so far can be submitted during a run.
 */
export function TroubleshootingPage() {
  const page = useTroubleshootingPage();
  // Affects only the button's colour: accent while a finger holds it, link otherwise.
  const [pressed, setPressed] = useState(false);
  return (
    <View style={styles.page} testID="page-troubleshooting">
      <PageBar title="故障排查" onBack={page.close} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.logBox}>
          <Text style={styles.log} testID="troubleshooting-log">
            {page.log}
          </Text>
        </View>
        <Pressable
          testID="troubleshooting-submit"
          accessibilityRole="button"
          onPress={page.submit}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          style={[styles.button, { backgroundColor: pressed ? Colors.accent : Colors.link }]}
        >
          <Text style={styles.buttonText}>提交</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingBottom: 24 },
  logBox: { backgroundColor: Colors.black54, padding: 16, minHeight: 48 },
  log: { color: Colors.white, fontSize: 13, lineHeight: 19 },
  button: { margin: 10, borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: Colors.white, fontSize: 15 },
});
