/** A school practice page in the full-screen web view, with a ten-minute countdown when asked for. */
import { StyleSheet, Text, View } from 'react-native';

import type { PageProps } from '@/common/navigation/pageProps';
import { formatSeconds } from '@/common/format';
import { FullScreenWebViewSlot } from '@/common/web/FullScreenWebViewSlot';
import { AppBarIconButton, H5AppBar } from '@/common/web/H5AppBar';
import { Colors } from '@/common/theme/colors';

import { useTimedWebPracticePage } from './useTimedWebPracticePage';

export function TimedWebPracticePage({ route: { params }, navigation }: PageProps<'TimedWebPracticePage'>) {
  const page = useTimedWebPracticePage(params);

  const leading = (
    <AppBarIconButton
      icon="back"
      label="返回"
      testID="timed-back"
      onPress={() => {
        // Leaving this way passes no result to the opener; only the score dialog's end closes the
        // page with true. The guard avoids a back action when there is no screen beneath.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
  // The test is for null, not for zero: at 0 the text stays and reads 00:00, while null, for a
  // page without countdown, leaves the bar's action area empty.
  const countdown =
    page.countdownSeconds === null ? null : (
      <Text style={styles.countdown} testID="timed-countdown">
        {formatSeconds(page.countdownSeconds)}
      </Text>
    );

  return (
    <View style={styles.page} testID="timed-practice-page">
      <H5AppBar title="" titleFontSize={18} leading={leading} actions={countdown} />
      <View style={styles.gap} />
      <FullScreenWebViewSlot controller={page.fullScreen} />
    </View>
  );
}

/**
 * Tabular figures give the digits one width, so the countdown does not shift sideways as it ticks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  gap: { height: 1 },
  countdown: { fontSize: 16, color: Colors.textDark, paddingHorizontal: 16, fontVariant: ['tabular-nums'] },
});
