import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

import { ToastHost } from '@/platform/toast';

function Placeholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
      <Text testID="app-title">北京青岚网校</Text>
      <ToastHost />
    </View>
  );
}

/** Start-up entry. */
export async function appMain(): Promise<void> {
  registerRootComponent(Placeholder);
}
