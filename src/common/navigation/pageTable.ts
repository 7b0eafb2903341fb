/**
 * The pages of one subsystem folder: each route with its title and a loader
 * that requires the page only when it is first opened. A route without a
 * loader is a page still to be built: it shows a placeholder with its title.
 */
import type { ComponentType } from 'react';

export interface PageEntry {
  /** The page's title, shown by its placeholder until the page is built. */
  title: string;
  /**
   * Requires the page's module and hands back its component. Screens take
   * their own typed route props, which no single prop type covers.
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  load?: () => ComponentType<any>;
}

export type PageTable<P extends object> = { [K in keyof P]-?: PageEntry };
