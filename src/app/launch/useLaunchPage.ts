/** The launch page's state: the decision at set-up, the 3 s wait, and the consent path. */
import { useCallback, useEffect, useRef } from 'react';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { replaceWithFade } from '@/common/navigation/helpers';
import { usePageAlive } from '@/common/page/usePageClose';
import { useAppDispatch } from '@/common/store/hooks';
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';

import { agreeOnLaunchPage, decideStart, routeAfterWait, type RouteDeps } from './launchDecision';
import { useConsentDialog, type ConsentDialogState } from './useConsentDialog';

export const LAUNCH_WAIT_MS = 3000;

/**
 * Decides once when the page is set up. With consent stored, the timer leads to the routing;
 * without it no timer starts, and the page is left through `onConsentAgreed`, which goes to the
 * login page without a wait.
 */
export function useLaunchPage(): { dialog: ConsentDialogState; onConsentAgreed(): void } {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const dialog = useConsentDialog();
  const isActive = usePageAlive();
  // A ref, not state: a second tap that arrives before the next render must already see it.
  const agreed = useRef(false);
  // Taken out of `dialog`, which is a new object at each render. Both functions are stable, so
  // showing the dialog does not run the effect below again.
  const { show, close } = dialog;

  const routes = useCallback(
    (): RouteDeps => ({
      // The check sits here because `routeAfterWait` and the failure path below call `openLogin`
      // without asking whether the page is still there.
      openLogin: () => {
        if (isActive()) replaceWithFade(navigation, '/login');
      },
      openHome: () => {
        if (isActive()) replaceWithFade(navigation, '/tab_bar_home');
      },
      isActive,
    }),
    [navigation, isActive],
  );

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    decideStart({ nowMs: () => Date.now(), dispatch })
      .then((decision) => {
        // The page may have gone while the user info was fetched. The clean-up has then already
        // run, and a timer started now would not be cleared.
        if (!isActive()) return;
        if (decision.needsConsent) {
          show(SessionFlags.instance.isPad ? 'pad' : 'phone');
          return;
        }
        timer = setTimeout(() => {
          routeAfterWait(decision, routes()).catch((error: unknown) => Logger.log('启动跳转失败: ', String(error)));
        }, LAUNCH_WAIT_MS);
      })
      .catch((error: unknown) => {
        // Never stay on the launch view: without a decision the pupil signs in again.
        Logger.log('启动判断失败: ', String(error));
        routes().openLogin();
      });
    return () => {
      if (timer !== null) clearTimeout(timer);
    };
  }, [dispatch, routes, show, isActive]);

  const onConsentAgreed = useCallback(() => {
    if (agreed.current) return;
    agreed.current = true;
    close();
    agreeOnLaunchPage(() => routes().openLogin());
  }, [close, routes]);

  return { dialog, onConsentAgreed };
}
