/** Placeholder of the message page until it is built: shows the message it was opened for. */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/common/navigation';
import { Colors } from '@/common/theme/colors';

export function MessageDetailPage() {
  const navigation = useNavigation();
  const { msgId, unread } = useRoute<RouteProp<RootStackParamList, 'MessageDetail'>>().params;
  return (
    <View style={styles.page} testID="page-message-detail">
      <View style={styles.bar}>
        <Pressable onPress={() => navigation.goBack()} testID="message-detail-back" style={styles.back}>
          <Text style={styles.backText}>返回</Text>
        </Pressable>
        <Text style={styles.title}>消息详情</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.note} testID="message-detail-id">
          {`消息 ${msgId}${unread ? '（未读）' : ''}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 16 },
  backText: { fontSize: 15, color: Colors.link },
  title: { fontSize: 18, color: Colors.black87 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: 14, color: Colors.black60 },
});
