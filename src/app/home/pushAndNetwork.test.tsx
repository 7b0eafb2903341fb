/*
 * Checks how the shell reacts to the device: notifications received or tapped, and network
 * changes. simDevice plays the native side, and the outcome is read from the store, the server's
 * request log, the current route or the EventBus. The waits use real time, so the delays count
 * towards each test's limit. Only the table of extras calls messageIdOf directly, without a shell.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/common/navigation';
import { AppMessageEvent, EventBus } from '@/core/eventBus';
import { ANDROID_EXTRAS_KEY } from '@/platform/push.types';
import { simDevice } from '@/platform/sim';

import { answers, requestsTo, showShell, sleep, shellServicesForEachTest } from './__testkit__/shellHarness';
import { messageIdOf } from './pushMessages';

const kit = shellServicesForEachTest();
const UNREAD = 'api-study-service/api/message/unread';

describe('a received notification', () => {
  it('asks for the unread count 3 s later and stores it: a count, a failure (nothing), no data (0)', async () => {
    const store = await showShell(kit);
    // One notification and its outcome; `requests` is the running total in this test, not the
    // number for this step. Each step takes about 3 s, hence the raised limit of 20 s.
    const step = async (answer: unknown, fault: boolean, expected: number, requests: number) => {
      answers.unread = answer;
      if (fault) kit.server.addFault({ path: UNREAD, kind: 'status', status: 500, times: 1 });
      act(() => simDevice.deliverNotification({ title: '新消息', alert: '你有一条新消息' }));
      // Stops just short of the 3 s delay to show that nothing is sent early; the waitFor below
      // then allows until about 4.2 s.
      await act(() => sleep(2700));
      expect(requestsTo(kit, UNREAD)).toHaveLength(requests - 1);
      await waitFor(() => expect(requestsTo(kit, UNREAD)).toHaveLength(requests), { timeout: 1500 });
      // The server logs the request before the app has handled the answer, so the store needs a
      // moment more.
      await act(() => sleep(100));
      expect(store.getState().unreadCount).toBe(expected);
    };
    await step({ code: 1, msg: '成功', data: 7 }, false, 7, 1);
    expect(simDevice.callsOf('push', 'setBadge').map((c) => c.args[0])).toEqual([7]);
    // The fault replaces the answer, so 9 never arrives and the earlier 7 stays.
    await step({ code: 1, msg: '成功', data: 9 }, true, 7, 2);
    await step({ code: 1, msg: '成功' }, false, 0, 3);
  }, 20000);
});

describe('a tapped notification', () => {
  const currentRoute = () => navigationRef.getCurrentRoute();

  it('on Android opens the message of the JSON extras', async () => {
    await showShell(kit);
    act(() => simDevice.openNotification({ extras: { [ANDROID_EXTRAS_KEY]: JSON.stringify({ msgId: '42' }) } }));
    await screen.findByTestId('page-message-detail');
    expect(currentRoute()).toMatchObject({ name: 'MessageDetail', params: { msgId: 42, unread: true } });
    // No message 42 at the local services: the page says why, with a retry.
    await screen.findByTestId('load-failed');
    // Pages below in the stack may have a back button too; the last one belongs to the page on
    // top.
    fireEvent.press(screen.getAllByTestId('page-bar-back').at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).toBe('/tab_bar_home'));
  });

  it('on iOS opens the message of the extras themselves', async () => {
    await showShell(kit, { device: 'ios' });
    act(() => simDevice.openNotification({ extras: { msgId: 7 } }));
    await screen.findByTestId('page-message-detail');
    expect(currentRoute()).toMatchObject({ name: 'MessageDetail', params: { msgId: 7, unread: true } });
  });

  it('without a usable id opens nothing', async () => {
    await showShell(kit);
    act(() => simDevice.openNotification({ extras: { [ANDROID_EXTRAS_KEY]: '{not json' } }));
    // A good id in the wrong place: on Android it has to be inside the JSON text under
    // ANDROID_EXTRAS_KEY.
    act(() => simDevice.openNotification({ extras: { msgId: 5 } }));
    await act(() => sleep(50));
    expect(currentRoute()?.name).toBe('/tab_bar_home');
  });

  // Ids must be whole numbers that a JavaScript number holds exactly. 9007199254740993 is above
  // the limit of 9007199254740991 and would round to 9007199254740992, another message's id.
  it.each([
    ['android', { [ANDROID_EXTRAS_KEY]: '{"msgId":12}' }, 12],
    ['android', { [ANDROID_EXTRAS_KEY]: '{"msgId":" 12 "}' }, 12],
    ['android', { [ANDROID_EXTRAS_KEY]: '{"msgId":"12abc"}' }, null],
    ['android', { [ANDROID_EXTRAS_KEY]: '{"msgId":1.5}' }, null],
    ['android', { [ANDROID_EXTRAS_KEY]: '{"msgId":"9007199254740993"}' }, null],
    ['android', { [ANDROID_EXTRAS_KEY]: '[1]' }, null],
    ['android', {}, null],
    ['ios', { msgId: '88' }, 88],
    ['ios', { msgId: true }, null],
    ['ios', { msgId: 1e300 }, null],
  ] as const)('%s extras %j give %p', (os, extras, expected) => {
    expect(messageIdOf({ extras }, os)).toBe(expected);
  });
});

describe('connectivity', () => {
  it('posts one event for each change to no connection, none for Wi-Fi or mobile data', async () => {
    await showShell(kit);
    const posted: [number, string][] = [];
    const sub = EventBus.on.subscribe((e) => {
      if (e instanceof AppMessageEvent) posted.push([e.code, e.message]);
    });
    // The watcher remembers the last state: the first 'none' posts, 'mobile' and 'wifi' only
    // update it, and the second 'none' is a change again, giving two events.
    await act(async () => {
      simDevice.setConnectivity('none');
      simDevice.setConnectivity('mobile');
      simDevice.setConnectivity('wifi');
      simDevice.setConnectivity('none');
    });
    await act(() => sleep(20));
    sub.unsubscribe();
    expect(posted).toEqual([
      [-1, '网络已断开'],
      [-1, '网络已断开'],
    ]);
  });
});
