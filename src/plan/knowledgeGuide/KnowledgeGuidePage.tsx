/** 知识导学: the guide documents of one subject and grade; a tap opens one. */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/common/navigation/pageProps';
import { LoadStates } from '@/common/load/LoadStates';
import { Colors } from '@/common/theme/colors';
import { DocumentListRow } from '@/common/views/DocumentListRow';
import type { ChapterResourceRef } from '@/model';
import { PageBar } from '@/common/views/PageBar';

import { useKnowledgeGuidePage } from './useKnowledgeGuidePage';

/**
 * The index keeps keys distinct when two guides share a `resId` or have none: a null id at index 2
 * gives `-2`.
 */
const guideKey = (g: ChapterResourceRef, i: number) => `${g.resId ?? ''}-${i}`;

/**
 * Draws what the hook provides and holds no state itself. The hook keeps the params of the first
 * render in a ref, so changing them on a mounted page does not change which guides are requested.
 */
export function KnowledgeGuidePage({ route }: PageProps<'KnowledgeGuidePage'>) {
  const page = useKnowledgeGuidePage(route.params);
  // Taken out of `page`, which is a new object on each render, so that `renderGuide` depends on
  // the memoised function alone and stays the same while the navigation object does.
  const { openGuide } = page;
  const renderGuide = useCallback(
    ({ item }: { item: ChapterResourceRef }) => (
      <DocumentListRow name={item.resName ?? ''} onPress={() => openGuide(item)} testID="guide-row" />
    ),
    [openGuide],
  );
  return (
    <View style={styles.page} testID="page-knowledge-guide">
      <PageBar title="知识导学" onBack={page.back} />
      <LoadStates
        load={page.load}
        loading={
          <View style={styles.centre}>
            <ActivityIndicator color={Colors.schoolBlue} testID="guide-loading" />
          </View>
        }
      >
        {(guides) => <FlashList data={guides} keyExtractor={guideKey} renderItem={renderGuide} />}
      </LoadStates>
    </View>
  );
}

const styles = StyleSheet.create({
  // The page fills its screen exactly, so its list (not the page) scrolls and mounts only the rows in view.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
