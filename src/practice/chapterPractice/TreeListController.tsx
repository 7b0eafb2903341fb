/**
 * The tree list's controller for the rows that build themselves deep in the
 * tree: the page hands its index-tag list controller down, and a tagged row
 * registers with it (and flashes when the controller highlights its tag).
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { IndexTagListController } from '@/common/lists/indexTagList';
import { IndexTag } from '@/common/lists/indexTagListViews';

const ControllerContext = createContext<IndexTagListController | null>(null);

export function TreeListControllerScope({
  controller,
  children,
}: {
  controller: IndexTagListController;
  children: ReactNode;
}) {
  return <ControllerContext.Provider value={controller}>{children}</ControllerContext.Provider>;
}

/** A row tagged with `tag`, highlighted in `color`; outside a tree list a plain row. */
export function TaggedRow({ tag, color, children }: { tag: number | null; color: string; children: ReactNode }) {
  const controller = useContext(ControllerContext);
  if (!controller || tag === null) return <>{children}</>;
  return (
    <IndexTag controller={controller} index={tag} highlightColor={color} testID={`tagged-row-${tag}`}>
      {children}
    </IndexTag>
  );
}
