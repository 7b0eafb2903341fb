/**
 * The only page of a first start: the launch view and, 500 ms later, the
 * consent dialog. "同意" stores the answer and completes the start-up steps,
 * which then show the app in place of this page; "退出" ends the process and
 * stores nothing.
 */
import { useCallback, useEffect, useRef } from 'react';

import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';

import { completeStartUp } from '../launch/completeStartUp';
import { LaunchScreen } from '../launch/LaunchScreen';
import { useConsentDialog } from '../launch/useConsentDialog';
import { useLaunchAnimation } from '../launch/useLaunchAnimation';
import { useStartPageChrome } from '../launch/useStartPageChrome';

export const CONSENT_DELAY_MS = 500;
const ANIMATION_MS = 100;

export function PrivacyConsentPage() {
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

  return (
    <LaunchScreen
      animation={animation}
      dialog={dialog}
      onConsentAgreed={onConsentAgreed}
      testID="page-privacy-consent"
    />
  );
}
