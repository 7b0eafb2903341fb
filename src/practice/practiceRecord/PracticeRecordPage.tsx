/** 练习记录: the handed-in attempts at one past paper; a tap opens the attempt's result page. */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PageProps } from '@/common/navigation/pageProps';
import { Colors } from '@/common/theme/colors';
import { LoadFailedView } from '@/common/load/LoadStates';
import { CentredSpinner } from '@/common/web/Spinner';
import { AppIcon, AppIconGlyph } from '@/common/views/AppIcon';
import { EmptyState } from '@/common/views/EmptyState';
import { PageBar } from '@/common/views/PageBar';

import { usePracticeRecordPage } from './usePracticeRecordPage';

type Props = PageProps<'PracticeRecordPage'>;

/**
 * The hook owns the request and the navigation; this component picks one of four bodies. The list
 * key joins the attempt's id with its index, so attempts with a missing or repeated id still
 * differ: two without ids get "-0" and "-1".
 */
export function PracticeRecordPage({ route }: Props) {
  const { load, openAttempt, goBack } = usePracticeRecordPage(route.params);
  let body;
  // The order matters: loading and failure are settled first, so a failed request shows its
  // message and a retry, not the empty state. The third test catches what is left without rows,
  // and it also assures the type checker that load.data is a list below.
  if (load.state === 'loading') body = <CentredSpinner testID="practice-record-loading" />;
  else if (load.state === 'failed') body = <LoadFailedView text={load.message} onRetry={load.retry} />;
  else if (load.state !== 'data' || !load.data || load.data.length === 0)
    body = <EmptyState testID="practice-record-empty" />;
  else
    body = (
      <FlatList
        testID="practice-record-list"
        style={styles.list}
        data={load.data}
        keyExtractor={(attempt, index) => `${attempt.paperId ?? ''}-${index}`}
        renderItem={({ item, index }) => (
          <View>
            <View style={styles.divider} />
            <Pressable
              style={styles.row}
              onPress={() => openAttempt(item)}
              accessibilityRole="button"
              testID={`attempt-row-${index}`}
            >
              <AppIcon glyph={AppIconGlyph.recordSheet} size={20} color={Colors.textMid} />
              <Text style={styles.name} numberOfLines={1}>
                {item.paperName ?? ''}
              </Text>
              <AppIcon glyph={AppIconGlyph.arrowRight} size={16} color={Colors.textGrey} />
            </Pressable>
          </View>
        )}
      />
    );
  // The bar stands outside the changing body, so back works during loading and after a failure as
  // well.
  return (
    <View style={styles.page} testID="page-practice-record">
      <PageBar title="练习记录" onBack={goBack} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * body and list may shrink to the height left under the bar (minHeight 0), which makes the list
 * scroll inside it. An attempt takes 57: a divider of 1 above a row of 56. The name fills the
 * middle and is cut to one line, keeping the arrow at the right edge.
 */
const styles = StyleSheet.create({
  // The page fills the screen exactly, so its list (not the page) scrolls.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
  body: { flex: 1, minHeight: 0 },
  list: { flex: 1, minHeight: 0 },
  divider: { height: 1, backgroundColor: Colors.dividerLight },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  name: { flex: 1, fontSize: 16, color: Colors.textDark },
});
