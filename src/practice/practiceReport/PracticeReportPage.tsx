/** A practice of the school's web app in the app, turned into its report when the paper is handed in. */
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/common/navigation/pageProps';
import { FullScreenWebViewSlot } from '@/common/web/FullScreenWebViewSlot';
import { AppBarIconButton, H5AppBar } from '@/common/web/H5AppBar';
import { HOST_CHANNELS } from '@/common/web/loadLog';
import { CentredSpinner } from '@/common/web/Spinner';
import { Colors } from '@/common/theme/colors';
import { AppWebView } from '@/platform/webView';

import { practiceWebRules } from './practiceWebRules';
import { usePracticeReportPage } from './usePracticeReportPage';

/**
 * The route params go to the hook, which owns the state; the component picks one of three bodies
 * from it and draws the same bar above each, so back can be pressed while the page is still
 * loading.
 */
export function PracticeReportPage({ route: { params } }: PageProps<'PracticeReportPage'>) {
  const page = usePracticeReportPage(params);

  const leading = <AppBarIconButton icon="back" label="返回" testID="practice-back" onPress={page.back} />;
  // A button's id serves as key, icon and testID. Off managed devices the report button keeps the
  // id `answerCard`, so on a report `practice-answerCard` stays while label and script change.
  const actions = page.buttons.map((b) => (
    <AppBarIconButton
      key={b.id}
      icon={b.id}
      label={b.label}
      testID={`practice-${b.id}`}
      onPress={() => page.press(b)}
    />
  ));

  let body;
  // Loading is tested first, so no web view is mounted during the first second. The embedded
  // view's `onReady` can therefore come only after that, and the hook holds its commands back
  // until then.
  if (page.loading) body = <CentredSpinner testID="practice-loading" />;
  else if (page.managed)
    body = (
      <>
        <View style={styles.gap} />
        <FullScreenWebViewSlot controller={page.fullScreen} />
      </>
    );
  else
    body = (
      <AppWebView
        url={page.startUrl}
        rules={practiceWebRules}
        userAgent={page.userAgent}
        mediaRequiresUserGesture
        channels={HOST_CHANNELS}
        onChannelMessage={(_channel, message) => page.onMessage(message)}
        onReady={page.onReady}
        onLoadFinish={page.onLoadFinish}
        style={styles.body}
        testID="practice-web-view"
      />
    );

  return (
    <View style={styles.page} testID="practice-report-page">
      <H5AppBar title={page.title} titleFontSize={18} leading={leading} actions={actions} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  gap: { height: 1 },
});
