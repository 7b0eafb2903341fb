/** File names and preference keys made from outside text. */
import { PrefKeys, PrefsStore } from '@/core/prefsStore';

import { getNamedPref, isReservedKey, setNamedPref } from './docPrefs';
import { liesInFolder, safeFileName } from './safeFileName';
import { StudyGuideDownloader } from './studyGuideDownloader';
import { hashedVideoFileName, videoFileNameFor, videoTitleKey } from './videoFiles';

const G = StudyGuideDownloader;

describe('study-guide names', () => {
  it.each([
    ['a bare name with one part', 'guide.pdf', '', 'guide.pdf', 'guide.pdf'],
    ['host and one part, no scheme', 'host/guide.pdf', '', 'guide.pdf', 'guide.pdf'],
    ['two parts, no scheme', 'a/b/c.pdf', '', 'c.pdf', 'c.pdf'],
    ['one path segment: the host is the middle part', 'http://h.cn/g.pdf', '', '学案++h.cn+g.pdf', 'h.cn'],
    ['a folder and a file, empty title', 'http://h.cn/media/pdf/20/g.pdf', '', '学案++20+g.pdf', '20'],
    ['with a title', 'http://h.cn/pdf/20/g.pdf', '活动课', '学案+活动课+20+g.pdf', '20'],
    ['a ".pdf" title is kept', 'http://h.cn/pdf/20/g.pdf', '学案.pdf', '学案+学案.pdf+20+g.pdf', '20'],
    ['"+" in a title becomes "＋"', 'http://h.cn/pdf/20/g.pdf', '语文+数学', '学案+语文＋数学+20+g.pdf', '20'],
    ['"../x" cannot leave the folder', '../x', '', 'x', 'x'],
    ['".." as the last part', 'a/..', '', 'unknown.pdf', '..'],
    ['a title with "/" stays one name', 'http://h.cn/pdf/20/g.pdf', '../../etc', '学案+.._.._etc+20+g.pdf', '20'],
  ])('%s', (_case, url, title, name, segment) => {
    expect(G.studyGuideFileName(url, { title })).toBe(name);
    // The segment is returned as it stands, without the file name clean-up, which is why the
    // "a/.." row expects ".." here but "unknown.pdf" as the name.
    expect(G.lastFolderSegment(url)).toBe(segment);
  });

  it('"+" in a title keeps the segment as the third part my downloads reads', () => {
    // Splitting on the plain "+" must give "学案", "a＋b＋c", "seg" and "g.pdf". Left unchanged, the
    // title would put "b" at index 2.
    const name = G.studyGuideFileName('http://h.cn/pdf/seg/g.pdf', { title: 'a+b+c' });
    expect(name.split('+')[2]).toBe('seg');
  });

  it('a 300-character title is cut to 200 bytes before the extension', () => {
    // The title alone is 900 bytes, since each character takes three. The extension keeps 4 of the
    // 200 bytes and "学案+" takes 7, which leaves 189 bytes, or 63 whole characters.
    const name = G.studyGuideFileName('http://h.cn/pdf/20/g.pdf', { title: '分'.repeat(300) });
    expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(200);
    expect(name.startsWith('学案+分分')).toBe(true);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});

describe('safe file names', () => {
  // Separators and control characters each become one "_", while a name that is empty or only dots
  // falls back whole. "half.part" gains a "_" because the stale-download clean-up deletes files
  // ending in ".part". The last row keeps 196 letters plus the 4 bytes of ".pdf".
  it.each([
    ['第三单元 分数乘法 学案.pdf', '第三单元 分数乘法 学案.pdf'],
    ['report (1).pdf', 'report (1).pdf'],
    ['a/b\\c.pdf', 'a_b_c.pdf'],
    ['tab\there\u0000.pdf', 'tab_here_.pdf'],
    ['', 'unknown.pdf'],
    ['.', 'unknown.pdf'],
    ['..', 'unknown.pdf'],
    ['half.part', 'half.part_'],
    ['x'.repeat(300) + '.pdf', 'x'.repeat(196) + '.pdf'],
  ])('%j → %j', (raw, safe) => {
    expect(safeFileName(raw)).toBe(safe);
  });

  // The check compares against the folder plus "/", so "/d/pdfx" does not pass as "/d/pdf" and the
  // folder does not lie in itself. A doubled slash leaves an empty segment, which is refused like
  // "..".
  it.each([
    ['/d/pdf/a.pdf', true],
    ['/d/pdf/sub/a.pdf', true],
    ['/d/pdf/../login.json', false],
    ['/d/pdfx/a.pdf', false],
    ['/d/pdf', false],
    ['/d/pdf//a.pdf', false],
  ])('%s lies in /d/pdf: %s', (path, inside) => {
    expect(liesInFolder(path, '/d/pdf')).toBe(inside);
  });
});

describe('preference keys from outside names', () => {
  beforeEach(async () => {
    PrefsStore.resetForTests();
    await PrefsStore.ensureInstance();
  });

  // The "lmt" row matters because a guide stores its download address under its segment plus that
  // suffix, so a segment equal to an app key would reach a second key too.
  it.each([PrefKeys.loginJson, `${PrefKeys.loginJson}lmt`, PrefKeys.accessToken, 'currentValue', ''])(
    'the app key %j is never written or read',
    (key) => {
      // A value is stored first, so the "无" read below shows a refusal and not merely a missing
      // key. The empty key cannot show this, so "x" stands in for it and the last check is
      // skipped.
      PrefsStore.setValue(key || 'x', 'app value');
      expect(isReservedKey(key)).toBe(true);
      expect(setNamedPref(key, 'http://evil/')).toBe(false);
      expect(getNamedPref(key, '无')).toBe('无');
      if (key) expect(PrefsStore.getString(key)).toBe('app value');
    },
  );

  it('an ordinary name is written and read', () => {
    expect(setNamedPref('20', 'http://h.cn/p.html')).toBe(true);
    expect(getNamedPref('20', '无')).toBe('http://h.cn/p.html');
  });
});

describe('video file names', () => {
  // The name joins the first path piece to the extension of the last piece, so the pieces between
  // them do not count. With one piece both come from the same text: "abc123.mp4" plus ".mp4".
  it.each([
    ['http://v.cn/abc/def/xyz.mp4', 'abc.mp4', 'abc'],
    ['http://v.cn/lesson-1/download/a.mp4', 'lesson-1.mp4', 'lesson-1'],
    ['https://v.cn/abc/x/y/z.m3u8', 'abc.m3u8', 'abc'],
    ['HTTPS://v.cn/abc/x.mp4', 'abc.mp4', 'abc'],
    ['https://host/abc123.mp4', 'abc123.mp4.mp4', 'abc123.mp4'],
    // The name is the address's own text: a query stays in it, and nothing is decoded.
    ['http://v.cn/abc/x.mp4?v=2', 'abc.mp4?v=2', 'abc'],
    ['http://v.cn/abc/x.mp4#t=3', 'abc.mp4#t=3', 'abc'],
    ['http://v.cn/%E8%AF%BE/x.mp4', '%E8%AF%BE.mp4', '%E8%AF%BE'],
    ['http://v.cn/%2e%2e/x.mp4', '%2e%2e.mp4', '%2e%2e'],
  ])('%s → %s (title key %s)', (url, name, key) => {
    expect(videoFileNameFor(url)).toBe(name);
    // The title key is the name without its final extension, so "abc123.mp4.mp4" gives
    // "abc123.mp4".
    expect(videoTitleKey(name)).toBe(key);
  });

  // Unlike guide names, which are repaired, these addresses get no name at all. The long row is 90
  // characters of three bytes, 270 before the extension. The "file" row has a usable first piece,
  // "x", so its scheme is what rules it out.
  it.each([
    ['an app key as the segment', 'http://v.cn/login_json/a.mp4'],
    ['the smart-learning key as the segment', 'http://v.cn/currentValue/a.mp4'],
    ['".." as the segment', 'http://v.cn/../a.mp4'],
    ['"." as the segment', 'http://v.cn/./a.mp4'],
    ['an empty segment', 'http://v.cn//a.mp4'],
    ['a "/" in the extension (a query with a path)', 'http://v.cn/abc/x.mp4?from=a.cn/b'],
    ['a "\\" in the segment', 'http://v.cn/a\\b/x.mp4'],
    ['a control character', 'http://v.cn/a\tb/x.mp4'],
    ['the name of an unfinished download', 'http://v.cn/abc/x.part'],
    ['more than 255 bytes', `http://v.cn/${'课'.repeat(90)}/x.mp4`],
    ['too few pieces', 'http://v.cn'],
    ['host only with a slash', 'http://v.cn/'],
    ['ftp', 'ftp://v.cn/abc/x.mp4'],
    ['file', 'file:///x/y/z.mp4'],
  ])('%s: no file name', (_case, url) => {
    expect(videoFileNameFor(url)).toBeNull();
  });

  it('a name taken by another address gets a short hash of the address before its extension', () => {
    // Both addresses share the first piece "abc" and would otherwise claim "abc.mp4".
    const a = hashedVideoFileName('abc.mp4', 'http://v.cn/abc/line1/a.mp4');
    const b = hashedVideoFileName('abc.mp4', 'http://v.cn/abc/line2/a.mp4');
    expect(a).toMatch(/^abc-[0-9a-f]{8}\.mp4$/);
    expect(b).not.toBe(a);
    // The same address must give the same name each time, or a saved video could not be found
    // again from its address.
    expect(hashedVideoFileName('abc.mp4', 'http://v.cn/abc/line1/a.mp4')).toBe(a);
    expect(videoTitleKey(a)).toBe(a.slice(0, -'.mp4'.length));
  });
});
