/**
 * Draws a page's load: the loading skeleton, the failure (tap to retry), the
 * empty state, or the page's own view of the data.
 */
import type { ReactNode } from 'react';

import { EmptyState } from '@/common/views/EmptyState';
import { SkeletonList } from '@/common/views/SkeletonList';

import { FailureTexts, RETRY_HINT } from './failureText';
import type { ServiceLoad } from './useServiceLoad';

export interface LoadStatesProps<T> {
  load: ServiceLoad<T>;
  children: (data: T) => ReactNode;
  /** The empty text the page gives (default "没有数据"). */
  emptyText?: string;
  /** The failure text; the load's own message when not given. */
  failedText?: string;
  /** Drawn while loading in place of the skeleton. */
  loading?: ReactNode;
}

export interface LoadFailedViewProps {
  /** The failure text ("网络请求失败" when empty). */
  text: string;
  onRetry: () => void;
  testID?: string;
}

/** A failed load: the empty-state picture, the failure text and "点击重试"; a tap loads again. */
export function LoadFailedView({ text, onRetry, testID = 'load-failed' }: LoadFailedViewProps) {
  return <EmptyState testID={testID} text={text || FailureTexts.other} hint={RETRY_HINT} onTap={onRetry} />;
}

export function LoadStates<T>({ load, children, emptyText = '没有数据', failedText, loading }: LoadStatesProps<T>) {
  switch (load.state) {
    case 'loading':
      return <>{loading ?? <SkeletonList />}</>;
    case 'failed':
      return <LoadFailedView text={failedText ?? load.message} onRetry={load.retry} />;
    case 'empty':
      return <EmptyState testID="load-empty" text={emptyText} onTap={load.retry} />;
    case 'data':
      return <>{load.data === null ? null : children(load.data)}</>;
  }
}
