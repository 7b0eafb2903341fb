/**
 * The consent page's work: the launch animation, the consent dialog 500 ms
 * after the page shows, and an agreement that completes the start-up steps
 * once.
 */
import { useCallback, useEffect, useRef } from 'react';

import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';

import { completeStartUp } from '../launch/completeStartUp';
import { useConsentDialog } from '../launch/useConsentDialog';
import { useLaunchAnimation } from '../launch/useLaunchAnimation';
import { useStartPageChrome } from '../launch/useStartPageChrome';

export const CONSENT_DELAY_MS = 500;
const ANIMATION_MS = 100;

export function usePrivacyConsentPage() {
  useStartPageChrome();
  const animation = useLaunchAnimation(ANIMATION_MS);
  const dialog = useConsentDialog();
  const agreed = useRef(false);
  const { show } = dialog;

  useEffect(() => {
    // The device type is read only after agreement: the flag still says phone on every device here.
    const timer = setTimeout(() => show(SessionFlags.instance.isPad ? 'pad' : 'phone'), CONSENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [show]);

  const { close } = dialog;
  const onConsentAgreed = useCallback(() => {
    if (agreed.current) return;
    agreed.current = true;
    completeStartUp().catch((error: unknown) => Logger.log('启动失败: ', String(error)));
    close();
  }, [close]);

  return { animation, dialog, onConsentAgreed };
}
