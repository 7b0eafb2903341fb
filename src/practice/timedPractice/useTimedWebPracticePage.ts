/**
 * The timed practice's state: the shared full-screen web view it shows the
 * school's page in, and the countdown that starts when the page has loaded,
 * stands still while the app is not active and, at 00:00, asks for the
 * score, tells it and closes the page with true.
 */
import { useEffect, useReducer, useRef, useState } from 'react';

import { usePageResult } from '@/common/navigation';
import { fullEncode } from '@/common/web/fullEncode';
import { FullScreenWebView } from '@/common/web/fullScreenWebView';
import { userAgentFor } from '@/common/web/userAgent';
import type { PracticeParamList } from '@/common/navigation/params/practice';
import { SessionFlags } from '@/core/sessionFlags';
import { lifecycle } from '@/platform/lifecycle';
import { ContentApi } from '@/service/contentApi';
import { usePageAlive } from '@/common/page/usePageClose';

import { PracticeCountdown } from './practiceCountdown';
import { showScoreDialog } from './ScoreDialog';

export type TimedWebPracticeParams = PracticeParamList['TimedWebPracticePage'];

interface TimeUpContext {
  params: TimedWebPracticeParams;
  isOpen: () => boolean;
  hideWebView: () => void;
  closeWith: (result: boolean) => void;
}

/** The score request at 00:00; an answer that comes after the page has gone is dropped. */
async function timeUp({ params, isOpen, hideWebView, closeWith }: TimeUpContext): Promise<void> {
  const answer = await ContentApi.requestSmartPractice(params.currentDirId, params.subjectId, params.versionId);
  if (!isOpen() || !answer.result) return;
  hideWebView();
  const report = answer.model?.data;
  if (!report) return;
  await showScoreDialog(report).closed;
  if (isOpen()) closeWith(true);
}

export function useTimedWebPracticePage(params: TimedWebPracticeParams) {
  const closeWith = usePageResult<boolean>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [fullScreen, setFullScreen] = useState<FullScreenWebView | null>(() => FullScreenWebView.shared());
  const [countdown] = useState(() => new PracticeCountdown());
  const isOpen = usePageAlive();
  const latest = useRef({ params, closeWith, fullScreen });
  useEffect(() => {
    latest.current = { params, closeWith, fullScreen };
  });

  // The countdown ticks, and stands still while the app is not active.
  useEffect(() => {
    countdown.setHandlers({
      onTick: () => {
        if (isOpen()) redraw();
      },
      onTimeUp: () =>
        void timeUp({
          params: latest.current.params,
          isOpen,
          hideWebView: () => latest.current.fullScreen?.hide(),
          closeWith: (result) => latest.current.closeWith(result),
        }),
    });
    const stop = lifecycle.subscribe((state) => {
      if (state === 'resumed') {
        if (latest.current.params.showCountdown) countdown.start();
      } else {
        countdown.cancel();
      }
      if (isOpen()) redraw();
    });
    return () => {
      stop();
      countdown.cancel();
    };
  }, [countdown, isOpen]);

  // The shared view: launched on the page's address; each finished load starts the countdown (once).
  useEffect(() => {
    if (!fullScreen) return;
    fullScreen.launch({
      url: fullEncode(latest.current.params.pageUrl),
      userAgent: userAgentFor(SessionFlags.instance),
    });
    const subs = [
      fullScreen.onDestroy.subscribe(() => {
        fullScreen.release();
        setFullScreen(null);
      }),
      fullScreen.onStateChanged.subscribe((change) => {
        if (change.type !== 'finishLoad') return;
        if (latest.current.params.showCountdown) countdown.start();
        if (isOpen()) redraw();
      }),
    ];
    return () => {
      subs.forEach((s) => s.unsubscribe());
      fullScreen.close();
      fullScreen.release();
    };
  }, [fullScreen, countdown, isOpen]);

  return {
    /** Seconds shown in the app bar, or null when the page has no countdown. */
    countdownSeconds: params.showCountdown ? Math.max(0, countdown.remainingSeconds) : null,
    fullScreen,
  };
}
