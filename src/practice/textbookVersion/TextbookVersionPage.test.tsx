/*
 * Drives the textbook page against the local test server and reads the outcome from testIDs, the
 * selected state and the recorded requests. The page is opened with a current textbook, which
 * decides which versions start open and which cell is marked; taps then open or close versions and
 * save a choice. A successful save closes the page with a result, while a failed save or list
 * leaves it in place. The last table checks the name size without drawing the page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DefaultTextbook } from '@/model';
import { toastLog } from '@/platform/toast';

import { setUpLocalServices } from '@test/localServices';
import { renderPage, until } from '@test/renderPage';

import { TextbookVersionPage } from './TextbookVersionPage';
import { textbookNameSize } from './versionMarks';

const TOKEN = 'textbook-page-token';
const services = setUpLocalServices({ signedInAs: TOKEN });
/**
 * Exact path and method keep the list request, whose path is longer, out of the count.
 */
const saves = () =>
  services.requests().filter((r) => r.method === 'POST' && r.path === 'api-service-general-wx/materials');

/** The opener's textbook; its own subject and grade differ from the list's on purpose. */
const current = (defVersionName: string, defMaterialId: number): DefaultTextbook => ({
  ...DefaultTextbook.empty(),
  defVersionName,
  defMaterialId,
  subjectId: 3,
  gradeId: 8,
});

/**
 * Subject 2 and grade 7 come from the list's params, against 3 and 8 in the textbook, so a save
 * that took the wrong pair would show. `withResult` gives the test the value the page closes with.
 */
function open(currentTextbook: DefaultTextbook) {
  return renderPage('TextbookVersionPage', TextbookVersionPage, {
    params: { listType: 2, subjectId: 2, gradeId: 7, currentTextbook },
    withResult: true,
  });
}

const expanded = () => screen.queryAllByTestId(/^version-grid-/).map((g) => g.props.testID as string);
/**
 * The first number is the version and the second the textbook in it, both from zero:
 * `textbook-1-0` is the first textbook of the second version.
 */
const marked = () =>
  screen
    .queryAllByTestId(/^textbook-\d+-\d+$/)
    .filter((c) => c.props.accessibilityState?.selected)
    .map((c) => c.props.testID as string);
const background = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('TextbookVersionPage', () => {
  // A version opens by name, and a cell is marked when its id matches too: 201071 under a name the
  // list lacks marks nothing, and 999 under a listed name opens the version without a mark.
  it.each<[string, string | null, DefaultTextbook, string[], string[]]>([
    [
      'the matching version opens with its textbook marked',
      null,
      current('人民教育出版社', 201072),
      ['version-grid-0'],
      ['textbook-0-1'],
    ],
    [
      'two versions of that name both open',
      'textbook-twin-versions',
      current('人民教育出版社', 201071),
      ['version-grid-0', 'version-grid-1'],
      ['textbook-0-0', 'textbook-1-0'],
    ],
    ['a version the list does not offer marks nothing', null, current('上海教育出版社', 201071), [], []],
    [
      'the right version, another textbook: open, nothing marked',
      null,
      current('人民教育出版社', 999),
      ['version-grid-0'],
      [],
    ],
  ])('%s', async (_name, scenario, textbook, grids, cells) => {
    if (scenario) {
      services.server.reset(scenario);
      services.server.state.tokens.set(TOKEN, 10001);
    }
    open(textbook);
    await until(() => screen.getByTestId('version-header-0'));
    expect(expanded()).toEqual(grids);
    expect(marked()).toEqual(cells);
    for (const cell of cells) expect(background(cell)).toBe('#1A9BFB');
  });

  it('a header tap opens and closes its version', async () => {
    open(current('人民教育出版社', 201071));
    await until(() => screen.getByTestId('version-header-1'));
    fireEvent.press(screen.getByTestId('version-header-1'));
    // Opening the second version leaves the first open; they do not shut each other.
    expect(expanded()).toEqual(['version-grid-0', 'version-grid-1']);
    fireEvent.press(screen.getByTestId('version-header-0'));
    expect(expanded()).toEqual(['version-grid-1']);
  });

  it('saves the textbook with its own ids; "保存失败" keeps the page and the mark; a later success closes with true', async () => {
    services.server.addFault({
      path: 'api-service-general-wx/materials',
      method: 'POST',
      kind: 'status',
      status: 500,
      times: 1,
    });
    const view = open(current('人民教育出版社', 201071));
    await until(() => screen.getByTestId('version-header-1'));
    fireEvent.press(screen.getByTestId('version-header-1'));
    fireEvent.press(screen.getByTestId('textbook-1-1'));
    // The mark moves on the tap itself, before the save has been answered.
    expect(marked()).toEqual(['textbook-1-1']);
    await until(() => expect(toastLog.map((t) => t.text)).toContain('保存失败'));
    expect(view.current()).toBe('TextbookVersionPage');
    expect(marked()).toEqual(['textbook-1-1']);
    // Pressing the cell that is already marked sends the save again; the fault covered just the
    // first one.
    fireEvent.press(screen.getByTestId('textbook-1-1'));
    await expect(view.result).resolves.toBe(true);
    expect(view.current()).toBe('Below');
    expect(saves().map((r) => JSON.parse(r.bodyText))).toEqual([
      { versionId: '202', materialId: '202072', subjectId: '2', gradeId: '7', type: '2' },
      { versionId: '202', materialId: '202072', subjectId: '2', gradeId: '7', type: '2' },
    ]);
  });

  it('waits with the loading view; a failed list says so and a tap loads it again', async () => {
    services.server.addFault({
      path: 'api-service-general-wx/materials/version/material',
      kind: 'status',
      status: 500,
      times: 1,
    });
    open(current('人民教育出版社', 201071));
    // Checked without waiting, because the skeleton gives way once the list request is answered.
    expect(screen.getByTestId('skeleton-list')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('请求失败(状态码 500)')).toBeTruthy());
    expect(screen.queryByTestId('version-header-0')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failed'));
    await waitFor(() => expect(screen.getByTestId('version-header-0')).toBeTruthy());
  });

  // The step lies between six characters, drawn at 14, and seven, drawn at 12.
  it.each([
    ['七年级上册数学', 12],
    ['七年级上册数', 14],
    ['', 14],
  ])('a name of "%s" is drawn at %d', (name, size) => {
    expect(textbookNameSize(name)).toBe(size);
  });
});
