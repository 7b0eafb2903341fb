/**
 * The web page host on managed devices: the app's shared full-screen web view
 * is laid over the page body, below a normal app bar and a 1-pixel gap. The
 * page takes the shared controller when it opens, hands the screen to other
 * views (study guide, generated paper) by closing and releasing it, takes a
 * new one when it gets the screen back, and releases the one it holds when it
 * goes.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';

import type { AppBarActionId } from './appBarForPageType';
import { managedBack } from './backRule';
import type { BridgeHost } from './bridgeHost';
import { downloadDocument, openDocumentWithOtherApp, sendDocumentToComputer } from './documentActions';
import { fullEncode } from './fullEncode';
import { FullScreenWebView, type FullScreenLoadState } from './fullScreenWebView';
import { FullScreenWebViewSlot } from './FullScreenWebViewSlot';
import { H5PageType, type H5PageParams } from './h5PageParams';
import { H5PageFrame } from './H5PageFrame';
import { HOST_CHANNELS } from './loadLog';
import { onNativeChannelMessage } from './nativeChannel';
import { pushAndWaitForReturn, replaceHost } from './pageReturn';
import { PageFunctions } from './pageFunctions';
import { useBackPress } from './useBackPress';
import { useH5PageState, type H5PageState } from './useH5PageState';
import { userAgentFor } from './userAgent';

const STATE_LOG: Record<FullScreenLoadState, string> = {
  shouldStart: '应该加载',
  startLoad: '定制机页面开始加载',
  finishLoad: '定制机页面网页加载完成',
};

export function ManagedH5Page({ params }: { params: H5PageParams }) {
  const navigation = useAppNavigation();
  const state = useH5PageState(params);
  const latest = useRef<H5PageState>(state);
  useEffect(() => {
    latest.current = state;
  });
  const [fullScreenView, setFullScreenView] = useState<FullScreenWebView | null>(() => FullScreenWebView.shared());
  const held = useRef<FullScreenWebView | null>(fullScreenView);
  const startUrl = useMemo(() => fullEncode(params.url), [params.url]);
  const [launchUrl, setLaunchUrl] = useState(startUrl);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // A task paper shows its counts from the start.
  useEffect(() => {
    if (params.pageType !== H5PageType.ErrorTaskPaper) return;
    const total = Number(params.taskPaper?.totalCnt ?? 0);
    const surplus = Number(params.taskPaper?.surplusCnt ?? 0);
    state.setErrorCounts(String(total), String(total - surplus));
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const host = useMemo<BridgeHost>(() => {
    const evaluate = (script: string) => {
      held.current
        ?.evaluateJavascript(script)
        .catch((error: unknown) => Logger.log('网页函数调用失败: ', String(error)));
    };
    const hold = (view: FullScreenWebView | null) => {
      held.current = view;
      setFullScreenView(view);
    };
    return {
      mode: 'managed',
      params,
      get state() {
        return latest.current;
      },
      evaluate,
      loadInView: async (url) => held.current?.reloadUrl(url),
      hideFullScreen: () => held.current?.hide(),
      showFullScreen: () => held.current?.show(),
      releaseFullScreen: () => {
        const view = held.current;
        if (!view) return;
        view.close();
        view.release();
        hold(null);
      },
      retakeFullScreen: (url) => {
        const view = FullScreenWebView.shared();
        if (view === held.current && view.viewState.launch) {
          view.reloadUrl(url);
          return;
        }
        setLaunchUrl(url);
        hold(view);
      },
      openPage: (route, routeParams) => pushAndWaitForReturn(navigation, route, routeParams as object | undefined),
      replaceWith: (route, routeParams) => replaceHost(navigation, route, routeParams as object | undefined),
      toggleEditModeEmbedded: () => undefined,
    };
  }, [params, navigation]);

  // Events of the held view: destroy releases it, load states are logged, an HTTP error redraws.
  useEffect(() => {
    if (!fullScreenView) return;
    const subs = [
      fullScreenView.onDestroy.subscribe(() => {
        fullScreenView.release();
        if (held.current === fullScreenView) held.current = null;
        setFullScreenView(null);
      }),
      fullScreenView.onStateChanged.subscribe((change) => Logger.log(STATE_LOG[change.type])),
      fullScreenView.onHttpError.subscribe(() => redraw()),
    ];
    return () => subs.forEach((s) => s.unsubscribe());
  }, [fullScreenView]);

  // The view is launched when the body is built after the loading screen.
  useEffect(() => {
    if (state.loading || !fullScreenView || fullScreenView.viewState.launch) return;
    fullScreenView.launch({
      url: launchUrl,
      userAgent: userAgentFor(SessionFlags.instance),
      channels: HOST_CHANNELS,
      onChannelMessage: (_channel, message) => void onNativeChannelMessage(host, message),
    });
  }, [state.loading, fullScreenView, launchUrl, host]);

  // A view the page stops holding (or holds when it goes) is closed and released.
  useEffect(
    () => () => {
      if (fullScreenView) {
        fullScreenView.close();
        fullScreenView.release();
      }
    },
    [fullScreenView],
  );

  const back = useBackPress(() => {
    const view = held.current;
    return managedBack(
      latest.current.currentPageType,
      view
        ? {
            evaluateJavascript: (script) => view.evaluateJavascript(script),
            canGoBack: () => view.canGoBack(),
            goBack: () => view.back(),
          }
        : null,
    );
  });

  const toggleEditMode = () => {
    const on = latest.current.flipEditMode();
    host.evaluate(on ? PageFunctions.openEdit : PageFunctions.closeEdit);
  };
  const toggleErrorFilter = () => {
    const only = latest.current.flipErrorFilter();
    host.evaluate(only ? PageFunctions.selectNoCorrect : PageFunctions.selectAll);
  };
  /** The bar's switch of each page type: the edit mode of type 1, the error filter of type 22. */
  const toggleForPageType = (pageType: number) => {
    if (pageType === H5PageType.ErrorBookList) toggleEditMode();
    else if (pageType === H5PageType.ErrorTaskPaper) toggleErrorFilter();
  };

  const actions: Partial<Record<AppBarActionId, () => void>> = {
    // The page's own address, not the page on show.
    refresh: () => held.current?.reloadUrl(startUrl),
    edit: () => toggleForPageType(H5PageType.ErrorBookList),
    filter: () => toggleForPageType(H5PageType.ErrorTaskPaper),
    submit: () => host.evaluate(PageFunctions.postPaperQueue),
    answerCard: () => host.evaluate(PageFunctions.showAnswerCard),
    draft: () => host.evaluate(PageFunctions.showDraftCard),
    download: () => void downloadDocument(host),
    openWith: () => void openDocumentWithOtherApp(host),
    send: () => void sendDocumentToComputer(host),
  };
  const handlers = {
    onBack: back,
    onWebBack: () => {
      const view = held.current;
      if (!view) return;
      void view.canGoBack().then((can) => (can ? view.back() : undefined));
    },
    actions,
  };

  return (
    <H5PageFrame params={params} state={state} mode="managed" handlers={handlers}>
      <View style={styles.gap} />
      <FullScreenWebViewSlot controller={fullScreenView} />
    </H5PageFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 1 },
});
