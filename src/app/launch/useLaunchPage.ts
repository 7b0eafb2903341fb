/** The launch page's state: the decision at set-up, the 3 s wait, and the consent path. */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { replaceWithFade } from '@/common/navigation/helpers';
import { useAppDispatch } from '@/common/store/hooks';
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';

import { agreeOnLaunchPage, decideStart, routeAfterWait, type RouteDeps } from './launchDecision';
import { useConsentDialog, type ConsentDialogState } from './useConsentDialog';

export const LAUNCH_WAIT_MS = 3000;

export function useLaunchPage(): { dialog: ConsentDialogState; onConsentAgreed(): void } {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const dialog = useConsentDialog();
  const active = useRef(true);
  const agreed = useRef(false);
  const { show, close } = dialog;

  const routes = useCallback(
    (): RouteDeps => ({
      openLogin: () => {
        if (active.current) replaceWithFade(navigation, '/login');
      },
      openHome: () => {
        if (active.current) replaceWithFade(navigation, '/tab_bar_home');
      },
      isActive: () => active.current,
    }),
    [navigation],
  );

  useEffect(() => {
    active.current = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    decideStart({ nowMs: () => Date.now(), dispatch })
      .then((decision) => {
        if (!active.current) return;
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
      active.current = false;
      if (timer !== null) clearTimeout(timer);
    };
  }, [dispatch, routes, show]);

  const onConsentAgreed = useCallback(() => {
    if (agreed.current) return;
    agreed.current = true;
    close();
    agreeOnLaunchPage(() => routes().openLogin());
  }, [close, routes]);

  return { dialog, onConsentAgreed };
}
