/**
 * The open state of an expandable tile: read from the page's storage bucket
 * under the tile's key (else the initial value), written back on each toggle,
 * and followed by a height factor that runs from 0 (closed) to 1 (open) on an
 * ease-in curve. Once a closing run has finished the children are not built.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { usePageAlive } from '@/common/page/usePageClose';

import { usePageStorageBucket } from './pageStorage';

export interface TileExpansion {
  expanded: boolean;
  /** The height factor of the children, 0 to 1. */
  factor: Animated.Value;
  /** The factor is running. */
  animating: boolean;
  /** Whether the children are built at all. */
  childrenBuilt: boolean;
  toggle: () => void;
}

export function useTileExpansion(storageKey: string, initiallyExpanded: boolean, durationMs: number): TileExpansion {
  const bucket = usePageStorageBucket();
  const [expanded, setExpanded] = useState<boolean>(() => {
    const stored = bucket?.get(storageKey);
    return typeof stored === 'boolean' ? stored : initiallyExpanded;
  });
  const [factor] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const [animating, setAnimating] = useState(false);
  const isShown = usePageAlive();
  useEffect(() => {
    return () => {
      factor.stopAnimation();
    };
  }, [factor]);

  const current = useRef(expanded);
  const toggle = useCallback(() => {
    const next = !current.current;
    current.current = next;
    bucket?.set(storageKey, next);
    setExpanded(next);
    setAnimating(true);
    Animated.timing(factor, {
      toValue: next ? 1 : 0,
      duration: durationMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Redraws once the run is over, if the tile is still shown.
      if (finished && isShown()) setAnimating(false);
    });
  }, [bucket, durationMs, factor, storageKey, isShown]);

  return { expanded, factor, animating, childrenBuilt: expanded || animating, toggle };
}
