/**
 * The practice page's state: the one-second loading screen, the report flag
 * and, on managed devices, the button set (`mode`) and the shared full-screen
 * web view. Messages of the school's page turn a handed-in paper into its
 * report (a new page on Android, the same view on iOS and managed devices)
 * and a "goto" into another practice page.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AppNavigation } from '@/common/navigation';
import { createDeferred } from '@/common/web/deferred';
import { fullEncode } from '@/common/web/fullEncode';
import { FullScreenWebView, type FullScreenLoadState } from '@/common/web/fullScreenWebView';
import { HOST_CHANNELS } from '@/common/web/loadLog';
import { useBackPress } from '@/common/web/useBackPress';
import { userAgentFor } from '@/common/web/userAgent';
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';
import { identity } from '@/platform/identity';
import { showToast } from '@/platform/toast';
import type { WebViewHandle } from '@/platform/webView';
import { StudyApi } from '@/service/studyApi';
import { usePageAlive } from '@/common/page/usePageClose';

import {
  abPracticeAgainAddress,
  reportAddress,
  resourcePracticeAgainAddress,
  type PracticeReportParams,
} from './reportAddresses';
import { finishesTask, readReportMessage } from './reportMessage';

export const LOADING_MS = 1000;
export const REPORT_TITLE = '练习报告';
export const LOAD_ERROR_TEXT = '网页加载遇到错误,请重试!';
const REMOVE_BODY = 'document.body.remove()';

export type PracticeButton = { id: 'answerCard' | 'draft'; script: string; label: string };

const STATE_LOG: Record<FullScreenLoadState, string> = {
  shouldStart: '应该加载',
  startLoad: '开始加载',
  finishLoad: '网页加载完成',
};

const ANSWER_CARD = 'showAnswerCard()';
const DRAFT_CARD = 'showDraftCard()';
const SHOW_REPORT = 'showReport()';

export function usePracticeReportPage(params: PracticeReportParams) {
  const navigation = useNavigation() as unknown as AppNavigation & { goBack(): void; canGoBack(): boolean };
  const managed = SessionFlags.instance.isManagedDevice;
  const [loading, setLoading] = useState(true);
  const [isReport, setIsReport] = useState(params.isReport ?? false);
  const [mode, setMode] = useState(params.mode ?? 0);
  const startUrl = useMemo(() => fullEncode(params.pageUrl), [params.pageUrl]);
  const userAgent = userAgentFor(SessionFlags.instance);

  // Embedded view: every command waits until the view exists.
  const controllerReady = useRef(createDeferred<WebViewHandle>()).current;
  // Managed devices: the app's shared full-screen view, while this page holds it.
  const [fullScreen, setFullScreen] = useState<FullScreenWebView | null>(() =>
    managed ? FullScreenWebView.shared() : null,
  );
  const held = useRef(fullScreen);
  const isAlive = usePageAlive();

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), LOADING_MS);
    return () => clearTimeout(timer);
  }, []);

  const evaluate = useCallback(
    (script: string) => {
      const log = (error: unknown) => Logger.log('网页函数调用失败: ', String(error));
      if (managed) held.current?.evaluateJavascript(script).catch(log);
      else void controllerReady.promise.then((h) => h.evaluateJavascript(script)).catch(log);
    },
    [managed, controllerReady],
  );

  const load = useCallback(
    (url: string) => {
      if (managed) held.current?.reloadUrl(url);
      else void controllerReady.promise.then((h) => h.loadUrl(url));
    },
    [managed, controllerReady],
  );

  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });

  const onMessage = useCallback(
    (text: string) => {
      if (!isAlive()) return;
      const p = latest.current;
      const message = readReportMessage(text);
      if (message.kind === 'handedIn') {
        const task = p.planTask;
        if (task && finishesTask(message, task)) {
          const resourceId = Number(message.paperId);
          if (task.taskId !== null && Number.isSafeInteger(resourceId)) {
            void StudyApi.finishPlanTask(task.taskId, resourceId);
          }
        }
        const address = reportAddress(p, message.paperId);
        SessionFlags.instance.practiceReportReached = true;
        if (managed) {
          held.current?.reloadUrl(address);
          setMode(0);
        } else if (identity.os() === 'ios') {
          load(address);
        } else {
          navigation.dispatch(
            StackActions.replace('PracticeReportPage', {
              pageUrl: address,
              sourceId: p.sourceId,
              pageTitle: p.pageTitle,
              mode: 0,
              isReport: true,
              isAbPaper: p.isAbPaper,
              abQuestionIds: p.abQuestionIds,
              materialId: p.materialId,
              nodeId: p.nodeId,
              level: p.level,
              isDiagnosis: p.isDiagnosis,
            } satisfies PracticeReportParams),
          );
        }
        return;
      }
      if (message.kind === 'goto') {
        load(message.target === 'ab' ? abPracticeAgainAddress(p) : resourcePracticeAgainAddress(p));
        setIsReport(false);
        if (managed) setMode(1);
      }
    },
    [managed, load, navigation, isAlive],
  );

  // Managed devices: the held view's events; it is launched once the loading screen goes.
  useEffect(() => {
    if (!fullScreen) return;
    const subs = [
      fullScreen.onDestroy.subscribe(() => {
        fullScreen.release();
        if (held.current === fullScreen) held.current = null;
        setFullScreen(null);
      }),
      fullScreen.onStateChanged.subscribe((change) => Logger.log(STATE_LOG[change.type])),
      fullScreen.onHttpError.subscribe(() => showToast(LOAD_ERROR_TEXT)),
    ];
    return () => subs.forEach((s) => s.unsubscribe());
  }, [fullScreen]);

  useEffect(() => {
    if (loading || !fullScreen || fullScreen.viewState.launch) return;
    fullScreen.launch({
      url: startUrl,
      userAgent,
      channels: HOST_CHANNELS,
      onChannelMessage: (_channel, message) => {
        Logger.log('s:', message);
        onMessage(message);
      },
    });
  }, [loading, fullScreen, startUrl, userAgent, onMessage]);

  useEffect(
    () => () => {
      if (fullScreen) {
        fullScreen.close();
        fullScreen.release();
      }
    },
    [fullScreen],
  );

  const leave = useBackPress(async () => {
    if (managed) {
      held.current?.evaluateJavascript(REMOVE_BODY).catch(() => undefined);
    }
    return 'leave';
  });

  let buttons: PracticeButton[];
  if (managed) {
    buttons =
      mode === 1
        ? [
            { id: 'answerCard', script: ANSWER_CARD, label: '答题卡' },
            { id: 'draft', script: DRAFT_CARD, label: '草稿纸' },
          ]
        : [];
  } else {
    buttons = [{ id: 'answerCard', script: isReport ? SHOW_REPORT : ANSWER_CARD, label: isReport ? '报告' : '答题卡' }];
    if (!isReport) buttons.push({ id: 'draft', script: DRAFT_CARD, label: '草稿纸' });
  }

  return {
    loading,
    managed,
    title: isReport ? REPORT_TITLE : params.pageTitle,
    buttons: loading ? [] : buttons,
    startUrl,
    userAgent,
    fullScreen,
    back: leave,
    press: (button: PracticeButton) => evaluate(button.script),
    onReady: (handle: WebViewHandle) => controllerReady.resolve(handle),
    onMessage,
    onLoadFinish: (url: string) => Logger.log('Page finished loading: ', url),
  };
}
