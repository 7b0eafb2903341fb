/** 资料包: the documents of a set of live courses; a tap opens one. */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { PullRefreshList } from '@/common/lists/PullRefreshList';
import type { PlanParamList } from '@/common/navigation/params/plan';
import { Colors } from '@/common/theme/colors';
import { DocumentListRow } from '@/common/views/DocumentListRow';
import { EmptyState } from '@/common/views/EmptyState';
import { PageBar } from '@/common/views/PageBar';
import { SkeletonList } from '@/common/views/SkeletonList';

import { useResourcePackPage } from './useResourcePackPage';

export function ResourcePackPage() {
  const route = useRoute<RouteProp<PlanParamList, 'ResourcePackPage'>>();
  const page = useResourcePackPage(route.params);
  const { screen } = page;
  const bar = <PageBar title="资料包" onBack={page.back} />;

  let body;
  switch (screen.kind) {
    case 'waiting':
      body = <SkeletonList />;
      break;
    case 'error':
      return (
        <View style={styles.page} testID="page-resource-pack">
          {bar}
          <Text style={styles.error} testID="pack-error">{`Error: ${screen.error}`}</Text>
        </View>
      );
    case 'refused':
      body = <EmptyState text={screen.msg} testID="pack-refused" />;
      break;
    case 'noData':
      body = <EmptyState text="没有数据" testID="pack-no-data" />;
      break;
    case 'list':
      body = (
        <PullRefreshList
          data={screen.documents}
          keyExtractor={(d, i) => `${d.resourceId ?? ''}-${i}`}
          onRefresh={page.refresh}
          style={styles.list}
          testID="pack-list"
          renderItem={({ item }) => (
            <DocumentListRow name={item.name ?? ''} onPress={() => page.openDocument(item)} testID="pack-document" />
          )}
        />
      );
      break;
  }
  return (
    <View style={styles.page} testID="page-resource-pack">
      {bar}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.courseGround },
  list: { marginTop: 10 },
  error: { margin: 16, fontSize: 14, color: Colors.textDark },
});
