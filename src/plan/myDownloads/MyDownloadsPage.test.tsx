/*
 * Runs the downloads page against the simulated device's document folder and the preferences
 * store. Each page test seeds files and preferences first, because the page reads its folders when
 * it mounts, then finds rows by their accessibility labels and checks names, routes, dialogs or
 * what is left in the stores. Two tests skip the page and check the size text and the sort order
 * directly.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { PrefKeys, PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import { simDevice } from '@/platform/sim';
import { toastLog } from '@/platform/toast';

import { renderPage, settle, until } from '@test/renderPage';
import { resetApp } from '@test/resetApp';

import { comparePathsDescending, sizeText } from './downloadRows';
import { MyDownloadsPage } from './MyDownloadsPage';

const DOCS = '/sim/documents';
/**
 * A function, so each use reads the store the device holds at that moment.
 */
const store = () => simDevice.documentFiles;
/**
 * Includes the app bar's back button, which `rows` takes out again.
 */
const rowNames = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);
/**
 * Splits at "+" into 学案, 分数, 20 and g.pdf; the third part, "20", is the key of the stored preview
 * and "20lmt" that of the download address.
 */
const GUIDE = '学案+分数+20+g.pdf';

// The preferences are awaited here because tests write to them without waiting.
beforeEach(async () => {
  await resetApp();
  await PrefsStore.ensureInstance();
});

/**
 * Call it after seeding: the wait lets both folder reads of the mount effect finish.
 */
async function openPage() {
  const page = renderPage('MyDownloadsPage', MyDownloadsPage);
  await settle(20);
  return page;
}

function rows() {
  return rowNames().filter((n) => n !== '返回');
}

/**
 * The page checks that the file exists before it asks, so the dialog or toast appears only after a
 * wait.
 */
async function longPress(name: string) {
  fireEvent(screen.getByLabelText(name), 'longPress');
  await settle(10);
}

describe('my downloads', () => {
  it('shows the empty state without folders', async () => {
    await openPage();
    expect(screen.getByText('没有数据')).toBeTruthy();
    expect(screen.getByText('我的下载')).toBeTruthy();
  });

  // Both folders exist here but every entry is filtered out, so an empty list must look the same
  // as an absent folder.
  it('folders and unfinished downloads are not listed', async () => {
    store().add(`${DOCS}/pdf/a.pdf.part`);
    store().makeDirectory(`${DOCS}/video/sub`);
    await openPage();
    expect(screen.getByText('没有数据')).toBeTruthy();
  });

  it('lists videos first, each group by full path descending, files only, with names and sizes', async () => {
    store()
      .add(`${DOCS}/video/lesson-1.mp4`, new Uint8Array(1572864))
      .add(`${DOCS}/video/lesson-2.mp4`)
      .add(`${DOCS}/pdf/B.pdf`)
      .add(`${DOCS}/pdf/a.pdf`)
      .add(`${DOCS}/pdf/${GUIDE}`)
      .add(`${DOCS}/pdf/half.pdf.part`);
    store().makeDirectory(`${DOCS}/pdf/folder`);
    // Titles are stored under the file name without ".mp4". lesson-1 has none and therefore shows
    // the default 课程名称.
    PrefsStore.setValue('lesson-2', '第二课 分数乘法');
    await openPage();
    expect(rows()).toEqual(['第二课 分数乘法.mp4', '课程名称.mp4', GUIDE, 'a.pdf', 'B.pdf']);
    // 1572864 / 1048576 = 1.5.
    expect(screen.getByText('1.5M')).toBeTruthy();
    expect(screen.getAllByText('已完成')).toHaveLength(5);
  });

  // Zero bytes keeps its decimal, while null, a file that is gone, gives "0M".
  it.each([
    [0, '0.0M'],
    [1572864, '1.5M'],
    [null, '0M'],
  ])('%s bytes read %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });

  // By code unit 学 is above b (98), a (97) and B (66). A locale-aware order would put b and B
  // together.
  it('sorts in plain code-unit order', () => {
    const paths = ['/p/a', '/p/B', '/p/学', '/p/b'].map((path) => ({ path }));
    expect(paths.sort(comparePathsDescending).map((p) => p.path)).toEqual(['/p/学', '/p/b', '/p/a', '/p/B']);
  });

  // The plain name comes first because "." (46) is above "-" (45) in descending order.
  it('lists two videos of one rule name, the second under its hashed name, each with its own title', async () => {
    store().add(`${DOCS}/video/wk-shared.mp4`).add(`${DOCS}/video/wk-shared-1f3a9c2e.mp4`);
    PrefsStore.setValue('wk-shared', '分数乘整数');
    PrefsStore.setValue('wk-shared-1f3a9c2e', '地点词汇');
    await openPage();
    expect(rows()).toEqual(['分数乘整数.mp4', '地点词汇.mp4']);
  });

  it('plays a video in the video page with its title', async () => {
    store().add(`${DOCS}/video/lesson-1.mp4`).add(`${DOCS}/pdf/${GUIDE}`);
    PrefsStore.setValue('lesson-1', '第一课');
    const page = await openPage();
    fireEvent.press(screen.getByLabelText('第一课.mp4'));
    expect(page.current()).toBe('SimpleVideoPage');
    expect(page.currentParams()).toEqual({ address: `${DOCS}/video/lesson-1.mp4`, title: '第一课.mp4' });
  });

  // The .doc row reaches the web page even on an ordinary device, since only ".pdf" names skip the
  // preview there. The last row's key "30" has nothing stored, so its preview is null and the
  // saved file opens.
  it.each([
    ['ordinary device, a guide', 'PdfPage', false, GUIDE],
    ['managed device, a report', 'PdfPage', true, '锐思错题报告 数学.pdf'],
    ['managed device, a guide with its preview', 'H5Page', true, GUIDE],
    ['a non-PDF file with its preview', 'H5Page', false, '学案+x+20+g.doc'],
    ['managed device, no stored preview: the file itself', 'PdfPage', true, '学案+x+30+g.pdf'],
  ])('%s opens in %s', async (_case, route, managed, name) => {
    SessionFlags.instance.isManagedDevice = managed;
    PrefsStore.setValue('20', 'http://h5.example/preview/g.html');
    PrefsStore.setValue('20lmt', 'http://files.example/pdf/20/g.pdf');
    store().add(`${DOCS}/pdf/${name}`);
    const page = await openPage();
    fireEvent.press(screen.getByLabelText(name));
    expect(page.current()).toBe(route);
    expect(page.currentParams()).toEqual(
      route === 'PdfPage'
        ? { documentUrl: `${DOCS}/pdf/${name}`, title: name, reportViewTime: false }
        : {
            url: 'http://h5.example/preview/g.html',
            title: name,
            pageType: 31,
            fileUrl: 'http://files.example/pdf/20/g.pdf',
          },
    );
  });

  it('a stored preview that is not a web address, or under an app key, is not used', async () => {
    SessionFlags.instance.isManagedDevice = true;
    PrefsStore.setValue('20', 'javascript:alert(1)');
    // This value is a web address, so only its key can be the reason it is not used.
    PrefsStore.setValue(PrefKeys.loginJson, 'http://secret.example/');
    store().add(`${DOCS}/pdf/学案+a+20+g.pdf`).add(`${DOCS}/pdf/学案+a+${PrefKeys.loginJson}+g.pdf`);
    const page = await openPage();
    for (const name of [`学案+a+20+g.pdf`, `学案+a+${PrefKeys.loginJson}+g.pdf`]) {
      fireEvent.press(screen.getByLabelText(name));
      expect(page.current()).toBe('PdfPage');
      // Back to the list, so the next route checked cannot be left over from this tap.
      page.goBack();
      await settle(10);
    }
  });

  it('deletes a video after confirming and removes its title and address record; cancel keeps it', async () => {
    store().add(`${DOCS}/video/lesson-1.mp4`).add(`${DOCS}/pdf/${GUIDE}`);
    PrefsStore.setValue('lesson-1', '第一课');
    // The address record is keyed by the full file name, the title by the name without its
    // extension; deleting must clear both.
    PrefsStore.setValue('video_address:lesson-1.mp4', 'http://v.example/lesson-1/line1/download.mp4');
    PrefsStore.setValue('20', 'http://h5.example/p.html');
    await openPage();
    await longPress('第一课.mp4');
    expect(screen.getByText('确定删除文件？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-cancel'));
    await settle(10);
    expect(store().has(`${DOCS}/video/lesson-1.mp4`)).toBe(true);

    await longPress('第一课.mp4');
    fireEvent.press(screen.getByTestId('confirm-ok'));
    // Removing the file and reading the folder again are asynchronous, so wait for the shorter
    // list.
    await until(() => rows().length === 1);
    expect(store().has(`${DOCS}/video/lesson-1.mp4`)).toBe(false);
    expect(PrefsStore.has('lesson-1')).toBe(false);
    expect(PrefsStore.has('video_address:lesson-1.mp4')).toBe(false);

    await longPress(GUIDE);
    fireEvent.press(screen.getByTestId('confirm-ok'));
    await until(() => screen.getByText('没有数据'));
    // Only videos have their records forgotten; a document's stored preview outlives its file.
    expect(PrefsStore.getString('20')).toBe('http://h5.example/p.html');
  });

  it('a file gone since the list was read shows "文件不存在!" in the middle and asks nothing', async () => {
    store().add(`${DOCS}/pdf/a.pdf`);
    await openPage();
    // Deleted behind the page's back, so the row is still there to be pressed.
    store().delete(`${DOCS}/pdf/a.pdf`);
    await longPress('a.pdf');
    expect(toastLog.map((t) => [t.text, t.position])).toEqual([['文件不存在!', 'center']]);
    expect(screen.queryByText('确定删除文件？')).toBeNull();
  });

  // Without the guard on app keys the row would read "demo.mp4".
  it('a video whose name is an app key reads no title', async () => {
    PrefsStore.setValue(PrefKeys.username, 'demo');
    store().add(`${DOCS}/video/${PrefKeys.username}.mp4`);
    await openPage();
    expect(rows()).toEqual(['课程名称.mp4']);
  });
});
