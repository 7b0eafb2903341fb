import { PrefsStore } from '@/core/prefsStore';
import { Logger } from '@/core/logger';
import { clearSecureStoreForTests } from '@/platform/secureStore.web';
import { ApiUrls } from '@/service/apiUrls';

import { liveReplayAddress, liveRoomAddress, liveRoomHostParams } from './liveAddresses';
import { lectureState, scheduleEntry } from './liveStates';

function query(address: string): [string, string][] {
  return address
    .slice(address.indexOf('?') + 1)
    .split('&')
    .map((pair) => [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)]);
}

describe('live and replay addresses', () => {
  beforeEach(async () => {
    clearSecureStoreForTests();
    PrefsStore.resetForTests();
    await PrefsStore.ensureInstance();
  });

  it('writes the four keys in order, "utoken" for the live room and "token" for the replay', () => {
    PrefsStore.setString('login_json', JSON.stringify({ access_token: 'tok-9', expiration: 1 }));
    const ids = { rcourseid: 301, ocourseId: 7001, roomid: 'C1D2E3F4' };
    const live = liveRoomAddress(ids);
    const replay = liveReplayAddress(ids);
    expect(live).toBe(`${ApiUrls.ccWebMobile}?utoken=tok-9&rcourseid=301&ocourseId=7001&roomid=C1D2E3F4`);
    expect(replay).toBe(`${ApiUrls.ccWebBack}?token=tok-9&rcourseid=301&ocourseId=7001&roomid=C1D2E3F4`);
    expect(live.startsWith(ApiUrls.ccWebMobile) && live.includes('cc-web/mobile2.html?')).toBe(true);
    expect(replay.includes('cc-web/back.html?')).toBe(true);
  });

  it.each([
    [
      'nobody signed in, ids absent',
      null,
      { rcourseid: null, ocourseId: undefined, roomid: null },
      ['null', 'null', 'null', 'null'],
    ],
    [
      'a room id with "&" and "#"',
      'tok',
      { rcourseid: 1, ocourseId: 2, roomid: 'ab&token=EVIL#x' },
      ['tok', '1', '2', 'ab%26token=EVIL%23x'],
    ],
    [
      'ordinary text ids stay byte for byte',
      'tok',
      { rcourseid: 0, ocourseId: 12, roomid: 'Room_9-a.b~%41 空' },
      ['tok', '0', '12', 'Room_9-a.b~%41 空'],
    ],
  ])('%s', (_name, token, ids, values) => {
    if (token !== null) PrefsStore.setString('login_json', JSON.stringify({ access_token: token, expiration: 1 }));
    for (const address of [liveRoomAddress(ids), liveReplayAddress(ids)]) {
      const pairs = query(address);
      expect(pairs.map(([, value]) => value)).toEqual(values);
      expect(pairs).toHaveLength(4);
      expect(address).not.toContain('#');
    }
  });

  it('never puts the client credential in, and masks both token keys in the log', () => {
    const lines: string[] = [];
    Logger.setSinkForTests((line) => lines.push(line));
    try {
      expect(liveRoomAddress({ rcourseid: 1, ocourseId: 2, roomid: 'r' })).toContain('utoken=null&');
      PrefsStore.setString('login_json', JSON.stringify({ access_token: 'secret-tok', expiration: 1 }));
      Logger.log('打开直播 ', liveRoomAddress({ rcourseid: 1, ocourseId: 2, roomid: 'r' }));
      Logger.log('打开回放 ', liveReplayAddress({ rcourseid: 1, ocourseId: 2, roomid: 'r' }));
    } finally {
      Logger.setSinkForTests(null);
    }
    expect(lines.join('\n')).not.toContain('secret-tok');
    expect(lines.join('\n')).toContain('utoken=***');
  });

  it('opens as a plain web page with both page flags off', () => {
    expect(liveRoomHostParams('https://x/cc-web/back.html?token=t', '直播回放')).toEqual({
      url: 'https://x/cc-web/back.html?token=t',
      title: '直播回放',
      pageType: 0,
      isCampusErrors: false,
      showWebBack: false,
    });
  });
});

describe('lesson states', () => {
  it.each([
    [1, 'live'],
    [2, 'finished'],
    [0, 'notStarted'],
    [3, 'notStarted'],
    [null, 'notStarted'],
  ])('a topic lecture in state %p is %s', (stateId, state) => {
    expect(lectureState(stateId)).toBe(state);
  });

  it.each([
    [0, { kind: 'wait', toast: '暂未开始，直播开启前30分钟才能进入' }],
    [2, { kind: 'replay', title: '直播回放' }],
    [1, { kind: 'live', title: '直播' }],
    [3, { kind: 'live', title: '直播' }],
    [null, { kind: 'live', title: '直播' }],
  ])('a schedule lesson in state %p', (liveState, entry) => {
    expect(scheduleEntry(liveState)).toEqual(entry);
  });
});
