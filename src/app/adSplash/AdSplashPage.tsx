/**
 * The first page of every start after consent: for 3 s the advertisement
 * image found on the device (with a skip box counting down) or the logo, then
 * the launch page. It also installs the receiver of the native login hand-off.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { replaceWithFade } from '@/common/navigation/helpers';
import { files } from '@/platform/files';
import { Colors } from '@/common/theme/colors';

import { useThemeAndLocale } from '../launch/useThemeAndLocale';

import { useAdSplashPage } from './useAdSplashPage';

const AD_LOGO = require('../../../static/images/ad_logo.png') as number;
const LOGO = require('../../../static/images/logo.png') as number;

export function AdSplashPage() {
  const navigation = useAppNavigation();
  useThemeAndLocale({ writeLocaleBack: true });
  const { secondsLeft, adImagePath, leave } = useAdSplashPage(() => replaceWithFade(navigation, '/launch'));
  // An image file that cannot be shown gives way to the app's logo.
  const [imageFailed, setImageFailed] = useState(false);

  if (adImagePath === null) {
    return (
      <View style={styles.page} testID="page-ad-splash">
        <Image source={AD_LOGO} style={styles.adLogo} testID="ad-logo" />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="page-ad-splash">
      <Image
        source={imageFailed ? LOGO : { uri: files.uriOf(adImagePath) }}
        onError={() => setImageFailed(true)}
        style={styles.adImage}
        resizeMode="center"
        testID="ad-image"
      />
      <Pressable style={styles.skip} onPress={leave} testID="ad-skip">
        <Text style={styles.skipText}>{`${secondsLeft} 跳过`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  adLogo: { width: 200, height: 50 },
  adImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  skip: {
    position: 'absolute',
    top: 60,
    right: 20,
    width: 60,
    height: 30,
    borderRadius: 5,
    backgroundColor: Colors.grey80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { fontSize: 16, color: Colors.white, textAlign: 'center' },
});
