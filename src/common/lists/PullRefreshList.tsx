/**
 * The shared pull-to-refresh list: pulled down at its top it shows the
 * refresh header ("下拉刷新", "松手刷新", "正在刷新...", "刷新完成" /
 * "刷新失败", "没有更多") with the load-time line; with `onLoadMore` it
 * loads more when pulled up at its end (or, when asked, scrolled there), behind the footer
 * ("上拉加载更多", "上拉加载", "正在加载...", "加载完成", "加载失败" (tap to
 * retry), "没有更多数据"). Rows are drawn by FlashList; a finger drags it on
 * devices, a pressed pointer in the browser preview.
 */
import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Animated,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PullGestureArea, PullScrollView } from '@/platform/pullGesture';
import { Colors } from '@/common/theme/colors';

import { FOOTER_SLOT, FooterSlotContent } from './FooterSlot';
import { PullIndicator, type BandPhase } from './PullIndicator';
import type { FooterPhase, HeaderPhase } from './pullTracker';
import { LOAD_MORE_TEXTS, loadTimeLine, REFRESH_TEXTS, type PullTexts } from './pullTexts';
import { usePullRefresh, type MoreOutcome, type MoreTrigger, type RefreshOutcome } from './usePullRefresh';

export const DEFAULT_PULL_COLOR = Colors.textGrey;
export const HEADER_HEIGHT = 60;
export const FOOTER_HEIGHT = 55;
const HOLD_MS = 600;

type ListPart = ComponentType | ReactElement | null;

export interface PullRefreshListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** Runs on a pull down; true when it succeeded ('end': succeeded, nothing more to load). None: no pulling down. */
  onRefresh?: () => Promise<RefreshOutcome>;
  /** Loads the next rows; none: no footer. */
  onLoadMore?: (trigger: MoreTrigger) => Promise<MoreOutcome>;
  /** The footer state of a paged list (`usePagedList`'s `footer`). */
  footer?: 'idle' | 'loading' | 'failed' | 'end';
  /** The colour of the texts and signs (each page gives its own). */
  color?: string;
  /** Texts of the header or footer that differ from the shared ones. */
  headerTexts?: Partial<PullTexts>;
  footerTexts?: Partial<PullTexts>;
  /** Also loads more when the list is scrolled to its end, without a pull (default: only a pull up loads). */
  loadOnEndReached?: boolean;
  /**
   * With `loadOnEndReached`: how far from the end, in lengths of the visible list, the next rows are asked for
   * (default 0.2), so a page can arrive before the pupil reaches the end.
   */
  endReachedThreshold?: number;
  /** Columns of a grid (default 1). */
  numColumns?: number;
  /** Kinds of rows that are drawn differently, so a recycled row is reused only for a row of its kind. */
  getItemType?: FlashListProps<T>['getItemType'];
  /** Runs one refresh by itself when the list is first shown, as if pulled. */
  refreshOnMount?: boolean;
  ListHeaderComponent?: ListPart;
  ListEmptyComponent?: ListPart;
  ItemSeparatorComponent?: FlashListProps<T>['ItemSeparatorComponent'];
  contentContainerStyle?: FlashListProps<T>['contentContainerStyle'];
  extraData?: unknown;
  onScroll?: FlashListProps<T>['onScroll'];
  /** The list's controller (scrolling to an offset or a row). */
  controller?: Ref<FlashListRef<T>>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function headerBand(phase: HeaderPhase): BandPhase {
  return phase === 'refreshing' ? 'working' : phase;
}

function footerBand(phase: FooterPhase): BandPhase {
  if (phase === 'loading') return 'working';
  if (phase === 'end') return 'noMore';
  return phase;
}

export function PullRefreshList<T>(props: PullRefreshListProps<T>) {
  const {
    data,
    color = DEFAULT_PULL_COLOR,
    testID = 'pull-refresh-list',
    controller,
    renderItem,
    keyExtractor,
    extraData,
    ListHeaderComponent,
    ListEmptyComponent,
    ItemSeparatorComponent,
    contentContainerStyle,
    onScroll,
    loadOnEndReached = false,
    endReachedThreshold = 0.2,
    numColumns,
    getItemType,
  } = props;
  // The load-time line tells when the list was first drawn.
  const [infoLine] = useState(() => loadTimeLine(new Date()));
  const pull = usePullRefresh({
    onRefresh: props.onRefresh,
    onLoadMore: props.onLoadMore,
    footer: props.footer,
    hasRows: data.length > 0,
    headerHeight: HEADER_HEIGHT,
    footerReach: FOOTER_HEIGHT,
    holdMs: HOLD_MS,
  });
  const refreshOnMount = useRef(props.refreshOnMount === true);
  const { refresh } = pull;
  useEffect(() => {
    if (!refreshOnMount.current) return;
    refreshOnMount.current = false;
    void refresh();
  }, [refresh]);
  const headerTexts = useMemo(() => ({ ...REFRESH_TEXTS, ...props.headerTexts }), [props.headerTexts]);
  const footerTexts = useMemo(() => ({ ...LOAD_MORE_TEXTS, ...props.footerTexts }), [props.footerTexts]);

  // The rows are drawn again only when the list's own props change: the footer's phases reach it through
  // the footer slot, and the handlers handed to the list stay the same while they call the latest ones.
  const { loadMore, onScroll: trackScroll, onContentSizeChange, onLayout, offset } = pull;
  const latest = useRef({ onScroll, footer: pull.footer, loadOnEndReached });
  // Before the list's own effects, which may tell it reached its end.
  useLayoutEffect(() => {
    latest.current = { onScroll, footer: pull.footer, loadOnEndReached };
  });
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      trackScroll(event);
      latest.current.onScroll?.(event);
    },
    [trackScroll],
  );
  const onEndReached = useCallback(() => {
    // "加载完成" only shows for a moment: a pupil scrolling on past it gets the next page at once
    // (the list tells the end once per crossing, so a call passed over here would never come back).
    const { footer: shown, loadOnEndReached: onEnd } = latest.current;
    if (onEnd && (shown === 'idle' || shown === 'done')) void loadMore('scroll');
  }, [loadMore]);
  const retryMore = useCallback(() => void loadMore(), [loadMore]);

  // Each part below is made again only when what it shows changes. A page arriving re-renders this
  // component three times (the footer loading, done, then idle); FlashList itself is memoised.
  const headerPhase = headerBand(pull.header);
  const header = useMemo(
    () => (
      <Animated.View
        pointerEvents="none"
        style={[
          styles.header,
          { height: HEADER_HEIGHT, transform: [{ translateY: Animated.subtract(offset, HEADER_HEIGHT) }] },
        ]}
      >
        <PullIndicator
          phase={headerPhase}
          texts={headerTexts}
          infoLine={infoLine}
          color={color}
          height={HEADER_HEIGHT}
          direction="down"
          testID={`${testID}-header`}
        />
      </Animated.View>
    ),
    [offset, headerPhase, headerTexts, infoLine, color, testID],
  );
  const bodyStyle = useMemo(() => [styles.body, { transform: [{ translateY: offset }] }], [offset]);

  const hasFooter = props.onLoadMore !== undefined && data.length > 0;
  const footerPhase = footerBand(pull.footer);
  const footer = useMemo(
    () =>
      hasFooter ? (
        <PullIndicator
          phase={footerPhase}
          texts={footerTexts}
          infoLine={infoLine}
          color={color}
          height={FOOTER_HEIGHT}
          direction="up"
          onRetry={retryMore}
          testID={`${testID}-footer`}
        />
      ) : null,
    [hasFooter, footerPhase, footerTexts, infoLine, color, retryMore, testID],
  );

  return (
    <PullGestureArea handlers={pull.handlers} style={[styles.root, props.style]} testID={testID}>
      {header}
      <Animated.View style={bodyStyle} onLayout={onLayout}>
        <FooterSlotContent value={footer}>
          <FlashList
            ref={controller}
            testID={`${testID}-scroll`}
            data={data}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            extraData={extraData}
            ListHeaderComponent={ListHeaderComponent}
            ListEmptyComponent={ListEmptyComponent}
            ListFooterComponent={hasFooter ? FOOTER_SLOT : null}
            ItemSeparatorComponent={ItemSeparatorComponent}
            contentContainerStyle={contentContainerStyle}
            renderScrollComponent={PullScrollView}
            bounces={false}
            overScrollMode="never"
            scrollEventThrottle={16}
            onScroll={onListScroll}
            onContentSizeChange={onContentSizeChange}
            numColumns={numColumns}
            getItemType={getItemType}
            onEndReachedThreshold={endReachedThreshold}
            onEndReached={loadOnEndReached ? onEndReached : undefined}
          />
        </FooterSlotContent>
      </Animated.View>
    </PullGestureArea>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { flex: 1 },
});
