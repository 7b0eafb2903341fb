/**
 * The frame of a video page: the white title bar over the player box, and
 * the gesture root the controls need. In full screen the title bar's place
 * stays empty so the player box (the same view) fills the page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { AppBarIconButton, H5AppBar } from '@/common/web/H5AppBar';

export function VideoPageFrame({
  title,
  fullScreen,
  children,
  testID,
}: {
  title: string;
  fullScreen: boolean;
  children: ReactNode;
  testID: string;
}) {
  const navigation = useAppNavigation();
  return (
    <GestureHandlerRootView style={styles.page} testID={testID}>
      {fullScreen ? null : (
        <H5AppBar
          title={title}
          titleFontSize={17}
          leading={
            <AppBarIconButton icon="back" label="返回" testID="video-page-back" onPress={() => navigation.goBack()} />
          }
        />
      )}
      <View style={styles.body}>{children}</View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
