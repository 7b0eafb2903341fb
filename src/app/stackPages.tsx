/** The stack's pages, made once per route, for the app's navigator on every platform. */
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { PageComponent, PageEntry } from '@/common/navigation/pageTable';
import type { RouteName } from '@/common/navigation/routes';

import { RoutePlaceholder } from './RoutePlaceholder';
import { Colors } from '@/common/theme/colors';

/** Tests put stand-ins in place of the pages (see test/stubPages). */
type PageOverride = (route: RouteName, entry: PageEntry) => PageComponent;
let pageOverride: PageOverride | null = null;

export function overridePagesForTests(override: PageOverride | null): void {
  pageOverride = override;
  loaded = new WeakMap();
}

let loaded = new WeakMap<PageEntry, PageComponent>();

function isPromise(value: unknown): value is Promise<PageComponent> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

function PageWait() {
  return <View style={{ flex: 1, backgroundColor: Colors.white }} testID="page-loading" />;
}

/**
 * The page of a route, made once: the placeholder with its title while the
 * page is not built, the page itself when its loader hands it back at once,
 * and a page that waits for its chunk (a blank page until it is in) when the
 * loader answers a promise.
 */
export function pageOf(route: RouteName, entry: PageEntry): PageComponent {
  const known = loaded.get(entry);
  if (known) return known;
  let page: PageComponent;
  if (pageOverride) page = pageOverride(route, entry);
  else if (!entry.load) page = () => <RoutePlaceholder route={route} title={entry.title} />;
  else {
    const got = entry.load();
    if (isPromise(got)) {
      const Lazy = lazy(() => got.then((component) => ({ default: component })));
      page = (props: object) => (
        <Suspense fallback={<PageWait />}>
          <Lazy {...props} />
        </Suspense>
      );
    } else page = got;
  }
  loaded.set(entry, page);
  return page;
}
