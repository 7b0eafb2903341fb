/** Draws the shared full-screen web view over the body of the page that holds it. */
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppWebView } from '@/platform/webView';

import type { FullScreenViewState, FullScreenWebView } from './fullScreenWebView';
import { appWebViewRules } from './webViewRules';

/**
 * Follows the controller's view state and draws what it describes, while load events and the ready
 * handle go back to the controller.
 */
export function FullScreenWebViewSlot({ controller }: { controller: FullScreenWebView | null }) {
  // Memoised because useSyncExternalStore subscribes anew whenever this function changes. Without
  // a controller it returns an empty unsubscribe function.
  const subscribe = useCallback(
    (onChange: () => void) => (controller ? controller.subscribeView(onChange) : () => undefined),
    [controller],
  );
  // viewState must stay the same object until something changes, or React would see a new state on
  // every read.
  const read = useCallback((): FullScreenViewState | null => controller?.viewState ?? null, [controller]);
  const state = useSyncExternalStore(subscribe, read, read);

  const launch = state?.launch;
  // Until there is something to launch, an empty view holds the space.
  if (!controller || !state || !launch) return <View style={styles.fill} />;
  // Hiding uses display none and keeps the web view mounted, while a new `generation` changes the
  // key and builds a fresh one.
  return (
    <View style={[styles.fill, state.hidden && styles.hidden]} testID="full-screen-web-view">
      <AppWebView
        key={state.generation}
        url={launch.url}
        rules={appWebViewRules}
        userAgent={launch.userAgent}
        clearCache
        zoom={false}
        mediaRequiresUserGesture
        channels={launch.channels}
        onChannelMessage={launch.onChannelMessage}
        onReady={(handle) => controller.attachHandle(handle)}
        onLoadStart={(url) => {
          // One load start is reported as two states, shouldStart before startLoad.
          controller.reportState({ type: 'shouldStart', url });
          controller.reportState({ type: 'startLoad', url });
        }}
        onLoadFinish={(url) => controller.reportState({ type: 'finishLoad', url })}
        onHttpError={(url, status) => controller.reportHttpError(url, status)}
        style={styles.fill}
        testID="h5-web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
