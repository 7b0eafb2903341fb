/**
 * Tests of the home shell: the shell in the app's own navigator, store,
 * dialogs and toasts, talking to a real local school service whose version
 * check and unread count answer what the test sets.
 */
import { cleanup, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStore, SetUserInfoAction, type AppStore } from '@/common/store';
import { UserInfo } from '@/model/account';
import { setCurrentStore } from '@/common/store/hooks';
import { PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import type { PreviewDevice } from '@/core/settings';
import { MessageDetailPage } from '@/mine/messageDetail/MessageDetailPage';
import { simDevice } from '@/platform/sim';

import { devServerForFile } from '@test/devServerForFile';
import { resetApp } from '@test/resetApp';

import { checkSignature, legacyText } from '../../../../dev-server/auth';
import { allRoutes } from '../../../../dev-server/routes';
import type { DevServer } from '../../../../dev-server/server';
import type { Route } from '../../../../dev-server/types';
import { AppShell } from '../../AppShell';
import { HomeTabsPage } from '../HomeTabsPage';
import { AppStack } from '../../AppStack';
import type { PageEntries } from '../../routes';

export const TOKEN = 'shell-test-token';

/** What the local services answer for the shell's own calls; tests change it. */
export const answers = {
  version: { result: 0, msg: '已是最新版本', data: null } as unknown,
  unread: { code: 1, msg: '成功', data: 3 } as unknown,
};

const shellRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'appcommon/checkAppVersion.do',
    handler: (req) => checkSignature('checkAppVersion.do', req.queryText) ?? { body: legacyText(answers.version) },
  },
  {
    method: 'GET',
    pattern: 'api-study-service/api/message/unread',
    handler: () => ({ body: answers.unread }),
  },
];

function LoginStub() {
  return <Text testID="page-login">登录</Text>;
}

function PushedStub() {
  return <Text testID="page-pushed">别的页面</Text>;
}

const PAGES: PageEntries = {
  '/tab_bar_home': { title: '首页', load: () => HomeTabsPage },
  '/login': { title: '登录', load: () => LoginStub },
  MessageDetail: { title: '消息详情', load: () => MessageDetailPage },
  ChangePassword: { title: '修改密码', load: () => PushedStub },
};

/** The shell reaches only the main and the app-common services. */
const SHELL_ADDRESSES = {
  EXPO_PUBLIC_API_BASE: '/',
  EXPO_PUBLIC_APP_COMMON_BASE: '/appcommon',
} as const;

export interface ShellServicesKit {
  readonly server: DevServer;
}

/** A local school service for the whole test file; everything is fresh before each test. */
export function shellServicesForEachTest(): ShellServicesKit {
  const file = devServerForFile({ routes: [...shellRoutes, ...allRoutes()], addresses: SHELL_ADDRESSES });
  beforeEach(async () => {
    answers.version = { result: 0, msg: '已是最新版本', data: null };
    answers.unread = { code: 1, msg: '成功', data: 3 };
    await resetApp('android');
    await PrefsStore.ensureInstance();
  });
  afterEach(async () => {
    // The shell first, so an answer still on its way finds no views to update.
    cleanup();
    await resetApp('android');
  });
  return {
    get server() {
      return file.server;
    },
  };
}

export interface ShellOptions {
  device?: PreviewDevice;
  showPlanTab?: boolean;
  userName?: string;
}

/** Signs the demo pupil in (a live token on the server, the login record stored) and shows the shell. */
export async function showShell(kit: ShellServicesKit, options: ShellOptions = {}): Promise<AppStore> {
  simDevice.reset(options.device ?? 'android');
  const flags = SessionFlags.instance;
  flags.inSignedInHome = true;
  flags.isPad = options.device === 'pad';
  flags.showPlanTab = options.showPlanTab ?? false;
  kit.server.state.tokens.set(TOKEN, 10001);
  PrefsStore.setString('login_json', JSON.stringify({ access_token: TOKEN, expiresIn: 86399 }));
  const store = createAppStore();
  store.dispatch(
    SetUserInfoAction({ code: 1, msg: '', data: { ...UserInfo.empty(), userName: options.userName ?? 'demo' } }),
  );
  setCurrentStore(store);
  render(
    <AppShell store={store}>
      <AppStack initialRouteName="/tab_bar_home" pages={PAGES} />
    </AppShell>,
  );
  await screen.findByTestId('page-home-tabs');
  return store;
}

export function requestsTo(kit: ShellServicesKit, path: string) {
  return kit.server.requests.filter((r) => r.path === path);
}

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
