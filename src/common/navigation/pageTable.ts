/**
 * The pages of one page folder: each route with its title and the loader of
 * its page. A route without a loader is a page still to be built: it shows a
 * placeholder with its title.
 *
 * A loader is `() => import('./x/XPage').then((m) => m.XPage)`: the page is
 * required when it is first opened, and the web build puts it in a chunk of
 * its own. Only the pages the start road shows first hand back the component
 * itself (`() => XPage`, from a static import), so they draw without a wait.
 */
import type { ComponentType } from 'react';

/**
 * A page component. Screens take their own typed route props, which no
 * single prop type covers.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageComponent = ComponentType<any>;

export interface PageEntry {
  /** The page's title, shown by its placeholder until the page is built. */
  title: string;
  load?: () => PageComponent | Promise<PageComponent>;
}

export type PageTable<P extends object> = { [K in keyof P]-?: PageEntry };
