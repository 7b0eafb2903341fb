/** The photographed errors of one subject as a grid, with an edit mode to delete them or make a paper. */
import { Colors } from '@/common/theme/colors';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LoadStates } from '@/common/load/LoadStates';
import { EmptyState } from '@/common/views/EmptyState';
import { SessionFlags } from '@/core/sessionFlags';

import { CentredSkeleton } from '../views/requestViews';
import { PageBar } from '@/common/views/PageBar';

import { PhotoCell } from './PhotoCell';
import { useErrorPhotoListPage } from './useErrorPhotoListPage';

const INSET_X = 14;
const GAP = 16;

export function ErrorPhotoListPage() {
  const page = useErrorPhotoListPage();
  const { width } = useWindowDimensions();
  const cellWidth = (width - INSET_X * 2 - GAP) / 2;
  const pictureHeight = SessionFlags.instance.screenHeight > 1000 ? 350 : 120;
  return (
    <View style={styles.page} testID="page-error-photo-list">
      <PageBar
        title={page.title}
        onBack={page.back}
        action={{ label: page.manageLabel, onPress: page.toggleEditMode, testID: 'photo-manage' }}
      />
      <View style={styles.body}>
        <LoadStates load={page.load} loading={<CentredSkeleton />} failedText={`Error: ${page.load.message}`}>
          {(answer) => {
            const model = answer.model;
            if (!model || !model.data) return <EmptyState testID="photos-empty" text="没有数据" />;
            if (model.code !== 1) return <EmptyState testID="photos-refused" text={model.msg ?? ''} />;
            return (
              <ScrollView contentContainerStyle={[styles.grid, page.editMode && { paddingBottom: 76 }]}>
                {(page.photos ?? []).map((photo, index) => (
                  <PhotoCell
                    key={`${photo.wrongPhotoId}-${index}`}
                    photo={photo}
                    width={cellWidth}
                    pictureHeight={pictureHeight}
                    editMode={page.editMode}
                    onToggle={() => page.toggleSelected(index)}
                    onOpen={() => page.openDetail(photo)}
                    testID={`photo-cell-${photo.wrongPhotoId}`}
                  />
                ))}
              </ScrollView>
            );
          }}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.courseGround },
  body: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: GAP,
    rowGap: GAP,
    paddingHorizontal: INSET_X,
    paddingVertical: 16,
  },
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
