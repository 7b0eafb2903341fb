/*
 * Renders the tree rows of the smart-learning lists and presses them by testID to check what
 * opens, what is noted and what is saved. Small builders make the nodes, resources and positions.
 * A press on a resource row writes into the position object the test passed in, may save it as
 * JSON under the "record" preference, and calls the page's onTap, so the tests read that same
 * object and the stored text afterwards. Preferences and session flags are shared between tests,
 * so they are reset before each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IndexTagListController } from '@/common/lists/indexTagList';
import { Colors } from '@/common/theme/colors';
import {
  buildResourceRows,
  buildSectionTile,
  buildTimelineMarker,
  resourceTypeTag,
} from '@/common/tree/contentTreeRows';
import { PageStorage } from '@/common/tree/pageStorage';
import { PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import { KnowledgeNode, KnowledgeNodeResource } from '@/model/chapter';
import { newTreeStudyPosition, type TreeStudyPosition } from '@/model/studyPosition';
import type { DefaultTextbook } from '@/model/textbook';
import { keyValue } from '@/platform/keyValue';

import { renderPage, settle } from '@test/renderPage';

import { ChapterLessonRow } from './ChapterLessonRow';
import { ChapterNodeRow, type TreeItemTap } from './ChapterNodeRow';

/**
 * The overrides are spread last, so a test can replace even the derived name; by default res(1112)
 * is called 资源1112 and is not yet learned.
 */
function res(resId: number, values: Partial<KnowledgeNodeResource> = {}): KnowledgeNodeResource {
  return { ...KnowledgeNodeResource.empty(), resId, resName: `资源${resId}`, resType: 1, studyStatus: 0, ...values };
}

/**
 * The name follows from the id, so node(12, 2) is looked up as 节点12 in texts and test ids.
 */
function node(nodeId: number, level: number, values: Partial<KnowledgeNode> = {}): KnowledgeNode {
  return { ...KnowledgeNode.empty(), nodeId, nodeName: `节点${nodeId}`, level, ...values };
}

/**
 * The cast hides that only these four fields exist at run time; a row reading another field would
 * get undefined here.
 */
const textbook = { gradeId: 7, subjectId: 2, defMaterialId: 202071, defVersionId: 202 } as DefaultTextbook;
/**
 * Builds a new position for each call, because taps change the object in place. Calling it again
 * with the same values gives the untouched version to compare against.
 */
const position = (values: Partial<TreeStudyPosition> = {}) => newTreeStudyPosition(7, 2, 2, values);

beforeEach(async () => {
  SessionFlags.resetForTests();
  // Storage is emptied before the store is built again, so a "record" written by an earlier test
  // cannot be loaded into this one.
  for (const key of Object.keys(await keyValue.loadAll())) await keyValue.removeItem(key);
  PrefsStore.resetForTests();
  await PrefsStore.ensureInstance();
});

function showChapter(chapter: KnowledgeNode, pos: TreeStudyPosition | null, onTap: TreeItemTap = jest.fn()) {
  render(
    <PageStorage>
      <ChapterNodeRow
        node={chapter}
        onTap={onTap}
        tagController={new IndexTagListController()}
        position={pos}
        isFirst
      />
    </PageStorage>,
  );
}

/**
 * Parses the saved position so a test can match single fields; the save also carries a time that
 * differs from run to run.
 */
const stored = () => JSON.parse(PrefsStore.getString('record', '') ?? 'null') as Record<string, unknown> | null;

describe('chapter rows (星河启程, 启明研学)', () => {
  // A chapter with two sections, the first with one knowledge point of two resources.
  const point = node(111, 3, { resourceIdList: [res(1111), res(1112)] });
  // Ids spell the path: resource 1112 is the second of point 111, in section 11 of chapter 1, so a
  // wrong id in a failed assertion shows which level was mixed up.
  const section = node(11, 2, { nodeList: [point] });
  const chapter = node(1, 1, {
    nodeList: [section, node(12, 2, { resourceIdList: [res(1201)] })],
    resourceIdList: [res(101), res(102), res(103)],
  });

  // The position names chapter 1 and section 11, so both rows start open and the tiles below them
  // can be found without pressing either row first.
  test('children first, then "本章复习" of the chapter\'s own resources; a section reviews as "本节复习"', () => {
    showChapter(chapter, position({ firstId: 1, secondId: 11 }));
    const review = screen.getByTestId('section-tile-1-本章复习');
    fireEvent.press(review);
    // getByText throws when a name is missing or repeated, so the lookups themselves check the
    // three resources.
    expect(['资源101', '资源102', '资源103'].map((n) => within(review).getByText(n))).toHaveLength(3);
    // The childless section with resources is its own tile, titled with its name.
    expect(screen.getByTestId('section-tile-12-节点12')).toBeTruthy();

    // A second render makes screen point at the new tree. With no position the row starts closed,
    // so it has to be pressed before its review tile exists.
    showChapter(node(2, 2, { nodeList: [point], resourceIdList: [res(201)] }), null);
    fireEvent.press(screen.getByTestId('chapter-node-2'));
    expect(screen.getByTestId('section-tile-2-本节复习')).toBeTruthy();
  });

  test('a tap three levels deep fills the ids from the innermost level out, saves and reaches the page', () => {
    const onTap = jest.fn();
    const pos = position({ firstId: 1, secondId: 11, thirdId: 111 });
    showChapter(chapter, pos, onTap);
    fireEvent.press(screen.getByTestId('section-tile-111-节点111'));
    // The ids were there to open the rows. Clearing them on the same object causes no render, so
    // the rows stay open and the ids found below can only come from the tap.
    pos.firstId = pos.secondId = pos.thirdId = null;
    fireEvent.press(screen.getByTestId('resource-row-1112'));
    // The tap passes tile 111, then row 11, then row 1, and each notes its own id by its level:
    // thirdId, secondId, firstId.
    expect(pos).toMatchObject({ thirdId: 111, secondId: 11, firstId: 1, id: 1112, title: '资源1112' });
    // The second argument is the node that holds the resource, not the chapter at the top of the
    // tree.
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ resId: 1112 }), point);
    // The row saves before the rows above it note their ids.
    expect(stored()).toMatchObject({ type: 2, id: 1112, title: '资源1112', thirdId: null });
  });

  // Section 91 is at level 2 and sets secondId. The tap then reaches the level-0 row, which
  // matches none of the three levels and replaces thirdId 5 with -1.
  test('a row of a level outside 1 to 3 sets thirdId to -1', () => {
    const pos = position({ thirdId: 5 });
    showChapter(node(9, 0, { nodeList: [node(91, 2, { resourceIdList: [res(911)] })] }), pos);
    fireEvent.press(screen.getByTestId('chapter-node-9'));
    fireEvent.press(screen.getByTestId('section-tile-91-节点91'));
    fireEvent.press(screen.getByTestId('resource-row-911'));
    expect(pos).toMatchObject({ thirdId: -1, secondId: 91 });
  });

  // The stored text is deliberately not JSON, so it is compared as raw text and any save would
  // replace it.
  test('without a position every tile starts closed and a tap notes and saves nothing', () => {
    const onTap = jest.fn();
    PrefsStore.setString('record', 'kept');
    showChapter(chapter, null, onTap);
    expect(screen.queryByTestId('section-tile-111-节点111')).toBeNull();
    fireEvent.press(screen.getByTestId('chapter-node-1'));
    fireEvent.press(screen.getByTestId('chapter-node-11'));
    fireEvent.press(screen.getByTestId('section-tile-111-节点111'));
    fireEvent.press(screen.getByTestId('resource-row-1111'));
    // Four presses give one call: opening rows and tiles that already have content stays inside
    // the tree, and only the resource reaches the page.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(PrefsStore.getString('record', null)).toBe('kept');
  });

  // The bare node itself is handed over with no second argument. The page tells it from a resource
  // by the missing resId key and fetches its subtree.
  test('a node without children or resources is a closed, empty tile whose tap asks the page for its rows', () => {
    const onTap = jest.fn();
    const bare = node(3, 1);
    showChapter(bare, position(), onTap);
    expect(screen.getByTestId('chapter-node-3').props.accessibilityState).toEqual({ expanded: false });
    fireEvent.press(screen.getByTestId('chapter-node-3'));
    expect(onTap).toHaveBeenCalledWith(bare, undefined);
  });
});

describe('resource rows', () => {
  // The builders are called as plain functions and may return a list of rows, so a View gives them
  // one parent.
  const wrap = (view: ReactNode) => render(<View>{view}</View>);
  // Matches come back in tree order, so i is the row's index from the top.
  const lineColour = (id: string, i: number) =>
    StyleSheet.flatten(screen.getAllByTestId(id)[i]?.props.style).backgroundColor;

  test('markers hide the upper line on the first row and the lower on the last; one row hides both', () => {
    const three = [res(1), res(2), res(3)];
    wrap(buildResourceRows(three, jest.fn(), null, node(1, 3)));
    expect([0, 1, 2].map((i) => lineColour('marker-upper', i))).toEqual([
      Colors.transparent,
      Colors.divider,
      Colors.divider,
    ]);
    expect([0, 1, 2].map((i) => lineColour('marker-lower', i))).toEqual([
      Colors.divider,
      Colors.divider,
      Colors.transparent,
    ]);
    screen.unmount();
    // With all three flags set, a single marker loses both lines while its circle takes the accent
    // colour.
    wrap(buildTimelineMarker(true, true, true));
    expect([lineColour('marker-upper', 0), lineColour('marker-lower', 0)]).toEqual([
      Colors.transparent,
      Colors.transparent,
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('marker-circle').props.style).borderColor).toBe(Colors.accent);
  });

  // Types 1 and 2 share a tag, while 5 and null fall to 其他, so a resource without a known type
  // still gets a label.
  test.each([
    [1, '微课'],
    [2, '微课'],
    [3, '测验'],
    [4, '导学'],
    [6, '试卷'],
    [5, '其他'],
    [null, '其他'],
  ])('type %p is tagged %s', (type, tag) => expect(resourceTypeTag(type)).toBe(tag));

  test('"已学" only for studyStatus 1; the current row is selected', () => {
    wrap(
      buildResourceRows(
        [res(1, { studyStatus: 1 }), res(2, { studyStatus: 0 }), res(3, { studyStatus: null })],
        jest.fn(),
        position({ id: 2 }),
        node(1, 3),
      ),
    );
    expect(within(screen.getByTestId('resource-row-1')).getByText('已学')).toBeTruthy();
    // queryByText answers null for a missing text where getByText would throw, which is what an
    // absence check needs.
    expect(within(screen.getByTestId('resource-row-2')).queryByText('已学')).toBeNull();
    expect(within(screen.getByTestId('resource-row-3')).queryByText('已学')).toBeNull();
    // The position's id 2 matches this row's resId; objectContaining leaves room for other
    // accessibility states on the row.
    expect(screen.getByTestId('resource-row-2').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
  });

  test('a tap gives the position the resource name first: an empty title is saved, an empty name saves nothing', () => {
    const pos = position({ id: 1, title: '' });
    wrap(
      buildResourceRows([res(7, { resName: '分数乘法·精讲' }), res(8, { resName: '' })], jest.fn(), pos, node(1, 3)),
    );
    fireEvent.press(screen.getByTestId('resource-row-7'));
    expect(stored()).toMatchObject({ id: 7, title: '分数乘法·精讲', type: 2 });
    expect(pos.time).toEqual(expect.any(Number));
    // The whole text is kept, so a save for resource 8 would show up even if only its id had
    // changed.
    const before = PrefsStore.getString('record', null);
    fireEvent.press(screen.getByTestId('resource-row-8'));
    expect(PrefsStore.getString('record', null)).toBe(before);
  });

  test('a section tile of a level-1 node without children sits flush; at level 2 it is padded 10; bad levels raise', () => {
    const leaf = node(1, 1, { resourceIdList: [res(1)] });
    wrap(buildSectionTile(leaf, 1, jest.fn(), null, '标题'));
    expect(StyleSheet.flatten(screen.getByTestId('section-tile-1-标题').props.style).paddingLeft).toBe(0);
    screen.unmount();
    // The copy changes only the level and keeps id 1, so the tile has the same testID as before
    // and just the padding differs.
    wrap(buildSectionTile({ ...leaf, level: 2 }, 2, jest.fn(), null, '标题'));
    expect(StyleSheet.flatten(screen.getByTestId('section-tile-1-标题').props.style).paddingLeft).toBe(10);
    // The node's own level is still 1, so it is the level argument that is checked. The error
    // comes from the builder call itself, before anything is rendered.
    expect(() => buildSectionTile(leaf, 4, jest.fn(), null, '标题')).toThrow('level must in [1,2,3]!');
  });
});

describe('lesson rows (析学精练)', () => {
  const lesson = node(1, 1, {
    nodeName: '分数乘法',
    nodeList: [
      node(11, 2, { nodeName: '分数乘整数', nodeList: [node(111, 3)] }),
      node(12, 2, { nodeName: '分数乘分数' }),
    ],
    resourceIdList: [res(101)],
  });
  // The default handler applies only when onTap is left out; an explicit null passes through and
  // gives a tree that opens no resource.
  function LessonTree({ pos, onTap = jest.fn() }: { pos: TreeStudyPosition | null; onTap?: TreeItemTap | null }) {
    return (
      <PageStorage>
        <ChapterLessonRow
          node={lesson}
          index={0}
          onTap={onTap}
          onReturn={jest.fn()}
          tagController={new IndexTagListController()}
          position={pos}
          textbook={textbook}
          courseId={900}
          subjectId={2}
          gradeId={7}
          isFirst={false}
        />
      </PageStorage>
    );
  }
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  // The title counts from 1, so index 0 reads 第1课. Equal currentIndex and index mark the lesson as
  // the last one, and the position's nodeName picks the section drawn in the accent colour.
  test('lesson 0 is "第1课  " + name, orange and open with all its levels when currentIndex is 0', async () => {
    renderPage('Lessons', () => <LessonTree pos={position({ currentIndex: 0, nodeName: '分数乘分数' })} />, {
      ownName: true,
    });
    await settle();
    expect(colour('第1课  分数乘法')).toBe(Colors.accent);
    expect(colour('分数乘分数')).toBe(Colors.accent);
    expect(colour('分数乘整数')).toBe(Colors.textDark);
    // Every level of the last lesson is open, down to its knowledge points.
    expect(screen.getByText('节点111')).toBeTruthy();
    expect(screen.getByTestId('node-tile-1-本章复习')).toBeTruthy();
  });

  // The position points at index 3 while this lesson is index 0, so its sections are not rendered.
  test('another lesson is black and closed', async () => {
    renderPage('Lessons', () => <LessonTree pos={position({ currentIndex: 3 })} />, { ownName: true });
    await settle();
    expect(colour('第1课  分数乘法')).toBe(Colors.black);
    expect(screen.queryByText('分数乘整数')).toBeNull();
  });

  test('a resource row of a node tile stores a type-11 position under "record"', async () => {
    const pos = position({ currentIndex: 0 });
    renderPage('Lessons', () => <LessonTree pos={pos} />, { ownName: true });
    await settle();
    fireEvent.press(screen.getByTestId('node-tile-1-本章复习'));
    await settle();
    fireEvent.press(screen.getByTestId('resource-row-101'));
    // Lesson rows and chapter rows save under the same key; the type, 11 here against 2 there,
    // tells the records apart.
    expect(stored()).toMatchObject({ type: 11, id: 101, title: '资源101' });
    expect(pos.firstId).toBe(1);
    expect(PrefsStore.getString('diagnosis_record', null)).toBeNull();
  });

  test("in the page's tree, which opens no resource, a review row takes no tap and the stored position stays", async () => {
    // The record left by another segment stands in storage first, so an unwanted save from this
    // tree would overwrite it and be noticed.
    const kept = JSON.stringify({ type: 2, id: 1112, title: '星河启程的位置', firstId: 1 });
    PrefsStore.setString('record', kept);
    const pos = position({ currentIndex: 0 });
    renderPage('Lessons', () => <LessonTree pos={pos} onTap={null} />, { ownName: true });
    await settle();
    fireEvent.press(screen.getByTestId('node-tile-1-本章复习'));
    await settle();
    fireEvent.press(screen.getByTestId('resource-row-101'));
    await settle();
    expect(PrefsStore.getString('record', null)).toBe(kept);
    // Comparing with a newly built position shows that no id, title or time was noted by the tap
    // either.
    expect(pos).toEqual(position({ currentIndex: 0 }));
  });
});
