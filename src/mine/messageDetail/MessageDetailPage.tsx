/** 消息详情: one message in full; an unread one is marked read and the unread count lowered. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, type PageProps } from '@/common/navigation/pageProps';
import { Colors } from '@/common/theme/colors';
import { LoadStates } from '@/common/load/LoadStates';
import { PageBar } from '@/common/views/PageBar';
import { CentredSkeleton } from '@/common/views/CentredSkeleton';

import { useMessageDetailPage } from './useMessageDetailPage';

/**
 * The lengths are x offset, y offset, blur and spread: the shadow sits 2 lower than the card,
 * blurred by 8 and not spread.
 */
const CARD_SHADOW = `0px 2px 8px 0px ${Colors.messageShadow}`;

/**
 * Only draws: loading the message, marking it read and lowering the count all happen in the hook's
 * load. LoadStates gets the skeleton for the loading state and calls the child function with the
 * detail. That detail may be null, for an accepted answer that holds no message, and the detail &&
 * guard then draws no card.
 */
export function MessageDetailPage({ route }: PageProps<'MessageDetail'>) {
  const navigation = useAppNavigation();
  const load = useMessageDetailPage(route.params);
  return (
    <View style={styles.page} testID="page-message-detail">
      <PageBar title="消息详情" onBack={() => navigation.goBack()} />
      <LoadStates load={load} loading={<CentredSkeleton />}>
        {(detail) =>
          detail && (
            <ScrollView contentContainerStyle={styles.scroll}>
              <View style={styles.card} testID="message-detail-card">
                <Text style={styles.time}>{detail.releaseTime ?? ''}</Text>
                <Text style={styles.title}>{detail.msgTitle ?? ''}</Text>
                <Text style={styles.content}>{detail.msgContent ?? ''}</Text>
              </View>
            </ScrollView>
          )
        }
      </LoadStates>
    </View>
  );
}

/**
 * The scroll padding, 16 at the sides and 25 above and below, is wider than the card's shadow
 * reaches, so the shadow is not cut off at the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.courseGround },
  scroll: { paddingHorizontal: 16, paddingVertical: 25 },
  card: { backgroundColor: Colors.white, borderRadius: 6, padding: 18, boxShadow: CARD_SHADOW },
  time: { fontSize: 12, color: Colors.textGrey },
  title: { marginTop: 7, fontSize: 16, color: Colors.textDark, fontWeight: '500' },
  content: { marginTop: 20, fontSize: 14, lineHeight: 22, color: Colors.textMid },
});
