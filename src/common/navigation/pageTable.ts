/**
 * The pages of one page folder: each route with its title and the loader of
 * its page. A route without a loader is a page still to be built: it shows a
 * placeholder with its title.
 *
 * A loader is `() => import('./x/XPage').then((m) => m.XPage)`: the page is
 * loaded when it is first opened. The web build puts it in a chunk of its
 * own; device builds turn it into a plain `require` (babel/
 * requirePagesOnDevices.js), so there the page draws at once. The pages the
 * start road shows first are required directly
 * (`() => require('./x/XPage').XPage`) and come with the first chunk.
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
