/*
 * Covers the small rules behind the web page host: address encoding, token addresses, title size,
 * the back rule and the announced user agent. The address tests join two steps, since
 * `schoolPageUrl` escapes only what would split a value and `fullEncode` must then leave those
 * escapes intact. Signing in is simulated by writing the stored login record, and the back rules
 * run on a fake view that records its calls.
 */
import { PrefsStore } from '@/core/prefsStore';
import { clearSecureStoreForTests } from '@/platform/secureStore.web';
import { ApiUrls } from '@/service/apiUrls';

import { embeddedBack, managedBack, REMOVE_BODY_SCRIPT, type BackRuleView } from './backRule';
import { fullEncode } from './fullEncode';
import { schoolPageUrl } from './schoolPageUrl';
import { titleFontSize } from './titleFontSize';
import { IPAD_USER_AGENT, userAgentFor } from './userAgent';

describe('full encoding of an address', () => {
  // A "%" becomes %25 except where it starts %26 or %23, the two escapes `schoolPageUrl` has
  // already written. So %41 turns into %2541, while A%26B stays as it is.
  it.each([
    ['keeps the reserved set', "https://a.b/p;q?x=1&y=(2)*3+!$'@_~-.,:#f", "https://a.b/p;q?x=1&y=(2)*3+!$'@_~-.,:#f"],
    ['encodes spaces and Chinese as UTF-8 bytes', 'https://a.b/p?n=张 三', 'https://a.b/p?n=%E5%BC%A0%20%E4%B8%89'],
    ['encodes "%", brackets and quotes', 'https://a.b/?a=%41&b=[1]&c="x"', 'https://a.b/?a=%2541&b=%5B1%5D&c=%22x%22'],
    ['keeps the value escapes %26 and %23', 'https://a.b/?n=A%26B%23C%2a', 'https://a.b/?n=A%26B%23C%252a'],
    ['writes a lone surrogate as U+FFFD', 'https://a.b/?x=\uD800', 'https://a.b/?x=%EF%BF%BD'],
  ])('%s', (_name, input, expected) => {
    expect(fullEncode(input)).toBe(expected);
  });
});

describe('school web page address', () => {
  // Clears the stored login so that each test starts signed out; the last test here relies on it
  // for its empty token.
  beforeEach(async () => {
    clearSecureStoreForTests();
    PrefsStore.resetForTests();
    await PrefsStore.ensureInstance();
  });

  it('carries the access token first, then the keys in order', () => {
    PrefsStore.setString('login_json', JSON.stringify({ access_token: 'tok-1', expiration: 1 }));
    expect(
      schoolPageUrl('errorbooklist.html', [
        ['subjectid', 3],
        ['papername', '期中 卷'],
      ]),
    ).toBe(`${ApiUrls.webAppBase}/errorbooklist.html?token=tok-1&subjectid=3&papername=期中 卷`);
  });

  it('escapes only "&" and "#" inside a value, so no value adds or cuts a key', () => {
    PrefsStore.setString('login_json', JSON.stringify({ access_token: 'tok-1', expiration: 1 }));
    const url = schoolPageUrl('errorbooklist.html', [['papername', '期中&token=EVIL#frag %41']]);
    expect(url).toBe(`${ApiUrls.webAppBase}/errorbooklist.html?token=tok-1&papername=期中%26token=EVIL%23frag %41`);
    // Parsing the encoded address shows what a page would read: the "&token=EVIL" inside the name
    // stays part of the name, leaving one token.
    expect(new URL(fullEncode(url)).searchParams.getAll('token')).toEqual(['tok-1']);
  });

  it.each([['2024北京卷&期中#1'], ['期中&token=EVIL#frag %41'], ['100% & 5%']])(
    'hands the page %s as it is, once the web view has full-encoded the address',
    (name) => {
      PrefsStore.setString('login_json', JSON.stringify({ access_token: 'tok-1', expiration: 1 }));
      // For "100% & 5%" the address first holds "100% %26 5%", then 100%25%20%26%205%25, which
      // decodes once to the original name.
      const loaded = new URL(
        fullEncode(
          schoolPageUrl('questionbankpractice.html', [
            ['papername', name],
            ['subjectid', 2],
          ]),
        ),
      );
      expect([...loaded.searchParams]).toEqual([
        ['token', 'tok-1'],
        ['papername', name],
        ['subjectid', '2'],
      ]);
      // An unescaped "#" in the name would have moved the rest of the address, `subjectid`
      // included, into the hash.
      expect(loaded.hash).toBe('');
    },
  );

  it('never carries the client credential when nobody is signed in', () => {
    const url = schoolPageUrl('help.html');
    expect(url).toBe(`${ApiUrls.webAppBase}/help.html?token=`);
    expect(url).not.toContain(ApiUrls.basicCredentials);
  });
});

describe('title size', () => {
  // The titles sit on both sides of each limit: 11 and 12 characters, then 15 and 16. A missing
  // title counts as length 0.
  it.each([
    [undefined, 22],
    ['一二三四五六七八九十一', 22],
    ['一二三四五六七八九十一二', 16],
    ['一二三四五六七八九十一二三四五', 16],
    ['一二三四五六七八九十一二三四五六', 12],
  ])('%s -> %i', (title, size) => {
    expect(titleFontSize(title)).toBe(size);
  });
});

/**
 * `history` fixes the answer of `canGoBack`, which isn't recorded, so `calls` holds only what the
 * rule did to the view, in order.
 */
function fakeView(history: boolean) {
  const calls: string[] = [];
  const view: BackRuleView = {
    evaluateJavascript: async (s) => void calls.push(`eval ${s}`),
    canGoBack: async () => history,
    goBack: () => void calls.push('goBack'),
  };
  return { calls, view };
}

describe('back rule', () => {
  // The body is removed only when the page is being left, which is the case without history.
  it.each([
    // A step back keeps the body: a same-document step would otherwise show an empty page.
    [true, 'stay', ['goBack']],
    [false, 'leave', [`eval ${REMOVE_BODY_SCRIPT}`]],
  ] as const)('embedded, history %s: %s', async (history, outcome, calls) => {
    const fake = fakeView(history);
    await expect(embeddedBack(fake.view)).resolves.toBe(outcome);
    expect(fake.calls).toEqual(calls);
  });

  // Types 41, 42 and 43 leave even with history and don't touch the view; 0 and 22 step back while
  // they can.
  it.each([
    [0, true, 'stay', ['goBack']],
    [0, false, 'leave', [`eval ${REMOVE_BODY_SCRIPT}`]],
    [42, true, 'leave', []],
    [43, true, 'leave', []],
    [41, true, 'leave', []],
    [22, true, 'stay', ['goBack']],
  ] as const)('managed, type %i, history %s: %s', async (type, history, outcome, calls) => {
    const fake = fakeView(history);
    await expect(managedBack(type, fake.view)).resolves.toBe(outcome);
    expect(fake.calls).toEqual(calls);
  });

  it('managed without a full-screen view leaves at once', async () => {
    await expect(managedBack(0, null)).resolves.toBe('leave');
  });
});

describe('user agent', () => {
  // Both conditions are needed: the second row fails on the model, the third on the pad flag.
  it.each([
    [true, 'iPad', IPAD_USER_AGENT],
    [true, 'MatePad', undefined],
    [false, 'iPad', undefined],
  ])('pad %s, model %s', (isPad, deviceModel, expected) => {
    expect(userAgentFor({ isPad, deviceModel })).toBe(expected);
  });
});
