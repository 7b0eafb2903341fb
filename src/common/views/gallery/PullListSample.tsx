/**
 * The gallery's sample of the shared pull-to-refresh list over a paged
 * loader: 25 lessons in pages of 10, served from memory after a short wait.
 * The first request for page 2 fails, so the footer's retry can be tried.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PullRefreshList } from '@/common/lists/PullRefreshList';
import { usePagedList, type PageLoad } from '@/common/lists/usePagedList';
import { loadedData, loadFailed } from '@/common/load/loaded';
import { AppTextStyles } from '@/common/styles/AppTextStyles';
import { Colors } from '@/common/theme/colors';

/**
 * Gives 第1课 to 第25课. The labels must stay unique, because the list below uses the text itself as
 * the row key.
 */
const ALL = Array.from({ length: 25 }, (_, i) => `第${i + 1}课`);
const PAGE_SIZE = 10;
const WAIT_MS = 300;
/** The blue of the lesson lists' refresh header. */
const PULL_COLOR = Colors.lessonListBlue;

/**
 * Pages count from 1. With 25 lessons and pages of 10 there are ceil(2.5) = 3 pages: page 3 slices
 * 20 to 30 and gets the last 5 lessons, with lastPage true.
 */
function pageOf(page: number): PageLoad<string> {
  const totalPage = Math.ceil(ALL.length / PAGE_SIZE);
  return loadedData({
    currentPage: page,
    pageSize: PAGE_SIZE,
    totalCount: ALL.length,
    totalPage,
    list: ALL.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    firstPage: page === 1,
    lastPage: page >= totalPage,
  });
}

export function PullListSample() {
  const [refreshes, setRefreshes] = useState(0);
  // A ref, since the loader must remember the failure between calls and nothing on the screen
  // depends on it.
  const failedOnce = useRef(false);
  const list = usePagedList<string>(async (page) => {
    await new Promise((r) => setTimeout(r, WAIT_MS));
    // Counts the first load and each refresh alike, as both ask for page 1.
    if (page === 1) setRefreshes((n) => n + 1);
    if (page === 2 && !failedOnce.current) {
      // Set before the failure is returned, so the retry of page 2 gets its data. A refresh does
      // not set it back.
      failedOnce.current = true;
      return loadFailed('网络请求失败');
    }
    return pageOf(page);
  });
  return (
    <View>
      <Text style={[AppTextStyles.grey13, styles.note]} testID="gallery-pull-loads">
        第1页请求次数: {refreshes}，已显示 {list.items.length} 条
      </Text>
      <View style={styles.box}>
        <PullRefreshList<string>
          {...list.listProps}
          color={PULL_COLOR}
          keyExtractor={(item) => item}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Text style={AppTextStyles.mid13}>{item}</Text>
            </View>
          )}
          testID="gallery-pull-list"
        />
      </View>
    </View>
  );
}

/**
 * The box has a fixed height because the list scrolls inside the gallery's own scroll view. A page
 * of ten 44-point rows is 440 high against 280, so one page is enough to scroll.
 */
const styles = StyleSheet.create({
  note: { paddingHorizontal: 14, paddingBottom: 6 },
  box: { height: 280, marginHorizontal: 14, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.textPale },
  row: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.dividerLight,
  },
});
