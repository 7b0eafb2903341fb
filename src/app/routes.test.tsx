/*
 * Guards the route tables and the way AppStack turns their entries into screens. The table tests
 * check that names are unique and that only the start road loads at once. The stack tests follow
 * an entry through its possible states: no loader, still loading, loaded ahead and failed to load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pushPage } from '@/common/navigation/helpers';
import type { PageEntry, RouteEntry } from '@/common/navigation/pageTable';
import type { RouteName } from '@/common/navigation/routes';
import { createAppStore } from '@/common/store/createAppStore';

import { AppShell } from './AppShell';
import { AppStack, pageOf, preparePage } from './AppStack';
import { allPages, pageFolders, previewPages, type PageEntries } from './routes';

/** The pages the start road shows first: they come with the first chunk. */
const START_ROAD: RouteName[] = ['AdSplash', '/launch', 'PrivacyConsent', '/login', '/tab_bar_home'];

describe('route tables', () => {
  it('holds each route name in one folder only', () => {
    const names = Object.values(pageFolders).flatMap((pages) => Object.keys(pages));
    // allPages is merged by spreading, where a later folder silently replaces an earlier entry of
    // the same name; comparing the count with a Set exposes such a duplicate.
    expect(names.length).toBe(new Set(names).size);
    expect(Object.keys(allPages).sort()).toEqual([...names].sort());
  });

  it('loads every page when first opened, in a chunk of its own, but the start road', () => {
    // Calls each loader and looks at what comes back: an import gives a Promise, a require gives
    // the component itself. Entries without a loader are skipped, so placeholders do not count as
    // loaded at once.
    const atOnce = (Object.entries({ ...allPages, ...previewPages }) as [RouteName, PageEntry][])
      .filter(([, entry]) => entry.load && !(entry.load() instanceof Promise))
      .map(([name]) => name);
    // A page that is not on the start road is written `load: () => import('./x/XPage').then((m) => m.XPage)`.
    expect(atOnce.sort()).toEqual([...START_ROAD].sort());
  });
});

describe('AppStack', () => {
  function Ready() {
    return <Text>已加载的页面</Text>;
  }

  function renderStack(pages: PageEntries) {
    render(
      <AppShell store={createAppStore()}>
        <AppStack initialRouteName="/tab_bar_home" pages={pages} />
      </AppShell>,
    );
  }

  it('shows a page still to be built as its title with a way back', async () => {
    renderStack({ '/tab_bar_home': { title: '首页', load: () => Ready }, SettingsPage: { title: '设置' } });
    await screen.findByText('已加载的页面');
    act(() => pushPage(null, 'SettingsPage'));
    expect(await screen.findByTestId('page-placeholder-SettingsPage')).toHaveTextContent('设置');
    fireEvent.press(screen.getByLabelText('返回'));
    // Waits in real time for the way back to finish, as the placeholder may stay mounted until
    // then.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByTestId('page-placeholder-SettingsPage')).toBeNull();
  });

  it('draws a lazily loaded page with its params once its module is in', async () => {
    // Holds the resolve function of the loader's promise, so the test decides when the module
    // arrives and can first see the waiting page.
    let arrive: (page: typeof Ready) => void = () => undefined;
    function Feedback({ route }: { route: { params: { courseId: number } } }) {
      return <Text>{`课程 ${route.params.courseId}`}</Text>;
    }
    renderStack({
      '/tab_bar_home': { title: '首页', load: () => Ready },
      FeedbackPage: { title: '发表评论', load: () => new Promise((r) => (arrive = r as typeof arrive)) },
    });
    await screen.findByText('已加载的页面');
    act(() => pushPage(null, 'FeedbackPage', { courseId: -1 }));
    await screen.findByTestId('page-loading');
    await act(async () => arrive(Feedback as unknown as typeof Ready));
    expect(await screen.findByText('课程 -1')).toBeTruthy();
  });

  it('draws a page loaded ahead of its opening in the same frame, with no waiting page', async () => {
    function Prepared() {
      return <Text>预先加载的页面</Text>;
    }
    const load = jest.fn(() => Promise.resolve(Prepared));
    const entry: RouteEntry<'SettingsPage'> = { title: '设置', load };
    await preparePage('SettingsPage', entry);
    renderStack({ '/tab_bar_home': { title: '首页', load: () => Ready }, SettingsPage: entry });
    await screen.findByText('已加载的页面');
    act(() => pushPage(null, 'SettingsPage'));
    // Queried straight after the push with nothing awaited, so even a brief waiting page would be
    // caught. The single load call shows that the stack used the result preparePage had already
    // fetched.
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByText('预先加载的页面')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again at the next opening for a page whose chunk did not come', async () => {
    const load = jest
      .fn<Promise<typeof Ready>, []>()
      .mockRejectedValueOnce(new Error('chunk failed to load'))
      .mockResolvedValue(Ready);
    const entry: RouteEntry<'SettingsPage'> = { title: '设置', load };
    const first = pageOf('SettingsPage', entry);
    await preparePage('SettingsPage', entry);
    // The failed load must not be kept: pageOf now gives a different component from the first, and
    // load has run twice, once rejected and once resolved.
    expect(pageOf('SettingsPage', entry)).not.toBe(first);
    expect(load).toHaveBeenCalledTimes(2);
    await preparePage('SettingsPage', entry);
    // After a success the component stays the same from call to call. A new one each time would
    // make React unmount the page and lose its state, and the load count must stay at 2.
    expect(pageOf('SettingsPage', entry)).toBe(pageOf('SettingsPage', entry));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
