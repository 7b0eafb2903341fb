/** The bridge: each message's effects on the host, in step order, in both modes. */
import { openDialogs } from '@/common/dialogs/dialogStack';
import { AppMessageEvent, EventBus } from '@/core/eventBus';
import { PrefsStore } from '@/core/prefsStore';
import { clearSecureStoreForTests } from '@/platform/secureStore.web';
import { ApiUrls } from '@/service/apiUrls';

import { fakeHost } from './__testkit__/fakeHost';
import { generateErrorPaper } from './errorPaper';
import { fullEncode } from './fullEncode';
import { onNativeChannelMessage } from './nativeChannel';
import { startStudyGuideDownload } from './studyGuideDownloads';

// Jest lifts these mock calls above the imports, so the bridge gets the mocked function as well.
// The other exports of the module stay real, and no download starts.
jest.mock('./studyGuideDownloads', () => ({
  ...jest.requireActual<typeof import('./studyGuideDownloads')>('./studyGuideDownloads'),
  startStudyGuideDownload: jest.fn(),
}));

jest.mock('./errorPaper', () => ({
  ...jest.requireActual<typeof import('./errorPaper')>('./errorPaper'),
  generateErrorPaper: jest.fn(async () => undefined),
}));

const download = startStudyGuideDownload as jest.MockedFunction<typeof startStudyGuideDownload>;
const generate = generateErrorPaper as jest.MockedFunction<typeof generateErrorPaper>;
/**
 * Consecutive question ids from 1001: `ids(3)` is [1001, 1002, 1003].
 */
const ids = (n: number) => Array.from({ length: n }, (_v, i) => 1001 + i);
/**
 * The name holds a space, "&" and "#", the three characters the address builders treat specially;
 * the tests below depend on each of them.
 */
const PAPER = { paperId: 77, paperName: '2024 北京卷&期中#1', subjectId: 2, courseId: 12 };

let events: [number, string][] = [];
let unsubscribe: () => void = () => undefined;

// The preferences are reset and opened again before the login is written, so each test starts with
// just this login. Its token, "tok-9", is the one expected in the past-paper addresses.
beforeEach(async () => {
  jest.useFakeTimers();
  generate.mockClear();
  download.mockClear();
  clearSecureStoreForTests();
  PrefsStore.resetForTests();
  await PrefsStore.ensureInstance();
  PrefsStore.setString('login_json', JSON.stringify({ access_token: 'tok-9', expiration: 1 }));
  events = [];
  // Keeps app messages as [code, message] pairs and passes over other events on the bus.
  const sub = EventBus.on.subscribe((e) => {
    if (e instanceof AppMessageEvent) events.push([e.code, e.message]);
  });
  unsubscribe = () => sub.unsubscribe();
});

// The listener must go after each test: it reads the `events` variable anew for every event, so
// one left behind would add duplicates to the next test's list.
afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

/**
 * A string goes to the bridge unchanged, which allows malformed JSON; anything else is serialised
 * first. The extra microtask turn lets a continuation that is already due run before the test
 * looks at the log.
 */
async function send(host: ReturnType<typeof fakeHost>, message: unknown): Promise<void> {
  await onNativeChannelMessage(host, typeof message === 'string' ? message : JSON.stringify(message));
  await Promise.resolve();
}

describe('messages that end early', () => {
  // Most rows carry a later step, `btn` or `creatpaperid`, that would leave a trace by itself. An
  // empty log therefore shows that the bad value ended the whole message, not just its own step.
  it.each([
    ['not JSON', '这不是JSON'],
    ['JSON null', 'null'],
    ['a JSON array', '[1,2]'],
    ['a wrong-typed xiazai stops the later steps', { xiazai: 5, btn: 'open' }],
    ['a qidlists of one element', { qidlists: [[1, 2]], btn: 'open' }],
    ['a qidlists that is no list', { qidlists: 'x', btn: 'open' }],
    ['a counts value that is no integer', { all: 10.5, correct: 3, creatpaperid: 1 }],
  ])('%s: nothing happens', async (_name, message) => {
    for (const mode of ['embedded', 'managed'] as const) {
      const host = fakeHost(mode);
      await send(host, message);
      // Passes the bridge's 1 s delays, so a step wrongly scheduled would have run by now.
      jest.advanceTimersByTime(2000);
      expect(host.calls).toEqual([]);
    }
    expect(generate).not.toHaveBeenCalled();
    // In the 10.5 row this also fixes the order: the counts are checked before the hand-in, whose
    // event would otherwise be here.
    expect(events).toEqual([]);
  });
});

describe('error papers', () => {
  // Twenty ids are the most a paper may have, so the managed case sits right at the limit.
  // Embedded mode has no full-screen view to hide, hence its empty log.
  it('three ids and a null group start a paper; a managed device first hides, then releases its view', async () => {
    const embedded = fakeHost('embedded');
    await send(embedded, { qidlists: [ids(3), null] });
    expect(generate).toHaveBeenLastCalledWith(embedded, ids(3), null);
    expect(embedded.calls).toEqual([]);

    const managed = fakeHost('managed');
    await send(managed, { qidlists: [ids(20), ['g1']] });
    expect(managed.calls).toEqual(['hide', 'release']);
    expect(generate).toHaveBeenLastCalledWith(managed, ids(20), ['g1']);
  });

  // One id over the limit. The view is hidden before the dialog opens but not released, so its
  // page is kept and can be shown again.
  it('21 ids show the limit dialog and send nothing; closing it shows the hidden view again', async () => {
    const managed = fakeHost('managed');
    await send(managed, { qidlists: [ids(21), null] });
    expect(generate).not.toHaveBeenCalled();
    expect(managed.calls).toEqual(['hide']);
    const dialogs = openDialogs();
    expect(dialogs).toHaveLength(1);
    dialogs[0].handle.close();
    // The view is shown in a continuation of the dialog's closing, which needs a microtask turn.
    await Promise.resolve();
    expect(managed.calls).toEqual(['hide', 'show']);
  });

  // `btn` still takes effect after a paper is started; just the `goto` is dropped. In the second
  // message the null id list ends the handling, so "home" does not reload the page and the log
  // stays as it was.
  it('a message with both qidlists and goto ignores the goto; a null id list does nothing', async () => {
    const host = fakeHost('embedded', PAPER);
    await send(host, { qidlists: [ids(3), null], goto: 'questionbankpractice', btn: 'open' });
    expect(host.calls).toEqual(['submit true']);
    await send(host, { qidlists: [null, null], goto: 'home' });
    expect(host.calls).toEqual(['submit true']);
    expect(generate).toHaveBeenCalledTimes(1);
  });
});

describe('buttons and counts', () => {
  // The match is exact: an unknown word or a number changes nothing and raises no error.
  it.each([
    ['open', ['submit true']],
    ['close', ['submit false']],
    ['maybe', []],
    [3, []],
  ])('btn %p', async (btn, calls) => {
    const host = fakeHost('embedded');
    await send(host, { btn });
    expect(host.calls).toEqual(calls);
  });

  // The filter is offered while some errors are left, as with 4 of 10, and withdrawn at 10 of 10.
  // Its visibility is set before the counts.
  it.each([
    [10, 10, ['filter false', 'counts 10/10']],
    [10, 4, ['filter true', 'counts 10/4']],
  ])('all %i, correct %i', async (all, correct, calls) => {
    const host = fakeHost('managed');
    await send(host, { all, correct });
    expect(host.calls).toEqual(calls);
    // `all` without `correct` is no counts message, so the log does not grow.
    await send(host, { all });
    expect(host.calls).toEqual(calls);
  });
});

describe('past papers', () => {
  // Expected addresses before full encoding: the space of the paper name is gone, "&" is %26 and
  // "#" is %23, while the Chinese characters are still plain.
  const practice = `${ApiUrls.webAppBase}/questionbankpractice.html?token=tok-9&realpaperid=77&papername=2024北京卷%26期中%231&subjectid=2&courseid=12`;
  const report = `${ApiUrls.webAppBase}/questionbankreport.html?token=tok-9&realpaperid=77&creatpaperid=9001&papername=2024北京卷%26期中%231`;

  // Nothing is delayed in embedded mode, so the replacement is in the log without moving the
  // timers. The new host gets the address before full encoding.
  it('a hand-in posts the refresh event at once; embedded replaces the host by the report', async () => {
    const host = fakeHost('embedded', PAPER);
    await send(host, { creatpaperid: 9001 });
    expect(events).toEqual([[200, '可以刷新']]);
    expect(host.calls).toEqual(['replace H5Page']);
    expect(host.pushed[0].params).toEqual({
      url: report,
      pageType: 43,
      title: PAPER.paperName,
      subjectId: 2,
      courseId: 12,
      paperId: 77,
      paperName: PAPER.paperName,
      isCampusErrors: false,
      showWebBack: false,
    });
    // The paper name's "&" and "#" cannot add or cut a key.
    const loaded = new URL(fullEncode(report));
    // Parsed as a browser would: an unescaped "&" would add a fifth key, and an unescaped "#"
    // would cut the name and fill the hash.
    expect([...loaded.searchParams.keys()]).toEqual(['token', 'realpaperid', 'creatpaperid', 'papername']);
    expect(loaded.hash).toBe('');
  });

  // The type changes before the address is loaded. The second host is closed while its step waits,
  // so the timer fires without effect and just the scheduling entry remains.
  it('managed: the report comes 1 s later in place, as type 43; nothing once the host has gone', async () => {
    const host = fakeHost('managed', PAPER);
    await send(host, { creatpaperid: 9001 });
    expect(events).toEqual([[200, '可以刷新']]);
    expect(host.calls).toEqual(['later 1000']);
    jest.advanceTimersByTime(1000);
    expect(host.calls).toEqual(['later 1000', 'pageType 43', `retake ${fullEncode(report)}`]);

    const gone = fakeHost('managed', PAPER);
    await send(gone, { creatpaperid: 9001 });
    gone.close();
    jest.advanceTimersByTime(1000);
    expect(gone.calls).toEqual(['later 1000']);
  });

  // The event goes out before the id's type is checked, so listeners refresh even when no report
  // can be opened. The string "9001" is not converted.
  it('a creatpaperid that is no number posts the event and stops', async () => {
    const host = fakeHost('embedded', PAPER);
    await send(host, { creatpaperid: '9001' });
    expect(events).toEqual([[200, '可以刷新']]);
    expect(host.calls).toEqual([]);
  });

  // Unlike the hand-in, embedded mode pushes here, so the report stays beneath the new practice
  // page.
  it('practise again: embedded pushes type 42; managed switches in place after 1 s', async () => {
    const embedded = fakeHost('embedded', PAPER);
    await send(embedded, { goto: 'questionbankpractice' });
    expect(embedded.calls).toEqual(['push H5Page']);
    expect(embedded.pushed[0].params).toMatchObject({ url: practice, pageType: 42, title: PAPER.paperName });

    const managed = fakeHost('managed', PAPER);
    await send(managed, { goto: 'questionbankpractice' });
    jest.advanceTimersByTime(1000);
    expect(managed.calls).toEqual(['later 1000', 'pageType 42', `retake ${fullEncode(practice)}`]);
  });

  // The explicit `undefined` overrides the 12 spread in from `PAPER`, and the address builder then
  // fills in 0.
  it('a report opened without a course id practises with courseid=0', async () => {
    const host = fakeHost('embedded', { ...PAPER, courseId: undefined });
    await send(host, { goto: 'questionbankpractice' });
    expect((host.pushed[0].params as { url: string }).url).toMatch(/&courseid=0$/);
  });

  // Full encoding changes 张 and 三 to UTF-8 escapes and the space to %20, but leaves "?", "&" and
  // "=" as they are. The load comes before `btn` in the log, which fixes the step order.
  it('any other goto reloads the host address, before the rest of the message', async () => {
    const host = fakeHost('embedded', { url: 'http://127.0.0.1/vqz-app/errorbookunitpractice.html?token=t&n=张 三' });
    await send(host, { goto: 'home', btn: 'open' });
    expect(host.calls).toEqual([
      'load http://127.0.0.1/vqz-app/errorbookunitpractice.html?token=t&n=%E5%BC%A0%20%E4%B8%89',
      'submit true',
    ]);
  });
});

describe('study guides', () => {
  // The space in "3 1.html" stays as it is: this address is not encoded by the bridge. A refused
  // scheme skips its own step, and `btn` is still handled.
  it('embedded pushes the guide page on the address as given; other schemes are refused', async () => {
    const host = fakeHost('embedded');
    await send(host, { xuean: 'http://127.0.0.1/media/guide/3 1.html' });
    expect(host.pushed).toEqual([
      { route: 'StudyGuidePage', params: { url: 'http://127.0.0.1/media/guide/3 1.html' } },
    ]);
    await send(host, { xuean: 'javascript:alert(1)', btn: 'open' });
    expect(host.calls).toEqual(['push StudyGuidePage', 'submit true']);
  });

  // The full-screen view is released before the guide is pushed, so the host holds none meanwhile.
  // After the return, loading shows for 1 s and is cleared just before the view is taken again on
  // the host's own address.
  it('managed hands the screen over and takes it back 1 s after the guide closes', async () => {
    const host = fakeHost('managed', { url: 'http://127.0.0.1/vqz-app/errorbooklist.html?token=t' });
    await send(host, { xuean: 'http://127.0.0.1/media/guide/31.html' });
    expect(host.calls).toEqual(['release', 'push StudyGuidePage']);
    host.returnFrom();
    await Promise.resolve();
    expect(host.calls.slice(2)).toEqual(['loading true', 'later 1000']);
    jest.advanceTimersByTime(1000);
    expect(host.calls.slice(4)).toEqual([
      'loading false',
      'retake http://127.0.0.1/vqz-app/errorbooklist.html?token=t',
    ]);
  });
});

describe('study-guide downloads a page asks for', () => {
  const GUIDE = 'http://127.0.0.1/media/pdf/guides/学案.pdf';
  const PREVIEW = 'http://127.0.0.1/media/preview/学案.html';

  // The last column holds the expected arguments, or null for no download. The title depends on
  // the mode: "活动课" when embedded, empty when managed. A refused `office` address is passed as
  // undefined and the download goes on, but a refused `xiazai` address prevents it.
  it.each([
    ['embedded', { xiazai: GUIDE, office: PREVIEW }, [GUIDE, PREVIEW, { showToast: true, title: '活动课' }]],
    ['managed', { xiazai: GUIDE, office: PREVIEW }, [GUIDE, PREVIEW, { showToast: true, title: '' }]],
    [
      'embedded',
      { xiazai: GUIDE, office: 'javascript:alert(1)' },
      [GUIDE, undefined, { showToast: true, title: '活动课' }],
    ],
    ['embedded', { xiazai: 'file:///data/x.pdf', office: PREVIEW }, null],
  ] as const)('%s %j', async (mode, message, call) => {
    const host = fakeHost(mode);
    await send(host, { ...message, btn: 'open' });
    if (call) expect(download).toHaveBeenCalledWith(...call);
    else expect(download).not.toHaveBeenCalled();
    // The handling goes on without waiting.
    expect(host.calls).toEqual(['submit true']);
  });
});
