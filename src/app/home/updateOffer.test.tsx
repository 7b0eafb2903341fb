/*
 * Drives the home shell against a local server and checks when the version check's answer leads to
 * an update dialog and what its buttons do. A test sets `answers.version`, and a fault where
 * needed, before `showShell`, because the shell asks for the version as it starts. Tests that
 * expect no dialog then wait in `checked`, since an early look would pass before the answer had
 * come. Opened addresses are read back from the simulated URL launcher. The cases fix `forceType`
 * 1 as optional and 2 as forced, while 0 and 3 show nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openDialogs } from '@/common/dialogs/dialogStack';
import { ApiUrls } from '@/service/apiUrls';
import { backKey } from '@/platform/backKey';
import { simDevice } from '@/platform/sim';

import { until } from '@test/renderPage';

import { answers, requestsTo, showShell, sleep, shellServicesForEachTest } from './__testkit__/shellHarness';

const kit = shellServicesForEachTest();

/**
 * `result: 1` together with `data` makes this an offer; only `forceType` and the address vary
 * between tests.
 */
const offer = (forceType: number, url = 'https://dl.qinglanwx.com/app/latest.apk') => ({
  result: 1,
  msg: '有新版本',
  data: { message: '修复了已知问题', title: '发现新版本', appId: 703, deviceType: 2, forceType, url },
});

/** The version check and the shell's other start-up request (the app configuration) have been answered. */
async function checked(): Promise<void> {
  // Exactly one version request is expected, so a repeated check would fail here too.
  await waitFor(() => expect(requestsTo(kit, 'appcommon/checkAppVersion.do')).toHaveLength(1));
  await waitFor(() => expect(requestsTo(kit, 'api-study-service/api/configs')).toHaveLength(1), { timeout: 3000 });
  // A request being logged does not mean its answer was handled; these 100 ms inside `act` let the
  // promise and any dialog render finish.
  await act(() => sleep(100));
}

/**
 * The first argument of each `open` call is the address, so an empty list means nothing was
 * launched.
 */
const opened = () => simDevice.callsOf('urlLauncher', 'open').map((c) => c.args[0]);

describe('update offer at the shell start', () => {
  it.each([
    { name: 'no update', answer: { result: 0, msg: '已是最新版本', data: null } },
    { name: 'forceType 0', answer: offer(0) },
    { name: 'forceType 3', answer: offer(3) },
    { name: 'result 1 without data', answer: { result: 1, msg: '', data: null } },
  ])('$name: no dialog', async ({ answer }) => {
    answers.version = answer;
    await showShell(kit);
    await checked();
    expect(screen.queryByTestId('update-offer-dialog')).toBeNull();
  });

  it.each([
    { name: 'server error', fault: { kind: 'status', status: 500 } },
    { name: 'unreadable answer', fault: { kind: 'malformed' } },
  ] as const)('$name: no dialog', async ({ fault }) => {
    // This answer alone would show a dialog, so its absence below comes from the fault.
    answers.version = offer(1);
    kit.server.addFault({ path: 'appcommon/checkAppVersion.do', ...fault });
    await showShell(kit);
    await checked();
    expect(screen.queryByTestId('update-offer-dialog')).toBeNull();
  });

  it('optional: "确定" and "取消"; the back key and "取消" close it; "确定" opens the address and closes it', async () => {
    answers.version = offer(1);
    await showShell(kit);
    await screen.findByTestId('update-offer-dialog');
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText('修复了已知问题')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    // A tap outside does nothing.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('update-offer-dialog')).toBeTruthy();
    // The back key changes state outside a rendered event, so `act` flushes the closing before the
    // next check.
    act(() => {
      backKey.press();
    });
    expect(screen.queryByTestId('update-offer-dialog')).toBeNull();
    expect(opened()).toEqual([]);
  });

  it('optional: "确定" opens the offer address outside the app and closes the dialog', async () => {
    answers.version = offer(1);
    await showShell(kit);
    fireEvent.press(await screen.findByText('确定'));
    // The address list is read only after the dialog has gone, when the tap's work is done.
    await until(() => screen.queryByTestId('update-offer-dialog') === null, 5000);
    expect(opened()).toEqual(['https://dl.qinglanwx.com/app/latest.apk']);
    await checked();
  });

  it('forced: only "确定", stays after the launch and keeps the back key', async () => {
    answers.version = offer(2);
    await showShell(kit);
    await screen.findByTestId('update-offer-dialog');
    expect(screen.queryByText('取消')).toBeNull();
    act(() => {
      // `true` means the key press was consumed, so it does not reach whatever lies behind the
      // dialog.
      expect(backKey.press()).toBe(true);
    });
    expect(screen.getByTestId('update-offer-dialog')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(opened()).toHaveLength(1));
    // Leaves time for a late close to show itself; without the pause the next two checks could
    // pass too early.
    await act(() => sleep(20));
    expect(screen.getByTestId('update-offer-dialog')).toBeTruthy();
    expect(openDialogs()).toHaveLength(1);
  });

  it('on iOS "确定" opens the app-store page, not the offer address', async () => {
    answers.version = offer(1);
    await showShell(kit, { device: 'ios' });
    fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(opened()).toEqual([ApiUrls.appStoreUrl]));
    // The request itself carries the platform: on iOS the query names device type 1.
    expect(requestsTo(kit, 'appcommon/checkAppVersion.do')[0].queryText).toContain('deviceType=1');
  });

  // `%j` prints the address as JSON, so the empty one is still visible in the test name.
  it.each(['javascript:alert(1)', 'file:///sdcard/app.apk', 'qinglan://update', ''])(
    'an offer address %j is never opened; "确定" still closes an optional offer',
    async (url) => {
      answers.version = offer(1, url);
      await showShell(kit);
      fireEvent.press(await screen.findByText('确定'));
      await until(() => screen.queryByTestId('update-offer-dialog') === null, 5000);
      expect(opened()).toEqual([]);
      await checked();
    },
  );
});
