/**
 * The only page of a first start: the launch view and, 500 ms later, the
 * consent dialog. "同意" stores the answer and completes the start-up steps,
 * which then show the app in place of this page; "退出" ends the process and
 * stores nothing.
 */
import { LaunchScreen } from '../launch/LaunchScreen';

import { usePrivacyConsentPage } from './usePrivacyConsentPage';

export function PrivacyConsentPage() {
  const { animation, dialog, onConsentAgreed } = usePrivacyConsentPage();
  return (
    <LaunchScreen
      animation={animation}
      dialog={dialog}
      onConsentAgreed={onConsentAgreed}
      testID="page-privacy-consent"
    />
  );
}
