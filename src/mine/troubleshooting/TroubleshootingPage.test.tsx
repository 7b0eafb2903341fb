/*
 * Tests the network probes on their own and then the troubleshooting page that runs them and
 * submits the log. Real requests go to a local server whose paths answer normally, with 404, late
 * or with an injected fault, and a closed port stands for a host that gives no answer. The page
 * tests replace the host list, so that each check has a known outcome, and read the log from the
 * screen or from the submitted record.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PrefsStore } from '@/core/prefsStore';
import { simDevice } from '@/platform/sim';
import { toastLog } from '@/platform/toast';

import { setUpLocalServices as startLocalServices } from '@test/localServices';
import { renderPage, settle, until } from '@test/renderPage';

import { netTypeText, NetworkProbe, probeAddress, probeClock, ProbeTargets } from './probes';
import { TroubleshootingPage } from './TroubleshootingPage';
import { SUBMIT_FAILED_TEXT } from './useTroubleshootingPage';

const services = startLocalServices({ signedInAs: 'probe-token' });
const RECORD = 'api-study-service/api/problem/records';
/** A port nothing listens on. */
const CLOSED = '127.0.0.1:9';

// The host list and the clock are replaced by spies; without restoring them, one test's fakes
// would reach the next.
afterEach(() => jest.restoreAllMocks());

const local = (path: string) => `${services.server.url}/__probe/${path}`;
const log = () => String(screen.getByTestId('troubleshooting-log').props.children);

describe('probes', () => {
  it.each([
    ['http://a.example/x', 'http://a.example/x'],
    ['https://a.example', 'https://a.example'],
    ['a.example', 'http://a.example'],
  ])('%s is probed at %s', (target, address) => expect(probeAddress(target)).toBe(address));

  it.each([
    ['wifi', 'WIFI'],
    ['mobile', '移动网络'],
    ['none', '没有网络'],
    ['ethernet', '没有网络'],
  ] as const)('network %s is sent as %s', (state, text) => expect(netTypeText(state)).toBe(text));

  it('404 fails as "访问失败", any other status counts as reached, no answer is "网络断开"', async () => {
    expect(await NetworkProbe(local('404'))).toEqual({ ok: false, message: '访问失败' });
    // Even a 500 counts as reached, because the probe asks whether the host answers, not whether
    // it answers well.
    services.server.addFault({ path: '__probe/ok', kind: 'status', status: 500 });
    expect(await NetworkProbe(local('ok'))).toMatchObject({ ok: true, message: expect.stringMatching(/^耗时\d+ms$/) });
    expect(await NetworkProbe(CLOSED)).toEqual({ ok: false, message: '网络断开' });
  });

  it('writes the whole milliseconds with nothing between', async () => {
    // The two clock readings are 2234.9 - 1000 = 1234.9 ms apart. The expected 1234 shows that the
    // fraction is cut off; rounding would give 1235.
    const times = [1000, 2234.9];
    jest.spyOn(probeClock, 'now').mockImplementation(() => times.shift() ?? 0);
    expect(await NetworkProbe(local('ok'))).toEqual({ ok: true, message: '耗时1234ms' });
  });
});

describe('TroubleshootingPage', () => {
  it('runs the nine checks in order, each label on its line before its result', async () => {
    // One address per server check, in the order of the labels: two that answer, one 404, one
    // without an answer and one more that answers.
    jest.spyOn(ProbeTargets, 'hosts').mockReturnValue([local('ok'), local('ok'), local('404'), CLOSED, local('ok')]);
    renderPage('TroubleshootingPage', TroubleshootingPage);
    // The network check comes last, so its label and result in the log mean that the run is over.
    await until(() => log().includes('获取网络信息\nWIFI\n'), 8000);
    const lines = log().split('\n');
    // Nine checks with a label and at least one result line each make 18 lines; the device and
    // package results take several.
    expect(lines.length).toBeGreaterThanOrEqual(18);
    expect(lines.slice(0, 10)).toEqual([
      'm3u8-1服务器',
      expect.stringMatching(/^耗时\d+ms$/),
      'm3u8-2服务器',
      expect.stringMatching(/^耗时\d+ms$/),
      'mp4服务器',
      '访问失败',
      '文档预览服务器',
      '网络断开',
      '文档下载服务器',
      expect.stringMatching(/^耗时\d+ms$/),
    ]);
    // The device description ends with its own line break: an empty line follows it.
    expect(log()).toContain('获取设备信息：\n品牌: qinglan\n');
    expect(log()).toContain('[arm64-v8a, armeabi-v7a]\n\n获取包信息：\n青岚网校 \ncom.qinglan.wangxiao \n1.0.0+1\n');
    // No stored user name: an empty account line.
    expect(log()).toContain('获取账户信息\n\n获取网络信息\nWIFI\n');
  });

  it('a submission during the run sends the log so far; success thanks and closes', async () => {
    PrefsStore.setString('username', 'demo');
    simDevice.setConnectivity('mobile');
    // Holds the second probe open for three seconds, so the submission falls between its label and
    // its result. That is why the expected netStatus ends right after the label of m3u8-2.
    services.server.addFault({ path: '__probe/slow', kind: 'delay', delayMs: 3000 });
    jest
      .spyOn(ProbeTargets, 'hosts')
      .mockReturnValue([local('ok'), local('slow'), local('ok'), local('ok'), local('ok')]);
    const page = renderPage('TroubleshootingPage', TroubleshootingPage);
    await until(() => log().includes('m3u8-2服务器'));
    fireEvent.press(screen.getByTestId('troubleshooting-submit'));
    await until(() => toastLog.length > 0);
    const sent = services
      .requests()
      .filter((r) => r.path === RECORD)
      .map((r) => JSON.parse(r.bodyText));
    expect(sent).toEqual([
      {
        appVer: '1.0.0',
        devType: 2,
        osVer: '13',
        devModel: 'SIM-PHONE-6',
        netType: '移动网络',
        netStatus: expect.stringMatching(/^m3u8-1服务器\n耗时\d+ms\nm3u8-2服务器\n$/),
      },
    ]);
    expect(toastLog.map((t) => t.text)).toEqual(['谢谢反馈']);
    await settle();
    // 'Below' is the page under this one in the test stack, so seeing it means the page has closed
    // itself.
    expect(page.current()).toBe('Below');
  });

  it.each([
    ['a server error', { kind: 'status', status: 500 }, SUBMIT_FAILED_TEXT],
    [
      'a refusal with its message',
      { kind: 'status', status: 200, body: { code: 0, msg: '记录已满', data: null } },
      '记录已满',
    ],
    ['a refusal without a message', { kind: 'status', status: 200, body: { code: 0, data: null } }, SUBMIT_FAILED_TEXT],
    [
      'an answer that cannot be read',
      { kind: 'status', status: 200, body: { code: 1, data: { saved: true } } },
      SUBMIT_FAILED_TEXT,
    ],
  ] as const)('%s: says so and stays, and "提交" sends again', async (_name, fault, text) => {
    jest.spyOn(ProbeTargets, 'hosts').mockReturnValue([CLOSED, CLOSED, CLOSED, CLOSED, CLOSED]);
    // The fault applies once, so the first submission fails and the second reaches the normal
    // answer. The two recorded requests at the end confirm that the second press sent again.
    services.server.addFault({ path: RECORD, times: 1, ...fault });
    const page = renderPage('TroubleshootingPage', TroubleshootingPage);
    await settle();
    fireEvent.press(screen.getByTestId('troubleshooting-submit'));
    await until(() => toastLog.length > 0);
    expect(toastLog.map((t) => t.text)).toEqual([text]);
    expect(page.current()).toBe('TroubleshootingPage');
    fireEvent.press(screen.getByTestId('troubleshooting-submit'));
    await until(() => toastLog.length > 1);
    expect(toastLog[1].text).toBe('谢谢反馈');
    expect(services.requests().filter((r) => r.path === RECORD)).toHaveLength(2);
  });

  it('on iOS the record names the system version and the model', async () => {
    simDevice.device = 'ios';
    try {
      jest.spyOn(ProbeTargets, 'hosts').mockReturnValue([CLOSED, CLOSED, CLOSED, CLOSED, CLOSED]);
      renderPage('TroubleshootingPage', TroubleshootingPage);
      await settle();
      fireEvent.press(screen.getByTestId('troubleshooting-submit'));
      await until(() => toastLog.length > 0);
      const [sent] = services
        .requests()
        .filter((r) => r.path === RECORD)
        .map((r) => JSON.parse(r.bodyText) as Record<string, unknown>);
      expect(sent).toMatchObject({ devType: 1, osVer: '17.0', devModel: 'iPhone' });
    } finally {
      // Put back in finally, because the simulated device is shared and a failed expectation would
      // otherwise leave later tests on iOS.
      simDevice.device = 'android';
    }
  });
});
