/**
 * The layout of the sign-in, registration, password and binding pages: a white
 * page with the two background pictures, an optional grey back arrow and the
 * form in a scroll view. A tap outside the fields closes the keyboard.
 */
import type { ReactNode } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppTextStyles } from '@/common/styles/AppTextStyles';
import { BackArrowGlyph } from '@/common/views/glyphs';
import { Colors } from '@/common/theme/colors';
import { TapTarget } from '@/common/views/TapTarget';

import { accountImage } from './accountImages';

/** The design width of login_background_top.png at its drawn height of 200. */
const TOP_PICTURE_WIDTH = 1440;

export interface AccountEntryLayoutProps {
  children: ReactNode;
  /** Shows the back arrow; a tap runs this. */
  onBack?: () => void;
  /** Drawn over the form (dialogs of the page). */
  overlay?: ReactNode;
  testID?: string;
}

export function AccountEntryLayout({ children, onBack, overlay, testID }: AccountEntryLayoutProps) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.topBand} pointerEvents="none" testID="account-background-top">
        <Image source={accountImage('static/images/login_background_top.png')} style={styles.top} />
      </View>
      <Image
        source={accountImage('static/images/login_background_down.png')}
        style={styles.bottom}
        resizeMode="stretch"
        testID="account-background-down"
      />
      <ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} />
        <View style={styles.form} pointerEvents="box-none">
          {children}
        </View>
      </ScrollView>
      {onBack ? (
        <TapTarget style={styles.back} onPress={onBack} testID="account-back" accessibilityLabel="返回">
          <BackArrowGlyph />
        </TapTarget>
      ) : null}
      {overlay}
    </View>
  );
}

/** The page title: left-aligned at the given offsets. */
export function AccountTitle({
  text,
  left,
  top,
  style,
}: {
  text: string;
  left: number;
  top: number;
  style?: TextStyle;
}) {
  return (
    <Text style={[AppTextStyles.ink24Bold, style, { alignSelf: 'flex-start', marginLeft: left, marginTop: top }]}>
      {text}
    </Text>
  );
}

export function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  // The top picture is drawn 200 high from the top right corner; it is wide enough to span a pad's width and
  // fades out to the left, so a phone shows its right end.
  topBand: { position: 'absolute', top: 0, left: 0, right: 0, height: 200, overflow: 'hidden' },
  top: { position: 'absolute', top: 0, right: 0, width: TOP_PICTURE_WIDTH, height: 200 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 120 },
  content: { flexGrow: 1 },
  form: { flexGrow: 1, alignItems: 'center' },
  back: { position: 'absolute', left: 30, top: 39, padding: 4 },
});
