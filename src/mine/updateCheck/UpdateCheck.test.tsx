import { act, fireEvent, screen } from '@testing-library/react-native';

import { openDialogs } from '@/common/dialogs/dialogStack';
import { AppVersionResponse } from '@/model/config';
import { backKey } from '@/platform/backKey';
import { simDevice } from '@/platform/sim';
import { toastLog } from '@/platform/toast';
import { ApiUrls } from '@/service/apiUrls';

import { setUpLocalServices as startLocalServices } from '@test/localServices';
import { renderPage, settle } from '@test/renderPage';

import { EyeCarePage } from '../eyeCare/EyeCarePage';

import { UpdateCheck } from './UpdateCheck';

const services = startLocalServices({ signedInAs: 'update-token' });
const URL = 'https://dl.qinglanwx.com/app/latest.apk';
const answer = (text: string) => AppVersionResponse.readText(text);
const offer = (forceType: number, url = URL) =>
  answer(
    JSON.stringify({ result: 1, msg: '有新版本', data: { title: '发现新版本', message: '修复问题', forceType, url } }),
  );
const opened = () => simDevice.callsOf('urlLauncher', 'open').map((c) => c.args[0]);
const toasts = () => toastLog.map((t) => t.text);

beforeEach(async () => {
  renderPage('EyeCarePage', EyeCarePage);
  await settle();
});

describe('UpdateCheck.showResult', () => {
  it.each([
    ['{"result":1,"msg":"","data":{"forceType":0}}', true, ['已是最新版了']],
    ['{"result":1,"msg":"","data":{"forceType":0}}', false, []],
    ['{"result":0,"msg":"版本服务维护中","data":null}', true, ['版本服务维护中']],
    ['{"result":0,"data":null}', true, ['检查更新失败']],
    ['{"result":-1,"msg":"","data":null}', true, ['检查更新失败']],
  ])('%s (toast %s) toasts %j and shows no dialog', (text, withToast, expected) => {
    act(() => UpdateCheck.showResult(answer(text), withToast));
    expect(toasts()).toEqual(expected);
    expect(openDialogs()).toHaveLength(0);
  });

  it('no answer shows nothing', () => {
    act(() => UpdateCheck.showResult(null, true));
    expect([toasts(), openDialogs().length]).toEqual([[], 0]);
  });

  it.each([
    ['android', 1, true, true, [URL], false],
    ['android', 2, false, false, [URL], true],
    ['ios', 1, true, true, ['appstore'], false],
    ['ios', 2, true, false, ['appstore'], false],
  ] as const)(
    '%s forceType %d: 取消 %s, back key closes %s; 确定 opens %j and the dialog stays %s',
    async (device, forceType, cancel, backCloses, target, stays) => {
      simDevice.reset(device);
      act(() => UpdateCheck.showResult(offer(forceType), true));
      expect(screen.getByTestId('update-dialog')).toBeTruthy();
      expect(screen.queryByTestId('update-cancel') !== null).toBe(cancel);
      act(() => void backKey.press());
      expect(openDialogs().length).toBe(backCloses ? 0 : 1);
      if (backCloses) act(() => UpdateCheck.showResult(offer(forceType), true));
      fireEvent.press(screen.getByTestId('update-confirm'));
      await settle();
      const expected = target[0] === 'appstore' ? [ApiUrls.appStoreUrl] : target;
      expect(opened()).toEqual(expected);
      expect(openDialogs().length).toBe(stays ? 1 : 0);
    },
  );

  it('opens only web addresses', async () => {
    act(() => UpdateCheck.showResult(offer(1, 'javascript:alert(1)'), true));
    fireEvent.press(screen.getByTestId('update-confirm'));
    await settle();
    expect(opened()).toEqual([]);
    expect(toasts()).toEqual(['下载地址无效']);
  });

  it.each([
    ['update-optional', 'update-dialog'],
    ['update-abnormal', '检查更新失败'],
    ['update-none', '已是最新版了'],
    ['default', '已是最新版本'],
  ])('checkForUpdate against scenario %s: %s', async (scenario, shown) => {
    services.server.reset(scenario);
    await act(() => UpdateCheck.checkForUpdate());
    if (shown === 'update-dialog') expect(screen.getByTestId('update-dialog')).toBeTruthy();
    else expect(toasts()).toEqual([shown]);
  });

  it('a failed request shows nothing', async () => {
    services.server.addFault({ path: 'appcommon/checkAppVersion.do', kind: 'drop' });
    await act(() => UpdateCheck.checkForUpdate());
    expect([toasts(), openDialogs().length]).toEqual([[], 0]);
  });
});
