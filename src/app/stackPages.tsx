/** The stack's pages, made once per route, for the app's navigator on every platform. */
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { PageEntry } from '@/common/navigation/pageTable';
import type { RouteName } from '@/common/navigation/routes';
import { Colors } from '@/common/theme/colors';

import { RoutePlaceholder } from './RoutePlaceholder';

/** A page as the stack mounts it: the stack hands the page of each route that route's props. */
type ScreenComponent = ComponentType;

/** Tests put stand-ins in place of the pages (see test/stubPages). */
type PageOverride = (route: RouteName, entry: PageEntry) => ScreenComponent;
let pageOverride: PageOverride | null = null;

export function overridePagesForTests(override: PageOverride | null): void {
  pageOverride = override;
  loaded = new WeakMap();
}

let loaded = new WeakMap<PageEntry, ScreenComponent>();
/** The chunk loads of the pages made from a promise, until they settle. */
const arriving = new WeakMap<PageEntry, Promise<unknown>>();

function isPromise(value: unknown): value is Promise<ScreenComponent> {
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
export function pageOf(route: RouteName, entry: PageEntry): ScreenComponent {
  const known = loaded.get(entry);
  if (known) return known;
  let page: ScreenComponent;
  if (pageOverride) page = pageOverride(route, entry);
  else if (!entry.load) page = () => <RoutePlaceholder route={route} title={entry.title} />;
  else {
    const got = entry.load() as ScreenComponent | Promise<ScreenComponent>;
    if (isPromise(got)) {
      // Once the chunk is in (a page loaded ahead of its opening), the page draws without waiting a frame.
      let arrived: ScreenComponent | null = null;
      arriving.set(
        entry,
        got.then(
          (component) => (arrived = component),
          () => {
            // A chunk that did not come is asked for again at the next opening.
            if (loaded.get(entry) === page) loaded.delete(entry);
          },
        ),
      );
      const Lazy = lazy(() => got.then((component) => ({ default: component })));
      page = function ChunkPage(props: object) {
        // Chosen once for each shown page, so a page never changes its tree (and its state) while shown.
        const [Arrived] = useState(() => arrived);
        if (Arrived) return <Arrived {...props} />;
        return (
          <Suspense fallback={<PageWait />}>
            <Lazy {...props} />
          </Suspense>
        );
      };
    } else page = got;
  }
  loaded.set(entry, page);
  return page;
}

/** Loads a route's page ahead of its first opening (its chunk on the web), so the opening draws it at once. */
export function preparePage(route: RouteName, entry: PageEntry): Promise<void> {
  pageOf(route, entry);
  return Promise.resolve(arriving.get(entry)).then(() => undefined);
}
