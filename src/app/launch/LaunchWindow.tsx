/**
 * The launch window: the logo on white, drawn before the rest of the app's
 * code has loaded and while start-up chooses the first page. The launch and
 * consent pages draw the same logo at the same place, so nothing jumps.
 * Light on purpose: it is part of the code the first screen waits for.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/common/theme/colors';

const LOGO = require('../../../static/images/img_launch_logo.png') as number;

export function LaunchLogo({ onShown }: { onShown?: () => void }) {
  return (
    <View style={styles.logoRow} pointerEvents="none">
      <Image source={LOGO} style={styles.logo} testID="launch-logo" onLoad={onShown} onError={onShown} />
    </View>
  );
}

export function LaunchWindow({ onLogoShown, children }: { onLogoShown?: () => void; children?: React.ReactNode }) {
  return (
    <View style={styles.window} testID="launch-window">
      <LaunchLogo onShown={onLogoShown} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  logoRow: { position: 'absolute', left: 0, right: 0, bottom: 58, alignItems: 'center' },
  logo: { width: 183, height: 43 },
});
