/**
 * The practice page's state: the one-second loading screen, the report flag
 * and, on managed devices, the button set (`mode`) and the shared full-screen
 * web view. Messages of the school's page turn a handed-in paper into its
 * report (a new page on Android, the same view on iOS and managed devices)
 * and a "goto" into another practice page.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppNavigation } from '@/common/navigation';
import { createDeferred } from '@/common/web/deferred';
import { fullEncode } from '@/common/web/fullEncode';
import { useBackPress } from '@/common/web/useBackPress';
import { userAgentFor } from '@/common/web/userAgent';
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';
import { identity } from '@/platform/identity';
import type { WebViewHandle } from '@/platform/webView';
import { StudyApi } from '@/service/studyApi';
import { usePageAlive } from '@/common/page/usePageClose';

import {
  abPracticeAgainAddress,
  reportAddress,
  resourcePracticeAgainAddress,
  type PracticeReportParams,
} from './reportAddresses';
import { practiceButtons, type PracticeButton } from './practiceButtons';
import { finishesTask, readReportMessage } from './reportMessage';
import { useHeldFullScreen } from './useHeldFullScreen';

export const LOADING_MS = 1000;
export const REPORT_TITLE = '练习报告';
const REMOVE_BODY = 'document.body.remove()';

export function usePracticeReportPage(params: PracticeReportParams) {
  const navigation = useAppNavigation();
  const managed = SessionFlags.instance.isManagedDevice;
  const [loading, setLoading] = useState(true);
  const [isReport, setIsReport] = useState(params.isReport ?? false);
  const [mode, setMode] = useState(params.mode ?? 0);
  const startUrl = useMemo(() => fullEncode(params.pageUrl), [params.pageUrl]);
  const userAgent = userAgentFor(SessionFlags.instance);

  // Embedded view: every command waits until the view exists.
  const controllerReady = useRef(createDeferred<WebViewHandle>()).current;
  const isAlive = usePageAlive();
  // Managed devices: the app's shared full-screen view, while this page holds it.
  const messages = useRef<(text: string) => void>(() => undefined);
  // The hook takes a ref because `onMessage` is built further down and itself needs `held`, which
  // this call returns. An effect below fills the ref.
  const { fullScreen, held } = useHeldFullScreen({ managed, loading, startUrl, userAgent, messages });

  // The end of this delay lets the body mount its web view, brings the buttons and starts the
  // managed launch. Clearing the timer keeps a page closed within 1000 ms from setting state
  // afterwards.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), LOADING_MS);
    return () => clearTimeout(timer);
  }, []);

  // On managed devices a command is dropped when the view is already gone, because `held.current`
  // is null then; the embedded view's commands wait on the promise that `onReady` resolves. A
  // failing script is logged and does not reach the caller.
  const evaluate = useCallback(
    (script: string) => {
      const log = (error: unknown) => Logger.log('网页函数调用失败: ', String(error));
      if (managed) held.current?.evaluateJavascript(script).catch(log);
      else void controllerReady.promise.then((h) => h.evaluateJavascript(script)).catch(log);
    },
    [managed, held, controllerReady],
  );

  const load = useCallback(
    (url: string) => {
      if (managed) held.current?.reloadUrl(url);
      else void controllerReady.promise.then((h) => h.loadUrl(url));
    },
    [managed, held, controllerReady],
  );

  // `onMessage` reads the params through this ref, so new params need no new callback. The effect
  // writes it after each render.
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
        // With a task id 31 not yet finished, a message with taskid "31" and paperid "52001" calls
        // `finishPlanTask(31, 52001)`. A paper id that is no whole number, such as "a1", skips the
        // call, yet the report still opens; the call's answer is not awaited.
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
          // Mode 0 makes `practiceButtons` return an empty list on managed devices, so the buttons
          // go once the report is asked for.
          setMode(0);
        } else if (identity.os() === 'ios') {
          load(address);
        } else {
          // Replacing instead of pushing keeps the handed-in practice out of the back stack.
          // `planTask` is left out of the new params, so the report page cannot finish the task a
          // second time and its addresses get no "taskid".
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
        // Clearing the flag puts the practice's own name back in the bar and the draft button back
        // on phones; managed devices get their buttons from mode 1.
        setIsReport(false);
        if (managed) setMode(1);
      }
    },
    [managed, held, load, navigation, isAlive],
  );

  useEffect(() => {
    messages.current = onMessage;
  });

  const leave = useBackPress(async () => {
    if (managed) {
      // The script is started but not awaited, and its failure is ignored, so leaving does not
      // depend on the page's document.
      held.current?.evaluateJavascript(REMOVE_BODY).catch(() => undefined);
    }
    return 'leave';
  });

  return {
    loading,
    managed,
    title: isReport ? REPORT_TITLE : params.pageTitle,
    buttons: loading ? [] : practiceButtons(managed, mode, isReport),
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
