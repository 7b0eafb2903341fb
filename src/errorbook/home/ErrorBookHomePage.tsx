/** 错题本: one picture tile per kind of error the pupil may open. */
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PageProps } from '@/common/navigation/pageProps';
import { Colors } from '@/common/theme/colors';
import { PageBar } from '@/common/views/PageBar';

import { useErrorBookHomePage } from './useErrorBookHomePage';

/**
 * Side padding of the grid, used both in the tile width and in the stylesheet; the two must agree
 * for a row to fit.
 */
const INSET_X = 14;
const GAP = 16;

export function ErrorBookHomePage({ route }: PageProps<'ErrorBookHomePage'>) {
  const page = useErrorBookHomePage(route.params);
  const { width } = useWindowDimensions();
  // Two tiles, one gap and both insets fill the window: at a width of 360 this is (360 - 28 - 16)
  // / 2 = 158, and the height is 158 / 0.91, about 174.
  const tileWidth = (width - INSET_X * 2 - GAP) / 2;
  return (
    <View style={styles.page} testID="page-error-book-home">
      <PageBar title={page.title} onBack={page.back} />
      <ScrollView contentContainerStyle={styles.grid}>
        {page.kinds.map((kind) => (
          <Pressable
            key={kind.type}
            onPress={() => page.open(kind)}
            testID={`error-kind-${kind.type}`}
            accessibilityLabel={kind.title}
            style={{ width: tileWidth, height: tileWidth / 0.91 }}
          >
            <Image source={kind.picture} style={styles.picture} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The grid wraps, so a larger columnGap or paddingHorizontal than tileWidth allows for would push
 * the second tile onto its own row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.courseGround },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: GAP,
    rowGap: GAP,
    paddingHorizontal: INSET_X,
    paddingVertical: 16,
  },
  picture: { width: '100%', height: '100%', borderRadius: 6 },
});
