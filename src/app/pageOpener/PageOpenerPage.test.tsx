/*
 * Mounts the page opener in the app's shell and stack, then checks its list and what reaches a
 * page opened from it. The list is compared with the route tables themselves, while the stack
 * holds just a few small pages that can be pushed. One of them prints its route name and params as
 * text, which is how the cases see what was passed on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pushPage } from '@/common/navigation/helpers';
import { createAppStore } from '@/common/store/createAppStore';

import { AppShell } from '../AppShell';
import { AppStack } from '../AppStack';
import { allPages, pageFolders } from '../routes';

import { openPage } from './pageOpener';
import { PageOpenerPage } from './PageOpenerPage';
import { sampleParams } from './sampleParams';

function Home() {
  return <Text>首页</Text>;
}

/**
 * Missing params are printed as null, so "SettingsPage null" means that the page was opened with
 * none.
 */
function ShowParams({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

async function showOpener() {
  render(
    <AppShell store={createAppStore()}>
      <AppStack
        initialRouteName="/tab_bar_home"
        pages={{
          '/tab_bar_home': { title: '首页', load: () => Home },
          '/__pages': { title: '页面列表', load: () => PageOpenerPage },
          MessageDetail: { title: '消息详情', load: () => ShowParams },
          SettingsPage: { title: '设置', load: () => ShowParams },
        }}
      />
    </AppShell>,
  );
  // The push goes through no page's navigation object, so the stack has to be up with its first
  // page before it is made.
  await screen.findByText('首页');
  act(() => pushPage(null, '/__pages'));
  await screen.findByTestId('page-opener');
  // The push's transition ends.
  await act(() => new Promise((r) => setTimeout(r, 50)));
}

describe('page opener', () => {
  it('lists every route of every folder, marking the pages still to be built', async () => {
    await showOpener();
    for (const pages of Object.values(pageFolders)) {
      for (const route of Object.keys(pages)) expect(screen.getByTestId(`open-${route}`)).toBeTruthy();
    }
    // A page still to be built (any one, while some are left) is marked.
    const unbuilt = Object.values(pageFolders)
      .flatMap((pages) => Object.entries(pages) as [string, { title: string; load?: unknown }][])
      .find(([, entry]) => !entry.load);
    // Looks for an example in the tables instead of naming one, so the case keeps holding as pages
    // get built. With none left there is no mark to check.
    if (unbuilt) {
      const [route, entry] = unbuilt;
      expect(screen.getByTestId(`open-${route}`)).toHaveTextContent(`${entry.title}${route} · 未完成`);
    }
    expect(screen.getByTestId('open-SettingsPage')).toHaveTextContent('设置SettingsPage');
    expect(screen.getByTestId('open-SettingsPage')).not.toHaveTextContent('未完成');
    expect(screen.getByTestId('open-/login')).toHaveTextContent('登录/login');
  });

  it('pushes a tapped route with its sample params, and a page without params with none', async () => {
    await showOpener();
    fireEvent.press(screen.getByTestId('open-MessageDetail'));
    expect(await screen.findByTestId('shown')).toHaveTextContent(
      `MessageDetail ${JSON.stringify(sampleParams.MessageDetail)}`,
    );
    await act(() => openPage(allPages, 'SettingsPage'));
    // The message page stays mounted under the new one and has the same test id, so the last match
    // is the page just pushed.
    expect((await screen.findAllByTestId('shown')).at(-1)).toHaveTextContent('SettingsPage null');
  });

  it('takes the params it is given and refuses a route nobody registered', async () => {
    await showOpener();
    // Given params take the place of the samples: the printed text holds these two fields and
    // nothing from `sampleParams`.
    await act(() => openPage(allPages, 'MessageDetail', { msgId: 7, unread: false }));
    expect(await screen.findByTestId('shown')).toHaveTextContent('MessageDetail {"msgId":7,"unread":false}');
    // An unknown route rejects with its name in the message instead of pushing anything.
    await expect(openPage(allPages, 'NoSuchPage')).rejects.toThrow('没有这个页面: NoSuchPage');
  });
});
