/**
 * The decision point of every start after consent. Over the launch view it
 * reads the stored consent and login record, refreshes the user info, waits
 * 3 s and then opens the login page or, for a valid session whose phone is
 * bound, the home tab shell. Without a stored "true" consent it shows the
 * consent dialog instead.
 */
import { LaunchScreen } from './LaunchScreen';
import { useLaunchAnimation } from './useLaunchAnimation';
import { useLaunchPage } from './useLaunchPage';
import { useStartPageChrome } from './useStartPageChrome';
import { useThemeAndLocale } from './useThemeAndLocale';

const ANIMATION_MS = 2000;

export function LaunchPage() {
  useStartPageChrome();
  useThemeAndLocale({ writeLocaleBack: false });
  const animation = useLaunchAnimation(ANIMATION_MS);
  const { dialog, onConsentAgreed } = useLaunchPage();
  return <LaunchScreen animation={animation} dialog={dialog} onConsentAgreed={onConsentAgreed} testID="page-launch" />;
}
