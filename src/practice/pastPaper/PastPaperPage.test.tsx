/*
 * Checks the filter options as plain functions and the page by pressing its rendered controls
 * against a local service. The page tests look at three results: the queries the service recorded,
 * the controls on screen and the page navigated to with its parameters. They fix the clock at 15
 * June 2025, so the year panel has the same 11 choices on any day. The 5-second waits are not sat
 * through: a spy on `setTimeout` collects them and the test runs their callbacks itself.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { EventBus } from '@/core/eventBus';

import { setUpLocalServices } from '@test/localServices';
import { testFaultTable } from '@test/pageFaults';
import { renderPage, settle, until } from '@test/renderPage';

import { pastPaperClock } from './pastPaperClock';
import { typeOptions, yearOptions } from './pastPaperFilters';
import { PastPaperPage } from './PastPaperPage';
import { RELOAD_AFTER_HAND_IN_MS } from './usePastPaperPage';

const TOKEN = 'past-paper-token';
const local = setUpLocalServices({ signedInAs: TOKEN });
const PARAMS = { courseId: 5027, subjectId: 2, gradeId: 6 };
const LIST = 'api-study-service/api/papers/real/ques';
/**
 * The list requests so far, in the order recorded, with their query values as strings. Each call
 * reads the record afresh, so it can be polled until a further request arrives.
 */
const queries = () =>
  local
    .requests()
    .filter((r) => r.path === LIST)
    .map((r) => Object.fromEntries(new URLSearchParams(r.queryText)));

describe('filters', () => {
  // Months count from 0 in `Date`, so 8 is September, the first month of a new school year. June
  // 2025 starts from 2024 and gives 4 computed years plus 7 fixed ones, 11 in all; September adds
  // 2025-2026. The last two dates yield no computed year, which leaves the 7 fixed ones and the
  // fallback choice.
  it.each([
    ['15 June 2025', new Date(2025, 5, 15), 11, '2024-2025'],
    ['1 September 2025', new Date(2025, 8, 1), 12, '2025-2026'],
    ['31 August 2021', new Date(2021, 7, 31), 7, '2020-2021'],
    ['1 January 2019', new Date(2019, 0, 1), 7, '2020-2021'],
  ])('school years on %s', (_d, date, count, chosen) => {
    const { options, value } = yearOptions(date);
    expect(options).toHaveLength(count);
    expect(value).toBe(chosen);
    // Comparing the whole list of marked labels also proves that no second option is marked.
    expect(options.filter((o) => o.selected).map((o) => o.label)).toEqual([chosen]);
    // The fixed years close the list whatever the date, so they are counted from the end.
    expect(options.slice(-7).map((o) => o.label)).toEqual([
      '2020-2021',
      '2019-2020',
      '2018-2019',
      '2017-2018',
      '2016-2017',
      '2015-2016',
      '2014-2015',
    ]);
  });

  // Labels and values are compared in order, since a chip is chosen by its index. Grade 2 stands
  // for the grades without the two extra exam types.
  it.each([
    [4, ['期中', '期末', '中考模拟', '中考真题'], [5, 6, 7, 1]],
    [1, ['期中', '期末', '高考模拟', '高考真题'], [5, 6, 8, 2]],
    [2, ['期中', '期末'], [5, 6]],
  ])('grade %i gives the types %j', (gradeId, labels, values) => {
    expect(typeOptions(gradeId).map((o) => o.label)).toEqual(labels);
    expect(typeOptions(gradeId).map((o) => o.value)).toEqual(values);
  });
});

describe('PastPaperPage', () => {
  const realNow = pastPaperClock.now;
  let timers: jest.SpyInstance;
  beforeEach(() => {
    pastPaperClock.now = () => new Date(2025, 5, 15);
    // The spy records the calls and still passes them on, so timers go on working.
    timers = jest.spyOn(global, 'setTimeout');
  });
  afterEach(() => {
    pastPaperClock.now = realNow;
    timers.mockRestore();
  });

  // Returns once the skeleton is gone, so a test starts after the first load has ended.
  async function open() {
    const page = renderPage('PastPaperPage', PastPaperPage as ComponentType, { params: PARAMS });
    await until(() => screen.queryByTestId('past-paper-loading') === null);
    return page;
  }
  const cardIds = () => screen.queryAllByTestId(/^paper-card-/).map((c) => c.props.testID.replace('paper-card-', ''));
  /** The 5-s waits the page started, run at once. */
  const runReloadWaits = async () => {
    // Picked out by their delay, since other code may set timers too.
    const waits = timers.mock.calls.filter((c) => c[1] === RELOAD_AFTER_HAND_IN_MS);
    // Run inside `act` because the callbacks reload the page and so change its state.
    await act(async () => waits.forEach((c) => (c[0] as () => void)()));
    // Forgets the waits just run, so a later call neither runs them twice nor counts them again.
    timers.mockClear();
    return waits.length;
  };

  it('asks with the first semester, 期中 and the newest year; buttons follow isSubmit', async () => {
    await open();
    expect(queries()).toEqual([{ subjectId: '2', gradeId: '6', semester: '1', type: '5', year: '2024-2025' }]);
    expect(screen.getByText('2024-2025')).toBeTruthy();
    // The first three cards cover the three cases of `isSubmit`: handed in, 0, and absent.
    const [handedIn, never, unknown] = cardIds();
    expect(screen.getByTestId(`paper-again-${handedIn}`)).toBeTruthy();
    expect(screen.getByTestId(`paper-results-${handedIn}`)).toBeTruthy();
    expect(screen.getByTestId(`paper-start-${never}`)).toBeTruthy();
    expect(screen.queryByTestId(`paper-results-${never}`)).toBeNull();
    // No isSubmit at all: handed in.
    expect(screen.getByTestId(`paper-again-${unknown}`)).toBeTruthy();
  });

  it('choosing 第二学期 sends only the new semester and shows it in the bar', async () => {
    await open();
    fireEvent.press(screen.getByTestId('filter-header-0'));
    await until(() => screen.queryByTestId('filter-chip-0-1') !== null);
    fireEvent.press(screen.getByTestId('filter-chip-0-1'));
    await until(() => queries().length === 2);
    // Built from the first query, so a type or year that changed along with the semester would
    // fail here.
    expect(queries()[1]).toEqual({ ...queries()[0], semester: '2' });
    expect(screen.getByTestId('filter-header-0')).toHaveTextContent(/第二学期/);
    await until(() => cardIds().length > 0);
    expect(screen.getAllByText(/下学期/).length).toBeGreaterThan(0);
  });

  it('a year without papers shows "当前没有真题"', async () => {
    await open();
    fireEvent.press(screen.getByTestId('filter-header-2'));
    // The fixed date gives 11 years, so index 10 is the last one, 2014-2015.
    await until(() => screen.queryByTestId('filter-chip-2-10') !== null);
    fireEvent.press(screen.getByTestId('filter-chip-2-10'));
    await until(() => screen.queryByText('当前没有真题') !== null);
    expect(queries()[1].year).toBe('2014-2015');
  });

  testFaultTable('a list', {
    server: () => local.server,
    path: LIST,
    open: () => renderPage('PastPaperPage', PastPaperPage as ComponentType, { params: PARAMS }),
    loaded: () => cardIds().length > 0,
    // A failed load must not pass for a year without papers.
    then: () => {
      expect(screen.queryByText('当前没有真题')).toBeNull();
    },
  });

  it('a practice opens the host with the blanks removed from the address and kept in the title; back reloads', async () => {
    const page = await open();
    // The second card is the one never handed in, so it has the start button.
    const id = cardIds()[1];
    fireEvent.press(screen.getByTestId(`paper-start-${id}`));
    await until(() => page.current() === 'H5Page');
    const params = page.currentParams() as Record<string, unknown>;
    const name = '2024-2025学年 北京市朝阳区 七年级上学期 期中数学试卷';
    // Matches only the listed keys; the address is checked on its own below.
    expect(params).toMatchObject({
      title: name,
      paperName: name,
      pageType: 42,
      paperId: Number(id),
      courseId: 5027,
      subjectId: 2,
      isCampusErrors: false,
      showWebBack: false,
    });
    // The name loses its three blanks here, while `title` and `paperName` above keep them. The
    // closing `$` makes sure nothing follows the course id.
    expect(params.url).toMatch(
      new RegExp(
        `/questionbankpractice\\.html\\?token=${TOKEN}&realpaperid=${id}&papername=${name.replace(/ /g, '')}&subjectid=2&courseid=5027$`,
      ),
    );
    page.goBack();
    // The second request comes from returning to the page, with no press on it.
    await until(() => queries().length === 2);
  });

  it('"查看结果" opens the attempts of the paper', async () => {
    const page = await open();
    const id = cardIds()[0];
    fireEvent.press(screen.getByTestId(`paper-results-${id}`));
    await until(() => page.current() === 'PracticeRecordPage');
    expect(page.currentParams()).toMatchObject({ subjectId: 2, realPaperId: Number(id) });
  });

  it('(200, "可以刷新") reloads 5 s later; another code or text does nothing; nothing after closing', async () => {
    const page = await open();
    // Drops the timers set while the page was opening, so the count below belongs to the three
    // events.
    timers.mockClear();
    EventBus.post(200, '可以刷新');
    EventBus.post(201, '可以刷新');
    EventBus.post(200, '刷新');
    await settle(20);
    // One wait for three events: code and text must both match.
    expect(await runReloadWaits()).toBe(1);
    await until(() => queries().length === 2);

    EventBus.post(200, '可以刷新');
    await settle(20);
    page.goBack();
    await settle(20);
    // Runs the recorded callback by hand even though closing cancelled its timer, so a reload
    // called after closing must send nothing as well.
    await runReloadWaits();
    EventBus.post(200, '可以刷新');
    await settle(50);
    // The helper has cleared the spy, so this looks only at the event posted after closing: nobody
    // may be listening any more.
    expect(timers.mock.calls.filter((c) => c[1] === RELOAD_AFTER_HAND_IN_MS)).toHaveLength(0);
    expect(queries()).toHaveLength(2);
  });
});
