/** AI测试: a blue app bar with a back button around the AI test's body. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, type PageProps } from '@/common/navigation/pageProps';
import { Colors } from '@/common/theme/colors';
import { identity } from '@/platform/identity';

import { AiTestPage } from './AiTestPage';

export function AiTestFrame({ body }: { body: ReactNode }) {
  const navigation = useAppNavigation();
  const ios = identity.os() === 'ios';
  const closePage = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.page} testID="page-ai-test">
      <View style={styles.bar}>
        <Pressable
          style={styles.back}
          onPress={closePage}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="ai-test-back"
        >
          <MaterialIcons name={ios ? 'arrow-back-ios' : 'arrow-back'} size={24} color={Colors.white} />
        </Pressable>
        <Text style={[styles.title, ios && styles.centred]} numberOfLines={1}>
          AI测试
        </Text>
        {ios ? <View style={styles.back} /> : null}
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/** The route of the AI test: the frame with the page as its body. */
export function AiTestRoute({ route }: PageProps<'AiTestPage'>) {
  return <AiTestFrame body={<AiTestPage {...route.params} />} />;
}

const styles = StyleSheet.create({
  // The page fills the screen exactly, so its list (not the page) scrolls.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.courseGround },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.aiTestBar,
    boxShadow: `0px 1px 1px 0px ${Colors.black20}`,
    zIndex: 1,
  },
  back: { width: 56, height: 56, padding: 8, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 20, fontWeight: '500', color: Colors.white },
  centred: { textAlign: 'center' },
  body: { flex: 1, minHeight: 0 },
});
