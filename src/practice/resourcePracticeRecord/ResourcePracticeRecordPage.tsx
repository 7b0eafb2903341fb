/** 练习记录: the papers handed in for one practice; a tap opens a paper's report. */
import { FlatList, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/common/navigation/pageProps';
import { Colors } from '@/common/theme/colors';
import { AppIcon, AppIconGlyph } from '@/common/views/AppIcon';
import { EmptyState } from '@/common/views/EmptyState';
import { ListRow } from '@/common/views/ListRow';
import { PageBar } from '@/common/views/PageBar';
import { LoadFailedView } from '@/common/load/LoadStates';
import { CentredSpinner } from '@/common/web/Spinner';

import { useResourcePracticeRecordPage } from './useResourcePracticeRecordPage';

/**
 * The hook loads the list and opens papers; the component turns its load state into a body. A tap
 * does not wait for `open`, which for a resource looks the lesson up first and shows a toast
 * itself if that fails.
 */
export function ResourcePracticeRecordPage({ route: { params } }: PageProps<'ResourcePracticeRecordPage'>) {
  const page = useResourcePracticeRecordPage(params);
  const { load } = page;

  let body;
  // The states are tried in order, and whatever is left, a data state without a value included,
  // ends at the empty view. Row keys join paper id and index, so two papers without an id still
  // differ, as "-0" and "-1".
  if (load.state === 'loading') body = <CentredSpinner testID="records-loading" />;
  else if (load.state === 'failed') body = <LoadFailedView text={load.message} onRetry={load.retry} />;
  else if (load.state === 'data' && load.data)
    body = (
      <FlatList
        data={load.data}
        keyExtractor={(item, i) => `${item.paperId ?? ''}-${i}`}
        renderItem={({ item, index }) => (
          <View>
            <View style={styles.divider} />
            <ListRow
              title={item.paperName ?? ''}
              leading={<AppIcon glyph={AppIconGlyph.recordSheet} size={20} color={Colors.schoolBlue} />}
              onTap={() => void page.open(item)}
              testID={`record-row-${index}`}
            />
          </View>
        )}
      />
    );
  else body = <EmptyState imagePath="static/images/empty.png" text="没有数据" testID="records-empty" />;

  return (
    <View style={styles.page} testID="resource-practice-record-page">
      <PageBar title="练习记录" onBack={page.back} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The divider is drawn above each row, so the first row has one under the bar and the last has
 * none below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.dividerLight },
});
