/** 知识导学: the guide documents of one subject and grade; a tap opens one. */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { PlanParamList } from '@/common/navigation/params/plan';
import { Colors } from '@/common/theme/colors';
import { DocumentListRow } from '@/common/views/DocumentListRow';
import { EmptyState } from '@/common/views/EmptyState';
import { PageBar } from '@/common/views/PageBar';

import { useKnowledgeGuidePage } from './useKnowledgeGuidePage';

export function KnowledgeGuidePage() {
  const route = useRoute<RouteProp<PlanParamList, 'KnowledgeGuidePage'>>();
  const page = useKnowledgeGuidePage(route.params);
  const { guides } = page;
  return (
    <View style={styles.page} testID="page-knowledge-guide">
      <PageBar title="知识导学" onBack={page.back} />
      {guides === 'waiting' ? (
        <View style={styles.centre}>
          <ActivityIndicator color={Colors.schoolBlue} testID="guide-loading" />
        </View>
      ) : guides === null ? (
        <EmptyState text="没有数据" testID="guide-empty" />
      ) : (
        <FlatList
          data={guides}
          keyExtractor={(g, i) => `${g.resId ?? ''}-${i}`}
          renderItem={({ item }) => (
            <DocumentListRow name={item.resName ?? ''} onPress={() => page.openGuide(item)} testID="guide-row" />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
