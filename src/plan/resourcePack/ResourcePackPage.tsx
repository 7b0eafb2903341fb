/** 资料包: the documents of a set of live courses; a tap opens one. */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/common/navigation/pageProps';
import { PullRefreshList } from '@/common/lists/PullRefreshList';
import { LoadStates } from '@/common/load/LoadStates';
import { Colors } from '@/common/theme/colors';
import { DocumentListRow } from '@/common/views/DocumentListRow';
import { PageBar } from '@/common/views/PageBar';
import type { CoursewareFile } from '@/model';

import { useResourcePackPage } from './useResourcePackPage';

/**
 * The hook owns the request and the navigation; `LoadStates` hands the documents to the list once
 * they are loaded.
 */
export function ResourcePackPage({ route }: PageProps<'ResourcePackPage'>) {
  const page = useResourcePackPage(route.params);
  const { openDocument } = page;
  // `openDocument` is taken out of `page` because `page` is a new object on every render.
  // Depending on it would renew the row renderer each time, while the function itself changes only
  // with the navigation.
  const renderDocument = useCallback(
    ({ item }: { item: CoursewareFile }) => (
      <DocumentListRow name={item.name ?? ''} onPress={() => openDocument(item)} testID="pack-document" />
    ),
    [openDocument],
  );
  return (
    <View style={styles.page} testID="page-resource-pack">
      <PageBar title="资料包" onBack={page.back} />
      <LoadStates load={page.load}>
        {(documents) => (
          <PullRefreshList
            data={documents ?? []}
            keyExtractor={documentKey}
            onRefresh={page.refresh}
            style={styles.list}
            testID="pack-list"
            renderItem={renderDocument}
          />
        )}
      </LoadStates>
    </View>
  );
}

/**
 * The index keeps keys distinct when ids repeat or are missing: two documents with id 1015 give
 * "1015-0" and "1015-1", and one without an id in third place gives "-2".
 */
const documentKey = (d: CoursewareFile, i: number) => `${d.resourceId ?? ''}-${i}`;

const styles = StyleSheet.create({
  // The page fills its screen exactly, so its list (not the page) scrolls and mounts only the rows in view.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.courseGround },
  list: { marginTop: 10 },
});
