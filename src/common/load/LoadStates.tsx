/**
 * Draws a page's load: the loading skeleton, the failure (tap to retry), the
 * empty state, or the page's own view of the data.
 */
import type { ReactNode } from 'react';

import { EmptyState } from '@/common/views/EmptyState';
import { SkeletonList } from '@/common/views/SkeletonList';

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

export function LoadStates<T>({ load, children, emptyText = '没有数据', failedText, loading }: LoadStatesProps<T>) {
  switch (load.state) {
    case 'loading':
      return <>{loading ?? <SkeletonList />}</>;
    case 'failed':
      return <EmptyState testID="load-failed" text={failedText ?? (load.message || '网络请求失败')} onTap={load.retry} />;
    case 'empty':
      return <EmptyState testID="load-empty" text={emptyText} onTap={load.retry} />;
    case 'data':
      return <>{load.data === null ? null : children(load.data)}</>;
  }
}
