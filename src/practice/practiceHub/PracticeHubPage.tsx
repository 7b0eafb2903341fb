/** 智能练习: three tiles that open chapter practice, past papers and the error re-practice of one subject. */
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { PageProps } from '@/common/navigation/pageProps';
import { Colors } from '@/common/theme/colors';
import { boxShadowText } from '@/common/views/boxShadow';
import { PageBar } from '@/common/views/PageBar';

import { HUB_ENTRIES, HUB_IMAGES } from './hubEntries';
import { usePracticeHubPage } from './usePracticeHubPage';

type Props = PageProps<'PracticeHubPage'>;

const INSET = 16;
const GAP = 16;
/**
 * Built once when the module loads, as nothing in it depends on the screen size; the tiles share
 * the one value.
 */
const TILE_SHADOW = boxShadowText([
  { color: Colors.hubTileShadow, offsetX: 3, offsetY: 4, blurRadius: 10, spreadRadius: 2 },
]);

/**
 * The title doubles as the React key, so titles have to stay unique. Each entry's image path must
 * also be a key of HUB_IMAGES: the record is typed by plain string, so the type check lets a
 * missing path through and the tile would get no picture.
 */
export function PracticeHubPage({ route }: Props) {
  const { openEntry, goBack } = usePracticeHubPage(route.params);
  const { width } = useWindowDimensions();
  // Two tiles to a row: both side insets and the one gap come off the window width first. At 360
  // that is (360 - 32 - 16) / 2 = 156, and the third tile wraps to a second row.
  const tileWidth = (width - INSET * 2 - GAP) / 2;
  // 0.91 is width over height, so a tile is a little taller than wide: 156 / 0.91 is about 171.
  const tileHeight = tileWidth / 0.91;
  return (
    <View style={styles.page} testID="page-practice-hub">
      <PageBar title="智能练习" onBack={goBack} />
      <ScrollView contentContainerStyle={styles.grid}>
        {HUB_ENTRIES.map((entry, index) => (
          <Pressable
            key={entry.title}
            testID={`hub-tile-${index}`}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            onPress={() => openEntry(index)}
            style={[styles.tile, { width: tileWidth, height: tileHeight, boxShadow: TILE_SHADOW }]}
          >
            <Image source={HUB_IMAGES[entry.image]} resizeMode="stretch" style={styles.image} />
            <Text style={styles.title}>{entry.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The page fills the screen exactly, so its list (not the page) scrolls.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: INSET, paddingBottom: 0, gap: GAP },
  tile: { borderRadius: 10, backgroundColor: Colors.white },
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', borderRadius: 10 },
  title: {
    marginTop: 21,
    textAlign: 'center',
    color: Colors.white,
    fontSize: 16,
    fontWeight: '500',
  },
});
