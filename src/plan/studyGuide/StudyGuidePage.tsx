/** 学案: one study guide of the school's web site in the full-screen web view, with no channel back to the app. */
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/common/navigation/pageProps';
import { AppBarIconButton, H5AppBar } from '@/common/web/H5AppBar';
import { FullScreenWebViewSlot } from '@/common/web/FullScreenWebViewSlot';
import { Colors } from '@/common/theme/colors';

import { useStudyGuidePage } from './useStudyGuidePage';

export function StudyGuidePage({ route }: PageProps<'StudyGuidePage'>) {
  const { controller, close } = useStudyGuidePage(route.params);
  return (
    <View style={styles.page} testID="study-guide-page">
      <H5AppBar
        title="学案"
        titleFontSize={20}
        leading={<AppBarIconButton icon="back" label="返回" onPress={close} testID="study-guide-back" />}
        actions={<View />}
      />
      <FullScreenWebViewSlot controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
