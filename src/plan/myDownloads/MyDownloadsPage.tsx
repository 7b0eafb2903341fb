/** My downloads: the saved lesson videos, then the saved documents; tap opens, long press deletes. */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { useAppStrings } from '@/common/strings/useAppStrings';
import { DocumentImages } from '@/common/views/documentImages';
import { EmptyState } from '@/common/views/EmptyState';
import { AppBarIconButton, H5AppBar } from '@/common/web/H5AppBar';
import { Colors } from '@/common/theme/colors';

import { DownloadEntry } from './DownloadEntry';
import type { DownloadRow } from './downloadRows';
import { useMyDownloadsPage } from './useMyDownloadsPage';

/**
 * The kind is kept beside the row because it chooses the cover, the tap action and the list that
 * is read again after a deletion.
 */
type Item = { kind: 'video' | 'document'; row: DownloadRow };

/**
 * Joins the hook's two lists into one, videos first, and hands each row's tap and long press back
 * to the hook. The empty state also shows until the first read ends, as both lists start empty.
 */
export function MyDownloadsPage() {
  const navigation = useAppNavigation();
  const strings = useAppStrings();
  const page = useMyDownloadsPage();
  const { width } = useWindowDimensions();
  // 360 wide gives 1 and 540 gives 1.5; from 576 upwards the factor stays at 1.6.
  const unit = Math.min(width / 360, 1.6);
  const items: Item[] = [
    ...page.videoFiles.map((row) => ({ kind: 'video' as const, row })),
    ...page.documentFiles.map((row) => ({ kind: 'document' as const, row })),
  ];

  // Paths serve as keys because two rows may show the same name, for example two videos without a
  // stored title. `extraData` makes the list draw its rows again when the hook returns a new
  // object, and `getItemType` keeps video and document cells apart when they are recycled.
  return (
    <View style={styles.page} testID="page-my-downloads">
      <H5AppBar
        title={strings.myDownloadsTitle}
        titleFontSize={18 * unit}
        leading={
          <AppBarIconButton icon="back" label="返回" onPress={() => navigation.canGoBack() && navigation.goBack()} />
        }
      />
      {items.length === 0 ? (
        <EmptyState imagePath="static/images/empty.png" text="没有数据" />
      ) : (
        <FlashList
          data={items}
          extraData={page}
          keyExtractor={(item) => item.row.path}
          getItemType={(item) => item.kind}
          renderItem={({ item }) =>
            item.kind === 'video' ? (
              <DownloadEntry
                cover={DocumentImages.mp4Cover}
                name={`${page.lessonName(item.row)}.mp4`}
                size={item.row.size}
                unit={unit}
                testID="download-video"
                onPress={() => page.playVideo(item.row)}
                onLongPress={() => void page.confirmDelete(item.row, 'video')}
              />
            ) : (
              <DownloadEntry
                cover={DocumentImages.pdfCover}
                name={item.row.name}
                size={item.row.size}
                unit={unit}
                testID="download-document"
                onPress={() => page.openDocument(item.row)}
                onLongPress={() => void page.confirmDelete(item.row, 'document')}
              />
            )
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The page fills its screen exactly, so its list (not the page) scrolls and mounts only the rows in view.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.skeletonHighlight },
});
