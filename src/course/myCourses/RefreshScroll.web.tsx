/**
 * The browser form of the pull-to-refresh column: the browser has no native
 * refresh control, so a pointer drag down from the top of the column shows
 * "下拉刷新", then "松手刷新" once pulled past the displacement, and a release
 * there refreshes ("正在刷新..."). It follows pointer events, which serve mouse and touch alike.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';

import type { RefreshScrollProps } from './RefreshScroll.types';

/**
 * State drives what is drawn, refs hold what the pointer handlers must read at once. Several
 * pointer events can arrive before the next render, and a handler reading state would then see an
 * old value.
 */
export function RefreshScroll({
  onRefresh,
  displacement,
  contentContainerStyle,
  children,
  testID,
}: RefreshScrollProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const scrollY = useRef(0);
  // Kept beside the refreshing state so that a second release cannot start another refresh before
  // React has rendered the first.
  const busy = useRef(false);
  const pulled = useRef(0);

  // Ends a drag. At or past the displacement it starts a refresh and holds the indicator at that
  // height until the promise settles, whether it succeeds or fails. A shorter drag closes the
  // indicator, and a release during a running refresh leaves it alone.
  const finish = useCallback(() => {
    if (pulled.current >= displacement && !busy.current) {
      busy.current = true;
      setRefreshing(true);
      setPull(displacement);
      void onRefresh().finally(() => {
        busy.current = false;
        setRefreshing(false);
        setPull(0);
      });
    } else if (!busy.current) {
      setPull(0);
    }
    // Cleared only after the check above has used it; a leftover distance would let the next plain
    // click count as a full pull.
    pulled.current = 0;
  }, [displacement, onRefresh]);

  const startY = useRef(0);
  const startX = useRef(0);
  const pulling = useRef(false);
  const move = (pageY: number) => {
    // The column follows at half the pointer's distance: with a displacement of 40, the pointer
    // must travel 80 before a release refreshes. The drawn height stops at twice the displacement,
    // here 80, though the measured distance goes on.
    pulled.current = Math.max(0, (pageY - startY.current) / 2);
    setPull(Math.min(pulled.current, displacement * 2));
  };

  const label = refreshing ? '正在刷新...' : pull >= displacement ? '松手刷新' : '下拉刷新';
  return (
    <View
      style={styles.frame}
      onPointerDown={(e) => {
        startY.current = e.nativeEvent.pageY;
        startX.current = e.nativeEvent.pageX;
        pulling.current = true;
      }}
      onPointerMove={(e) => {
        if (!pulling.current || busy.current) return;
        const dy = e.nativeEvent.pageY - startY.current;
        const dx = e.nativeEvent.pageX - startX.current;
        // Decides only whether a pull may begin: the column must be at its top and the drag more
        // than 6 down and steeper than it is wide. Moving 10 down and 12 sideways is ignored. Once
        // a distance is recorded the test is skipped, so the pull can also shrink again as the
        // pointer goes back up.
        if (pulled.current === 0 && (scrollY.current > 0 || dy <= 6 || Math.abs(dy) <= Math.abs(dx))) return;
        move(e.nativeEvent.pageY);
      }}
      onPointerUp={() => {
        pulling.current = false;
        finish();
      }}
      onPointerCancel={() => {
        pulling.current = false;
        pulled.current = 0;
        // A cancelled pointer never refreshes, but the indicator of a refresh already running
        // stays.
        if (!busy.current) setPull(0);
      }}
    >
      {pull > 0 || refreshing ? (
        <View style={[styles.indicator, { height: pull }]} testID="pull-indicator">
          {refreshing ? <ActivityIndicator size="small" color={Colors.link} /> : null}
          <Text style={styles.text}>{label}</Text>
        </View>
      ) : null}
      <ScrollView
        testID={testID}
        style={styles.frame}
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        onScroll={(e) => {
          // Kept in a ref, so scrolling does not render the column again.
          scrollY.current = e.nativeEvent.contentOffset.y;
        }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { marginLeft: 6, fontSize: 13, color: Colors.textMid },
});
