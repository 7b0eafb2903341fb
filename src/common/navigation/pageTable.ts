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

import type { PageProps } from './pageProps';
import type { RouteName } from './routes';

/** The page of route R: a component of its screen props (a page may take none). */
export type PageComponent<R extends RouteName> = ComponentType<PageProps<R>>;

export interface RouteEntry<R extends RouteName> {
  /** The page's title, shown by its placeholder until the page is built. */
  title: string;
  load?: () => PageComponent<R> | Promise<PageComponent<R>>;
}

/** The entry of any one route, whichever it is. */
export type PageEntry = { [R in RouteName]: RouteEntry<R> }[RouteName];

export type PageTable<P extends object> = { [K in keyof P & RouteName]-?: RouteEntry<K> };
