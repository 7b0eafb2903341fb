/** The photographed errors of one subject as a grid, with an edit mode to delete them or make a paper. */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { PageProps } from '@/common/navigation/pageProps';
import { useQuietRows } from '@/common/lists/useQuietRows';
import { LoadStates } from '@/common/load/LoadStates';
import { Colors } from '@/common/theme/colors';
import { SessionFlags } from '@/core/sessionFlags';
import type { ErrorPhoto } from '@/model';
import { PageBar } from '@/common/views/PageBar';
import { CentredSkeleton } from '@/common/views/CentredSkeleton';

import { PhotoCell } from './PhotoCell';
import { useErrorPhotoListPage } from './useErrorPhotoListPage';

/**
 * INSET_X and GAP feed both the cell width and the grid styles, so the two columns keep filling
 * the screen when either value changes.
 */
const INSET_X = 14;
const GAP = 16;

/**
 * The index keeps the keys distinct even for equal or missing ids. It also means that photos
 * moving up after a deletion get new keys: once 6001 is gone, 6002-1 becomes 6002-0.
 */
const photoKey = (photo: ErrorPhoto, index: number) => `${photo.wrongPhotoId}-${index}`;

/**
 * Draws what the hook holds and adds only the measures of the grid. The edit bar stands beside
 * LoadStates and not inside it, so it depends on edit mode alone, whatever the state of the load.
 */
export function ErrorPhotoListPage({ route }: PageProps<'ErrorPhotoListPage'>) {
  const page = useErrorPhotoListPage(route.params);
  const quietRows = useQuietRows<ErrorPhoto>();
  const { width } = useWindowDimensions();
  // Takes off both side insets and the one gap, then halves the rest: a window 390 wide gives (390
  // - 28 - 16) / 2 = 173. With 8 of slot padding on each side a column is 189, and two of them
  // plus the grid's 6 at each edge make 390 again.
  const cellWidth = (width - INSET_X * 2 - GAP) / 2;
  // Steps with the session's screen height, not with the window's width: a height of exactly 1000
  // still gives 120.
  const pictureHeight = SessionFlags.instance.screenHeight > 1000 ? 350 : 120;
  // Taken out of page because the hook returns a new object at each call; page itself as a
  // dependency would make a new renderPhoto at every redraw.
  const { editMode, toggleSelected, openDetail } = page;
  // While these dependencies stay the same, so does the function, and ticking one photo gives a
  // new object to that cell alone, so the memo on PhotoCell can skip the others.
  const renderPhoto = useCallback(
    ({ item, index }: { item: ErrorPhoto; index: number }) => (
      <View style={styles.slot}>
        <PhotoCell
          photo={item}
          index={index}
          width={cellWidth}
          pictureHeight={pictureHeight}
          editMode={editMode}
          onToggle={toggleSelected}
          onOpen={openDetail}
          testID={`photo-cell-${item.wrongPhotoId}`}
        />
      </View>
    ),
    [cellWidth, pictureHeight, editMode, toggleSelected, openDetail],
  );
  // photos can still be null when the load already has its answer, because the hook copies the
  // list in an effect; the grid then gets an empty array. extraData makes the list redraw its rows
  // when only the edit mode changed.
  return (
    <View style={styles.page} testID="page-error-photo-list">
      <PageBar
        title={page.title}
        onBack={page.back}
        action={{ label: page.manageLabel, onPress: page.toggleEditMode, testID: 'photo-manage' }}
      />
      <View style={styles.body}>
        <LoadStates load={page.load} loading={<CentredSkeleton />}>
          {() => (
            <FlashList
              testID="photo-grid"
              ref={quietRows}
              data={page.photos ?? []}
              numColumns={2}
              extraData={page.editMode}
              keyExtractor={photoKey}
              renderItem={renderPhoto}
              contentContainerStyle={[styles.grid, page.editMode && styles.gridAboveBar]}
            />
          )}
        </LoadStates>
        {page.editMode && (
          <View style={styles.editBar}>
            <Pressable style={styles.delete} onPress={page.deleteSelected} testID="photo-delete">
              <Text style={styles.deleteText}>删除</Text>
            </Pressable>
            <Pressable style={styles.paper} onPress={page.generatePaper} testID="photo-paper">
              <Text style={styles.paperText}>{`已选 ${page.selectedCount} 题，生成试卷`}</Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The 76 of gridAboveBar belongs to the bar's height: 60 for the bar and 16 of space, so the last
 * row can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  // The page fills its screen exactly, so its list (not the page) scrolls and mounts only the rows in view.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.courseGround },
  body: { flex: 1, minHeight: 0 },
  // Each cell sits in a slot with half the gap around it, so the grid keeps its 16 between and 14 at the sides.
  grid: { paddingHorizontal: INSET_X - GAP / 2, paddingVertical: 16 - GAP / 2 },
  gridAboveBar: { paddingBottom: 76 },
  slot: { padding: GAP / 2 },
  editBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 12,
    columnGap: 12,
  },
  delete: {
    width: 85,
    height: 39,
    borderWidth: 1,
    borderColor: Colors.deleteRed,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: Colors.deleteRed, fontSize: 12 },
  paper: {
    width: 165,
    height: 39,
    backgroundColor: Colors.schoolBlue,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paperText: { color: Colors.white, fontSize: 12 },
});
