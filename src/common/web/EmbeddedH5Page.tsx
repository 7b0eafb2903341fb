/**
 * The web page host on ordinary devices: the web view is a view inside the
 * page body. Every call on it waits until the view exists (`controllerReady`),
 * so a tap before that is carried out as soon as it is there.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';
import { AppWebView, type WebViewHandle } from '@/platform/webView';

import type { AppBarActionId } from './appBarForPageType';
import { embeddedBack, type BackRuleView } from './backRule';
import type { BridgeHost } from './bridgeHost';
import { createDeferred } from './deferred';
import { showDocumentSheet } from './DocumentSheet';
import { fullEncode } from './fullEncode';
import type { H5PageParams } from './h5PageParams';
import { H5PageFrame } from './H5PageFrame';
import { HOST_CHANNELS, logPageFinished, logPageStarted } from './loadLog';
import { onNativeChannelMessage } from './nativeChannel';
import { pushAndWaitForReturn, replaceHost } from './pageReturn';
import { PageFunctions } from './pageFunctions';
import { CentredSpinner } from './Spinner';
import { useBackPress } from './useBackPress';
import { useH5PageState, type H5PageState } from './useH5PageState';
import { isIpad, userAgentFor } from './userAgent';
import { appWebViewRules } from './webViewRules';

/**
 * Ties three things together: the page state, the web view, and the host object that messages from
 * the web page act on. The web view mounts at once and hands over its handle in onReady, which
 * resolves `controllerReady` and lets waiting calls go on. Messages then come in through the
 * channels to the host, and scripts go back out through `evaluate`.
 */
export function EmbeddedH5Page({ params }: { params: H5PageParams }) {
  const navigation = useAppNavigation();
  const state = useH5PageState(params);
  const latest = useRef<H5PageState>(state);
  // Has no dependency list, so it runs after every render and the ref follows the newest state.
  // The memoised host reads through the ref and need not be rebuilt when the state changes.
  useEffect(() => {
    latest.current = state;
  });
  // createDeferred runs on each render, but the ref keeps the first result. All callers therefore
  // wait on the same promise for as long as the page is mounted.
  const controllerReady = useRef(createDeferred<WebViewHandle>()).current;
  // Turns true at the first finished load and is not set back, so a later refresh does not bring
  // the spinner over the page again.
  const [webViewShown, setWebViewShown] = useState(false);
  const flags = SessionFlags.instance;
  const ipad = isIpad(flags);
  const startUrl = useMemo(() => fullEncode(params.url), [params.url]);

  // Offers the back rule the web view's calls without the handle itself: each call first waits for
  // the promise, so `view` can be passed on before the web view is ready.
  const view = useMemo<BackRuleView>(
    () => ({
      evaluateJavascript: async (script) => (await controllerReady.promise).evaluateJavascript(script),
      canGoBack: async () => (await controllerReady.promise).canGoBack(),
      goBack: async () => (await controllerReady.promise).goBack(),
    }),
    [controllerReady],
  );

  const host = useMemo<BridgeHost>(() => {
    // Returns at once without a result. A script that fails is written to the log and does not
    // reach the caller.
    const evaluate = (script: string) => {
      view.evaluateJavascript(script).catch((error: unknown) => Logger.log('网页函数调用失败: ', String(error)));
    };
    return {
      mode: 'embedded',
      params,
      // A getter, so each read gives the state of the moment; a plain field would freeze the state
      // from when the host was built.
      get state() {
        return latest.current;
      },
      evaluate,
      loadInView: async (url) => (await controllerReady.promise).loadUrl(url),
      // This mode has no separate full-screen view to hide or bring back, so these four do nothing
      // and callers need not ask for the mode first.
      hideFullScreen: () => undefined,
      showFullScreen: () => undefined,
      releaseFullScreen: () => undefined,
      retakeFullScreen: () => undefined,
      openPage: (route, routeParams) => pushAndWaitForReturn(navigation, route, routeParams as object | undefined),
      replaceWith: (route, routeParams) => replaceHost(navigation, route, routeParams as object | undefined),
      toggleEditModeEmbedded: () => {
        // flipEditMode returns the new value, and the script is chosen from it, so the web page
        // opens or closes editing in step with the page state.
        const on = latest.current.flipEditMode();
        evaluate(on ? PageFunctions.openEdit : PageFunctions.closeEdit);
      },
    };
  }, [params, view, controllerReady, navigation]);

  const back = useBackPress(() => embeddedBack(view));

  // Built again on each render, which is why `menu` can pass the current page type straight from
  // `state`.
  const actions: Partial<Record<AppBarActionId, () => void>> = {
    refresh: () => void controllerReady.promise.then((handle) => handle.reload()),
    edit: host.toggleEditModeEmbedded,
    submit: () => host.evaluate(PageFunctions.postPaperQueue),
    answerCard: () => host.evaluate(PageFunctions.showAnswerCard),
    draft: () => host.evaluate(PageFunctions.showDraftCard),
    menu: () => showDocumentSheet(host, state.currentPageType),
  };
  const handlers = {
    onBack: back,
    // Only steps back in the web view's own history and does nothing when there is none. `onBack`
    // instead goes through embeddedBack.
    onWebBack: () => {
      void (async () => {
        const handle = await controllerReady.promise;
        if (await handle.canGoBack()) handle.goBack();
      })();
    },
    actions,
  };

  // The web view has to be mounted from the start, since its onReady is what releases the waiting
  // calls. The spinner is a later sibling until the first load has finished.
  return (
    <H5PageFrame params={params} state={state} mode="embedded" handlers={handlers}>
      <View style={styles.body}>
        <AppWebView
          url={startUrl}
          rules={appWebViewRules}
          userAgent={userAgentFor(flags)}
          mediaRequiresUserGesture
          channels={HOST_CHANNELS}
          onChannelMessage={(_channel, message) => void onNativeChannelMessage(host, message)}
          onReady={(handle) => controllerReady.resolve(handle)}
          onLoadStart={(url) => logPageStarted(url, ipad)}
          onLoadFinish={(url) => {
            logPageFinished(url, ipad);
            // A load can finish late, so the spinner is taken away only while the page state still
            // reports itself open.
            if (state.isOpen()) setWebViewShown(true);
          }}
          style={styles.body}
          testID="h5-web-view"
        />
        {webViewShown ? null : <CentredSpinner testID="h5-web-spinner" />}
      </View>
    </H5PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
