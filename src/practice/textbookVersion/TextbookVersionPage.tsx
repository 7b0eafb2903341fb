/** 选择教材版本: the editions of a subject and grade, each opening onto its textbooks. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { PageProps } from '@/common/navigation/pageProps';
import { LoadStates } from '@/common/load/LoadStates';
import { Colors } from '@/common/theme/colors';
import { PageBar } from '@/common/views/PageBar';
import { MIN_TAP_SIZE, TapTarget } from '@/common/views/TapTarget';
import type { Textbook } from '@/model';

import { useTextbookVersionPage } from './useTextbookVersionPage';
import { textbookKey, textbookNameSize } from './versionMarks';

/**
 * Padding of the scroll body on each side. The cell width subtracts INSET, GRID_SIDE and GRID_GAP,
 * so padding added to the grid elsewhere has to be subtracted there too, or the third column
 * wraps.
 */
const INSET = 15;
const GRID_SIDE = 16;
const GRID_GAP = 10;

export function TextbookVersionPage({ route: { params }, navigation }: PageProps<'TextbookVersionPage'>) {
  const page = useTextbookVersionPage(params);
  const { width } = useWindowDimensions();
  // large comes from the screen width kept in the session flags, while width follows the live
  // window, so a resized window changes the cell width at once but not the choice of proportions.
  const { large, marks } = page;
  // Three columns share what the paddings and two gaps leave: a 375 wide window gives (375 - 30 -
  // 32 - 20) / 3, about 97.7. The clamp keeps a window narrower than 82 from giving a negative
  // width.
  const cellWidth = Math.max(0, (width - 2 * INSET - 2 * GRID_SIDE - 2 * GRID_GAP) / 3);
  // At a width of 97.7 a cell is about 32.6 high. The row gap then makes up whatever is missing to
  // MIN_TAP_SIZE and does not fall below GRID_GAP.
  const cellHeight = cellWidth / (large ? 6.5 : 3);
  // Rows of low cells stand far enough apart for a hit area of a finger's size each.
  const rowGap = Math.max(GRID_GAP, MIN_TAP_SIZE - cellHeight);

  // v and t must be positions in the lists as loaded, since initialMarks and selectTextbook build
  // the same keys from them. The grid therefore maps a null book to null; filtering it out would
  // shift the later positions and mark the wrong cell.
  const cell = (v: number, t: number, book: Textbook) => {
    const selected = marks.selected.has(textbookKey(v, t));
    return (
      <TapTarget
        key={t}
        onPress={() => void page.selectTextbook(v, t, book)}
        style={[styles.cell, { width: cellWidth, height: cellHeight }, selected && styles.cellSelected]}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`textbook-${v}-${t}`}
      >
        <Text
          style={[
            styles.cellText,
            { fontSize: textbookNameSize(book.materialName) },
            selected && styles.cellTextSelected,
          ]}
          numberOfLines={1}
        >
          {book.materialName ?? ''}
        </Text>
      </TapTarget>
    );
  };

  return (
    <View style={styles.page} testID="textbook-version-page">
      <PageBar title="选择教材版本" onBack={() => navigation.goBack()} />
      <LoadStates load={page.load}>
        {(versions) => (
          <ScrollView contentContainerStyle={styles.body}>
            {versions.map((version, v) => {
              // Open versions form a set, so several can stand open at once, and a closed one does
              // not mount its cells at all.
              const open = marks.expanded.has(v);
              return (
                <View key={v} testID={`version-${v}`}>
                  <Pressable
                    onPress={() => page.toggle(v)}
                    style={[styles.header, { height: large ? 56 : 44 }]}
                    accessibilityRole="button"
                    accessibilityState={{ expanded: open }}
                    testID={`version-header-${v}`}
                  >
                    <Text
                      style={[styles.versionName, { fontSize: large ? 20 : 16, width: width - 54 }]}
                      numberOfLines={1}
                      ellipsizeMode="tail"
                    >
                      {version.versionName ?? ''}
                    </Text>
                    <MaterialIcons
                      name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                      size={20}
                      color={Colors.textGrey}
                    />
                  </Pressable>
                  {open ? (
                    <View style={[styles.grid, { rowGap }]} testID={`version-grid-${v}`}>
                      {(version.teachingMaterialDTOList ?? []).map((book, t) => (book ? cell(v, t, book) : null))}
                    </View>
                  ) : null}
                </View>
              );
            })}
          </ScrollView>
        )}
      </LoadStates>
    </View>
  );
}

/**
 * The inline rowGap on the grid replaces gap between rows only. Between columns GRID_GAP stays, as
 * the width calculation assumes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { padding: INSET },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  versionName: { color: Colors.textDark, flexShrink: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GRID_GAP,
    paddingHorizontal: GRID_SIDE,
    paddingBottom: GRID_GAP,
  },
  cell: {
    borderRadius: 3,
    backgroundColor: Colors.pageGrey,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  cellSelected: { backgroundColor: Colors.textbookSelected },
  cellText: { color: Colors.black, textAlign: 'center' },
  cellTextSelected: { color: Colors.white },
});
