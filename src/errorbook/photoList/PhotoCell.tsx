/** One photographed error of the grid: picture, upload time, reason, grade badge and, in edit mode, the tick. */
import { memo, useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';
import { ROW_CONTAINMENT } from '@/common/lists/rowContainment';
import { Logger } from '@/core/logger';
import type { ErrorPhoto } from '@/model';
import { TapTarget } from '@/common/views/TapTarget';

import { TickGlyph } from '../views/glyphs';

import { gradeBadge, thumbnailOf } from './photoListRules';

/** A cell is drawn again only when its photo, its place, its size or the edit mode changes. */
export const PhotoCell = memo(function PhotoCell({
  photo,
  index,
  width,
  pictureHeight,
  editMode,
  onToggle,
  onOpen,
  testID,
}: {
  photo: ErrorPhoto;
  index: number;
  width: number;
  pictureHeight: number;
  editMode: boolean;
  onToggle: (index: number) => void;
  onOpen: (photo: ErrorPhoto) => void;
  testID: string;
}) {
  useEffect(() => {
    Logger.log(`原图：${photo.photoUrl ?? ''}`);
    Logger.log(`缩略图：${photo.smallPhotoUrl ?? ''}`);
  }, [photo.photoUrl, photo.smallPhotoUrl]);
  const uri = thumbnailOf(photo);
  return (
    <Pressable
      style={[styles.cell, ROW_CONTAINMENT, { width, height: (width * 9) / 8 }]}
      onPress={() => onOpen(photo)}
      testID={testID}
    >
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="cover"
          // Decoded at the size drawn, not the photo's own (a phone photo is many times the cell).
          resizeMethod="resize"
          style={[styles.picture, { height: pictureHeight }]}
          testID={`${testID}-picture`}
        />
      ) : (
        <View style={[styles.picture, styles.noPicture, { height: pictureHeight }]} />
      )}
      <Text style={styles.time} numberOfLines={1}>
        {photo.uploadTime ?? ''}
      </Text>
      <Text style={styles.reason} numberOfLines={1}>
        {photo.wrongReason ?? ''}
      </Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{gradeBadge(photo.gradeId)}</Text>
      </View>
      {editMode && (
        <TapTarget
          onPress={() => onToggle(index)}
          style={[styles.tick, { backgroundColor: photo.selected ? Colors.schoolBlue : Colors.untickedGrey }]}
          accessibilityLabel={photo.selected ? '取消选择' : '选择'}
          testID={`${testID}-tick`}
        >
          <TickGlyph />
        </TapTarget>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Not clipped: the tick's hit area reaches past the cell's corner.
  cell: { backgroundColor: Colors.white, borderRadius: 4 },
  picture: { width: '100%', borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  noPicture: { backgroundColor: Colors.pictureEmpty },
  time: { marginTop: 10, marginHorizontal: 10, fontSize: 12, color: Colors.textDark },
  reason: { marginTop: 5, marginHorizontal: 10, fontSize: 12, color: Colors.textMuted },
  badge: {
    position: 'absolute',
    left: 10,
    top: 10,
    width: 32,
    height: 16,
    borderRadius: 2,
    backgroundColor: Colors.schoolBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 10 },
  tick: {
    position: 'absolute',
    right: 10,
    top: 10,
    width: 18.5,
    height: 18.5,
    borderRadius: 9.25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
