/*
 * Tests the tree tiles from the outside, by pressing rendered tiles and then reading the screen,
 * the page bucket, the preferences and the current page. Before each test the session flags and
 * the stored values are reset, so no case depends on an earlier one. Tiles that only open, close
 * or report a tap are rendered directly, while `KnowledgeNodeTile` is mounted through
 * `renderPage`, since its tap may lead to another page. The gesture handler setup is imported for
 * its side effect, which puts mocks in place of the native module.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import type { KnowledgeNode } from '@/model/chapter';
import type { DefaultTextbook } from '@/model/textbook';
import { newTreeStudyPosition, TreeStudyPosition } from '@/model/studyPosition';
import { keyValue } from '@/platform/keyValue';

import { renderPage, settle } from '@test/renderPage';

import { saveAiRecord, saveChapterRecord } from '../study/saveStudyPosition';

import { ChapterTile } from './ChapterTile';
import { buildChapterTreeTile, buildTreeTimelineConnector } from './chapterTreeRows';
import { progressColor } from './knowledgeNodeHeader';
import { KnowledgeNodeTile } from './KnowledgeNodeTile';
import { PageStorage, type PageStorageBucket } from './pageStorage';
import { SectionTile } from './SectionTile';

/**
 * The defaults describe a level 2 leaf: no child nodes, no resources, 3 of 8 answered. The
 * overrides are spread last, so a test names only the fields it depends on.
 */
function node(values: Partial<KnowledgeNode> = {}): KnowledgeNode {
  return {
    nodeId: 11,
    nodeName: '分数的意义',
    progress: 0,
    answerNumber: 3,
    questionsNumber: 8,
    resourceIdList: null,
    level: 2,
    nodeList: null,
    expanded: null,
    canTap: null,
    ...values,
  };
}
const child = node({ nodeId: 12, nodeName: '子节点' });
/**
 * Only the presence of an entry matters to these tests, as `hasResources` looks at the list's
 * length alone; the cast stands in for the remaining fields.
 */
const resource = { resourceId: 1 } as unknown as NonNullable<KnowledgeNode['resourceIdList']>[number];
const textbook = { gradeId: 7, subjectId: 2 } as DefaultTextbook;

// The order counts: stored keys are removed first and the store is reset after that, so the
// instance awaited at the end is set up when the earlier values are already gone.
beforeEach(async () => {
  SessionFlags.resetForTests();
  for (const key of Object.keys(await keyValue.loadAll())) await keyValue.removeItem(key);
  PrefsStore.resetForTests();
  await PrefsStore.ensureInstance();
});

describe('expansion', () => {
  test('a tile stored as open in the page bucket reopens open; each toggle is written back', async () => {
    // The bucket is created outside the tree so the test can seed it and read it back;
    // `PageStorage` uses the very map it is given.
    const bucket: PageStorageBucket = new Map([['s1', true]]);
    render(
      <PageStorage bucket={bucket}>
        <SectionTile storageKey="s1" title={<Text>单元</Text>} testID="tile">
          <Text>第一课</Text>
        </SectionTile>
      </PageStorage>,
    );
    expect(screen.getByText('第一课')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile'));
    // No wait is needed here, because `toggle` writes the bucket before it starts the animation.
    expect(bucket.get('s1')).toBe(false);
    // The children go once the closing run is over.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    // Children stay built while `expanded || animating` holds, so they outlive the press and
    // vanish only when the closing run ends. The wait above has to be longer than the tile's run.
    expect(screen.queryByText('第一课')).toBeNull();
  });
});

describe('ChapterTile', () => {
  test.each([
    ['child nodes, no resources: opens', node({ nodeList: [child] }), 'toggle'],
    ['child nodes and resources: tap goes out', node({ nodeList: [child], resourceIdList: [resource] }), 'tap'],
    ['a leaf: tap goes out', node(), 'tap'],
  ])('%s', (_name, n, outcome) => {
    const onTap = jest.fn();
    // There is no `PageStorage` around this tile, so the bucket is null and no open state carries
    // over from one case to the next.
    render(
      <ChapterTile storageKey="c" node={n} onTap={onTap} title={<Text>章</Text>} testID="tile">
        <Text>子行</Text>
      </ChapterTile>,
    );
    fireEvent.press(screen.getByTestId('tile'));
    if (outcome === 'toggle') {
      expect(onTap).not.toHaveBeenCalled();
      expect(screen.getByText('子行')).toBeTruthy();
    } else {
      expect(onTap).toHaveBeenCalledWith(n);
      expect(screen.queryByText('子行')).toBeNull();
    }
  });

  // The expected "3/8" comes from the default `answerNumber` and `questionsNumber`. The first tile
  // is unmounted before the second is rendered, so the final query sees the level 1 tile alone.
  test('a leaf from level 2 down shows answered / total; level 1 does not', () => {
    render(<ChapterTile storageKey="a" node={node()} onTap={jest.fn()} title={<Text>章</Text>} />);
    expect(screen.getByText('3/8')).toBeTruthy();
    screen.unmount();
    render(<ChapterTile storageKey="b" node={node({ level: 1 })} onTap={jest.fn()} title={<Text>章</Text>} />);
    expect(screen.queryByText('3/8')).toBeNull();
  });
});

describe('chapter rows and the timeline', () => {
  // A `thirdId` of 11 equals the default `nodeId` and marks the row as last studied; -1 matches no
  // node used here.
  const record = (thirdId: number) => newTreeStudyPosition(7, 2, 3, { thirdId });
  // This is a function because the screen changes between the two renders; flattening merges the
  // style list, so the colour that wins is the one read.
  const titleColor = () => StyleSheet.flatten(screen.getByText('第三节').props.style).color;

  test('the row of the last studied chapter starts open and orange; another starts closed and black', () => {
    render(<>{buildChapterTreeTile(node(), 3, jest.fn(), record(11), '第三节')}</>);
    expect(titleColor()).toBe('#FFAB40');
    expect(screen.getByTestId('chapter-row-11').props.accessibilityState).toEqual({ expanded: true });
    screen.unmount();
    render(<>{buildChapterTreeTile(node(), 3, jest.fn(), record(-1), '第三节')}</>);
    expect(titleColor()).toBe('#000000');
    expect(screen.getByTestId('chapter-row-11').props.accessibilityState).toEqual({ expanded: false });
  });

  test.each([0, 4])('level %d raises the format error', (level) => {
    // The builder itself throws when called, before anything is rendered, so the call is wrapped
    // in a function for `toThrow` to catch. 0 and 4 lie just outside the allowed range.
    expect(() => buildChapterTreeTile(node(), level, jest.fn(), record(1), 'x')).toThrow('level must in [1,2,3]!');
  });

  test('the connector hides its lines as asked and glows when current', () => {
    render(<>{buildTreeTimelineConnector(true, true, false)}</>);
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    // Hidden lines are still rendered, only in transparent, which is why both can be found by
    // their test ids.
    expect([style('timeline-upper').backgroundColor, style('timeline-lower').backgroundColor]).toEqual([
      'transparent',
      'transparent',
    ]);
    expect(style('timeline-dot').boxShadow).toBeUndefined();
    screen.unmount();
    render(<>{buildTreeTimelineConnector(false, false, true)}</>);
    expect([style('timeline-upper').width, style('timeline-lower').width]).toEqual([2, 1.5]);
    expect(style('timeline-lower').backgroundColor).toBe('#E0E0E0');
    expect(style('timeline-dot').borderColor).toBe('#FF9918');
  });
});

describe('saving the last chapter and AI-test node', () => {
  // With null as the fallback, a key that was never written can be told from one holding an empty
  // text.
  const stored = (key: string) => PrefsStore.getString(key, null);
  test.each([
    ['an empty title', { title: '' }],
    ['no title', { title: null }],
    ['no id', { id: null }],
    ['no subject', { subjectId: null }],
  ])('%s is not saved and keeps the type', (_name, change) => {
    // The position starts out complete and `change` is spread last, so each case spoils exactly
    // one field.
    const position = { ...newTreeStudyPosition(7, 2, 2, { id: 5, title: '第一章' }), ...change };
    saveAiRecord(position);
    saveChapterRecord(position);
    expect(stored('ai_record')).toBeNull();
    expect(stored('chapter_record')).toBeNull();
    // Saving sets the type on the object passed in, as the next test shows; a refused save must
    // leave it at 2.
    expect(position.type).toBe(2);
  });

  // `as const` keeps each row a tuple, so the save function, key and type keep their own types in
  // the callback.
  test.each([
    [saveChapterRecord, 'chapter_record', 3],
    [saveAiRecord, 'ai_record', 4],
  ] as const)('%p stores type %s and keeps the times', (save, key, type) => {
    const position = newTreeStudyPosition(7, 2, 2, { id: 5, title: '第一章', time: 123 });
    save(position);
    expect(position.type).toBe(type);
    // If nothing was stored, the empty text makes `JSON.parse` throw, so the test fails rather
    // than passing quietly.
    const text = stored(key) ?? '';
    expect(JSON.parse(text)).toEqual(expect.objectContaining({ type, id: 5, time: 123, currentOffset: 0 }));
    expect(TreeStudyPosition.readText(text).type).toBe(type);
  });
});

describe('KnowledgeNodeTile', () => {
  // Returns a component, not an element, because `renderPage` mounts it as the page named "Tree".
  const tile = (n: KnowledgeNode) =>
    function Tree() {
      return (
        <PageStorage>
          <KnowledgeNodeTile
            storageKey="k"
            node={n}
            clickable
            isLastPoint={false}
            textbook={textbook}
            courseId={900}
            currentIndex={4}
            title={<Text>{n.nodeName}</Text>}
            testID="tile"
          >
            <Text>子知识点</Text>
          </KnowledgeNodeTile>
        </PageStorage>
      );
    };

  test('a node with child nodes only opens and closes', async () => {
    const page = renderPage('Tree', tile(node({ nodeList: [child] })), { ownName: true });
    await settle();
    fireEvent.press(screen.getByTestId('tile'));
    await settle();
    expect(screen.getByText('子知识点')).toBeTruthy();
    expect(page.current()).toBe('Tree');
    // The null shows that opening and closing leaves no study position behind.
    expect(PrefsStore.getString('diagnosis_record', null)).toBeNull();
  });

  test('a node with resources does nothing', async () => {
    const page = renderPage('Tree', tile(node({ resourceIdList: [resource] })), { ownName: true });
    await settle();
    fireEvent.press(screen.getByTestId('tile'));
    await settle();
    expect(page.current()).toBe('Tree');
    expect(PrefsStore.getString('currentValue', null)).toBeNull();
  });

  test('a leaf saves its position in milliseconds and opens the node page', async () => {
    // The offset is set before the press, and the same 240.5 must turn up in the opened page's
    // params as `currentOffset`.
    SessionFlags.instance.chapterScrollOffset = 240.5;
    // Taken before the press as a lower bound: a time saved in seconds would be about a thousand
    // times smaller and fail the last check.
    const before = Date.now();
    const page = renderPage('Tree', tile(node()), { ownName: true });
    await settle();
    fireEvent.press(screen.getByTestId('tile'));
    await settle();
    expect(page.current()).toBe('KnowledgeNodeResourcePage');
    expect(page.currentParams()).toEqual(
      expect.objectContaining({ isLastPoint: false, currentIndex: 4, currentOffset: 240.5, courseId: 900 }),
    );
    expect(PrefsStore.getString('currentValue', null)).toBe('1');
    const saved = JSON.parse(PrefsStore.getString('diagnosis_record', '') ?? '');
    // The id is the default `nodeId`, which happens to equal the type; grade and subject come from
    // `textbook`, and 900 from the tile's props.
    expect(saved).toEqual(expect.objectContaining({ type: 11, id: 11, gradeId: 7, subjectId: 2, courseId: 900 }));
    expect(saved.time).toBeGreaterThanOrEqual(before);
  });

  test('a leaf with an empty name opens the page and leaves the stored position', async () => {
    // The marker need not be valid JSON, as it is only compared as text to prove that nothing
    // overwrote it.
    PrefsStore.setString('diagnosis_record', 'kept');
    const page = renderPage('Tree', tile(node({ nodeName: '' })), { ownName: true });
    await settle();
    fireEvent.press(screen.getByTestId('tile'));
    await settle();
    expect(page.current()).toBe('KnowledgeNodeResourcePage');
    expect(PrefsStore.getString('diagnosis_record', null)).toBe('kept');
  });

  // 24.9 sits just under the first bound, and the other values are the lower ends of their bands,
  // so shifting a bound upwards or making it strict breaks a case.
  test.each([
    [24.9, '#4BADFF'],
    [25, '#4EE7C8'],
    [50, '#FCC849'],
    [75, '#F5A55C'],
  ])('progress %d fills in %s', (progress, colour) => {
    expect(progressColor(progress)).toBe(colour);
  });

  // 99.9 is not above the limit and keeps its text; for 100 the text is null, which skips the text
  // check and leaves only the mark to be tested.
  test.each([
    [99.9, '99.9%', false],
    [100, null, true],
  ])('a point row at %d shows its text or the finished mark', async (progress, text, finished) => {
    renderPage('Tree', tile(node({ progress })), { ownName: true });
    await settle();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('knowledge-finished') !== null).toBe(finished);
  });
});
