/**
 * A page's storage bucket: values that views of one page keep across their
 * own rebuilds (an expandable tile's open state, by the tile's key). A page
 * wraps its tree in `PageStorage`; views outside any page keep nothing.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

export type PageStorageBucket = Map<string, unknown>;

const BucketContext = createContext<PageStorageBucket | null>(null);

export function PageStorage({ bucket, children }: { bucket?: PageStorageBucket; children: ReactNode }) {
  const [own] = useState<PageStorageBucket>(() => bucket ?? new Map());
  return <BucketContext.Provider value={own}>{children}</BucketContext.Provider>;
}

/** The bucket of the page around the caller, or null outside any page. */
export function usePageStorageBucket(): PageStorageBucket | null {
  return useContext(BucketContext);
}
