/**
 * The state of a pull-to-refresh list: the header and footer phases, the
 * list's offset while pulled, and the refresh and load-more runs they start.
 * Timers and animations stop when the list goes; answers after that are
 * dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { usePageAlive } from '@/common/page/usePageClose';
import type { PullGestureHandlers } from '@/platform/pullGesture';

import { PullTracker, shownFooter, type FooterPhase, type HeaderPhase } from './pullTracker';

/** What a refresh came to: success, failure, or success with nothing more to load. */
export type RefreshOutcome = boolean | 'end';
/** `none`: nothing was asked (a scroll reached an end the list tells only to a pull). */
export type MoreOutcome = 'more' | 'end' | 'failed' | 'none';

/** What asked for more rows: a pull up at the end, or scrolling near the end (`loadOnEndReached`). */
export type MoreTrigger = 'pull' | 'scroll';

export interface PullRefreshOptions {
  onRefresh?: () => Promise<RefreshOutcome>;
  onLoadMore?: (trigger: MoreTrigger) => Promise<MoreOutcome>;
  /** The footer state told by the owner (a paged list); the list keeps its own otherwise. */
  footer?: 'idle' | 'loading' | 'failed' | 'end';
  /** Whether the list holds rows (loading more is offered only then). */
  hasRows: boolean;
  headerHeight: number;
  footerReach: number;
  /** How long "刷新完成" / "加载完成" stay before the header or footer goes. */
  holdMs: number;
}

const useNativeDriver = Platform.OS !== 'web';
const SETTLE_MS = 200;

export function usePullRefresh(options: PullRefreshOptions) {
  const { headerHeight, footerReach, holdMs } = options;
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [offset] = useState(() => new Animated.Value(0));
  const [tracker] = useState(() => new PullTracker(headerHeight, footerReach));
  const [header, setHeaderState] = useState<HeaderPhase>('idle');
  const [ownFooter, setOwnFooterState] = useState<FooterPhase>('idle');
  const headerRef = useRef<HeaderPhase>('idle');
  const footerRef = useRef<FooterPhase>('idle');
  const offsetNow = useRef(0);
  const scroll = useRef({ y: 0, content: 0, box: 0 });
  const isAlive = usePageAlive();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      offset.stopAnimation();
    };
  }, [offset]);

  const setHeader = useCallback((phase: HeaderPhase) => {
    if (headerRef.current === phase) return;
    headerRef.current = phase;
    setHeaderState(phase);
  }, []);
  const setFooter = useCallback((phase: FooterPhase) => {
    if (footerRef.current === phase) return;
    footerRef.current = phase;
    setOwnFooterState(phase);
  }, []);
  const later = useCallback(
    (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (isAlive()) run();
      }, ms);
      timers.current.add(timer);
    },
    [isAlive],
  );
  const moveTo = useCallback(
    (to: number, done?: () => void) => {
      offsetNow.current = to;
      Animated.timing(offset, { toValue: to, duration: SETTLE_MS, useNativeDriver }).start(() => {
        if (isAlive()) done?.();
      });
    },
    [offset, isAlive],
  );

  const footerShown = shownFooter(ownFooter, options.footer);
  const footerShownRef = useRef(footerShown);
  useEffect(() => {
    footerShownRef.current = footerShown;
  });

  const refresh = useCallback(async () => {
    const run = latest.current.onRefresh;
    if (!run || headerRef.current === 'refreshing' || footerRef.current === 'loading') return;
    setHeader('refreshing');
    moveTo(headerHeight);
    let outcome: RefreshOutcome;
    try {
      outcome = await run();
    } catch {
      outcome = false;
    }
    if (!isAlive()) return;
    setHeader(outcome === 'end' ? 'noMore' : outcome ? 'done' : 'failed');
    if (outcome !== false) setFooter(outcome === 'end' ? 'end' : 'idle');
    later(holdMs, () => moveTo(0, () => setHeader('idle')));
  }, [headerHeight, holdMs, later, moveTo, setFooter, setHeader, isAlive]);

  const loadMore = useCallback(
    async (trigger: MoreTrigger = 'pull') => {
      const run = latest.current.onLoadMore;
      const shown = footerShownRef.current;
      if (!run || !latest.current.hasRows || shown === 'loading' || shown === 'end') return;
      if (headerRef.current === 'refreshing') return;
      setFooter('loading');
      let outcome: MoreOutcome;
      try {
        outcome = await run(trigger);
      } catch {
        outcome = 'failed';
      }
      if (!isAlive()) return;
      if (outcome === 'more') {
        setFooter('done');
        later(holdMs, () => {
          if (footerRef.current === 'done') setFooter('idle');
        });
      } else {
        setFooter(outcome === 'none' ? 'idle' : outcome);
      }
    },
    [holdMs, later, setFooter, isAlive],
  );

  const edges = () => {
    const { y, content, box } = scroll.current;
    const shown = footerShownRef.current;
    return {
      atTop: y <= 0.5,
      atBottom: y + box >= content - 1,
      canPullDown: latest.current.onRefresh !== undefined && headerRef.current === 'idle',
      canPullUp:
        latest.current.onLoadMore !== undefined &&
        latest.current.hasRows &&
        shown !== 'loading' &&
        shown !== 'end' &&
        headerRef.current === 'idle',
    };
  };

  const handlers: PullGestureHandlers = {
    onStart: () => tracker.start(),
    onMove: (dy) => {
      const next = tracker.move(dy, edges());
      if (tracker.mode === 'none') return;
      offsetNow.current = next;
      offset.setValue(next);
      if (tracker.mode === 'header') setHeader(tracker.headerPhaseAt(next));
      else setFooter(tracker.footerPhaseAt(next));
    },
    onEnd: () => {
      const mode = tracker.mode;
      tracker.start();
      if (mode === 'header') {
        if (headerRef.current === 'armed') void refresh();
        else moveTo(0, () => setHeader('idle'));
      } else if (mode === 'footer') {
        const armed = footerRef.current === 'armed';
        moveTo(0);
        if (armed) {
          setFooter('idle');
          void loadMore();
        } else if (footerRef.current === 'pulling') {
          setFooter('idle');
        }
      }
    },
  };

  // Stable, so the list they are handed to is not drawn again when only a phase changes.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    scroll.current = { y: contentOffset.y, content: contentSize.height, box: layoutMeasurement.height };
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    scroll.current = { ...scroll.current, content: height };
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    scroll.current = { ...scroll.current, box: event.nativeEvent.layout.height };
  }, []);

  return { offset, header, footer: footerShown, handlers, refresh, loadMore, onScroll, onContentSizeChange, onLayout };
}
