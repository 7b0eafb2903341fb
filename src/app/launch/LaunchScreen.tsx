/** The start pages' screen: the launch view with the consent dialog over it while one is asked for. */
import { View } from 'react-native';

import { ConsentDialog } from './ConsentDialog';
import { LaunchView } from './LaunchView';
import type { ConsentDialogState } from './useConsentDialog';
import type { LaunchAnimationState } from './useLaunchAnimation';

export function LaunchScreen(props: {
  animation: LaunchAnimationState;
  dialog: ConsentDialogState;
  onConsentAgreed(): void;
  testID: string;
}) {
  const { animation, dialog, onConsentAgreed, testID } = props;
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <LaunchView animation={animation} />
      {dialog.size ? (
        <ConsentDialog size={dialog.size} onAgree={onConsentAgreed} onExit={dialog.exit} onOpenLink={dialog.openLink} />
      ) : null}
    </View>
  );
}
