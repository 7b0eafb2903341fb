import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageComponent, PageEntry } from '@/common/navigation/pageTable';
import type { RootStackParamList, RouteName } from '@/common/navigation/routes';
import { pageTransitionEnded } from '@/common/navigation/pushGuard';
import { transitionOptionsFor } from '@/common/navigation/transitions';

import { RoutePlaceholder } from './RoutePlaceholder';
import type { PageEntries } from './routes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { Colors } from '@/common/theme/colors';

/** Tests put stand-ins in place of the pages (see test/stubPages). */
type PageOverride = (route: RouteName, entry: PageEntry) => PageComponent;
let pageOverride: PageOverride | null = null;

export function overridePagesForTests(override: PageOverride | null): void {
  pageOverride = override;
  loaded = new WeakMap();
}

let loaded = new WeakMap<PageEntry, PageComponent>();
/** The chunk loads of the pages made from a promise, until they settle. */
const arriving = new WeakMap<PageEntry, Promise<unknown>>();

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
      // Once the chunk is in (a page loaded ahead of its opening), the page draws without waiting a frame.
      let arrived: PageComponent | null = null;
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

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Every page fills the window and scrolls inside its own scroll view or list.
 * On the web the stack would otherwise let a full-window page grow to its
 * content's height and leave the scrolling to the document, which the
 * preview's page keeps fixed (its body does not scroll), so nothing moved.
 */
const styles = StyleSheet.create({ card: { flex: 1, minHeight: 0, overflow: 'hidden' } });

/** The app's stack: no headers (pages draw their own bars), each screen behind the failure page. */
export function AppStack({ initialRouteName, pages }: { initialRouteName: RouteName; pages: PageEntries }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={({ route }) => ({ headerShown: false, cardStyle: styles.card, ...transitionOptionsFor(route) })}
      screenLayout={({ children }) => <ScreenErrorBoundary>{children}</ScreenErrorBoundary>}
      screenListeners={{ transitionEnd: (event) => pageTransitionEnded(event.data.closing) }}
    >
      {(Object.entries(pages) as [RouteName, PageEntry][]).map(([name, entry]) => (
        <Stack.Screen key={name} name={name} getComponent={() => pageOf(name, entry) as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
