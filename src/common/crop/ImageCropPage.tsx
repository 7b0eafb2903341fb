/**
 * Crops a picture: the picture with a movable, sizable rectangle, the ratio
 * presets, reset, and a confirm that writes the cropped copy and gives its
 * path back. Going back gives nothing back, without asking.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PageProps } from '@/common/navigation/pageProps';
import { Colors } from '@/common/theme/colors';
import Svg, { Path } from '@/platform/svg';
import { TapTarget } from '@/common/views/TapTarget';

import { CROP_PRESETS } from './cropGeometry';
import { CropFrame } from './CropFrame';
import { useImageCropPage } from './useImageCropPage';

/**
 * All state and file work sit in the hook; this component draws what the hook returns and hands
 * touches back. Nothing shows inside the crop area at first: its layout has to report a size
 * through setArea, and the picture's own size has to be read, before the hook can work out a
 * placement. A later layout change reports the new size the same way, and the placement follows
 * it.
 */
export function ImageCropPage({ route }: PageProps<'ImageCropPage'>) {
  // The params carry the request id along with the picture and its limits, so the cropped path
  // goes back through that request and not through navigation.
  const page = useImageCropPage(route.params);
  // The image may use "stretch" because the placement already has the picture's proportions, so
  // nothing is distorted. The confirm button stays pressable while the spinner shows; the hook's
  // confirm returns early when saving is set. With squareOnly the list is cut down to the square
  // preset, matching choosePreset, which then forces the square whatever key it gets.
  return (
    <View style={styles.page} testID="page-image-crop">
      <View style={styles.bar}>
        <Pressable onPress={page.cancel} style={styles.side} accessibilityLabel="返回" testID="crop-cancel">
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path d="M15.4 4.2L7.6 12l7.8 7.8-1.6 1.6L4.4 12l9.4-9.4z" fill={Colors.white} />
          </Svg>
        </Pressable>
        <Text style={styles.title}>{page.title}</Text>
        <Pressable onPress={page.confirm} style={styles.side} accessibilityLabel="完成" testID="crop-confirm">
          {page.saving ? (
            <ActivityIndicator color={Colors.white} />
          ) : (
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Path d="M3.5 12.5l5.5 5.5L20.5 6.5" stroke={Colors.white} strokeWidth={2.6} fill="none" />
            </Svg>
          )}
        </Pressable>
      </View>
      <View
        style={styles.area}
        testID="crop-area"
        onLayout={(e) => page.setArea({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        {page.placement && (
          <Image
            source={{ uri: page.uri }}
            resizeMode="stretch"
            style={{
              position: 'absolute',
              left: page.placement.left,
              top: page.placement.top,
              width: page.placement.width,
              height: page.placement.height,
            }}
          />
        )}
        {page.placement && page.rect && (
          <CropFrame rect={page.rect} placement={page.placement} onMove={page.move} onResize={page.resize} />
        )}
      </View>
      <View style={styles.tools}>
        <ScrollView horizontal style={styles.presetList} contentContainerStyle={styles.presets}>
          {(page.squareOnly ? CROP_PRESETS.filter((p) => p.key === 'square') : CROP_PRESETS).map((p) => (
            <TapTarget
              key={p.key}
              onPress={() => page.choosePreset(p.key)}
              style={[styles.preset, page.preset === p.key && styles.presetOn]}
              testID={`crop-preset-${p.key}`}
            >
              <Text style={[styles.presetText, page.preset === p.key && styles.presetTextOn]}>{p.label}</Text>
            </TapTarget>
          ))}
        </ScrollView>
        <TapTarget onPress={page.reset} style={styles.reset} testID="crop-reset">
          <Text style={styles.presetText}>还原</Text>
        </TapTarget>
      </View>
    </View>
  );
}

/**
 * The two 56-wide sides around the flexible title keep it centred, and keep the confirm button at
 * the right edge even when the title is empty. The area's margin lies outside the size onLayout
 * reports: in a 360-wide window the picture gets 360 - 2 * 16 = 328.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.cropToolbar },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: Colors.white, fontSize: 18, textAlign: 'center' },
  area: { flex: 1, margin: 16, overflow: 'hidden' },
  // The ratios' scroll view clips: most of the bar's height is inside it, as room for their hit areas.
  tools: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.cropToolbar, paddingVertical: 2 },
  // The ratios scroll in the room left of 还原, never under it.
  presetList: { flex: 1 },
  presets: { paddingHorizontal: 8, paddingVertical: 8, alignItems: 'center' },
  preset: { paddingHorizontal: 12, paddingVertical: 6, marginHorizontal: 4, borderRadius: 14 },
  presetOn: { backgroundColor: Colors.errorBookBlue },
  presetText: { color: Colors.textLight, fontSize: 14 },
  presetTextOn: { color: Colors.white },
  reset: { paddingHorizontal: 14, paddingVertical: 6 },
});
