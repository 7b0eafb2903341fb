/*
 * Checks the task list page with 300 tasks to a page: few rows may be mounted, and the next page
 * must be asked for before the end is reached. Row heights are mocked and scroll events are made
 * by hand, so positions can be worked out from row count and height. The requests recorded by the
 * local server show when each page was asked for.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { setUpLocalServices } from '@test/localServices';
import { LIST_WINDOW } from '@test/listLayout';
import { renderPage, settle, until } from '@test/renderPage';

import { longTaskListBody } from '../../../dev-server/routes/longLists';
import { TOKEN } from '../__testkit__/token';

import { ErrorTaskListPage } from './ErrorTaskListPage';

/**
 * Must equal the height given to measuredLayout below. The number is repeated there because Jest
 * lifts the mock above this constant.
 */
const ROW = 130;
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<typeof import('@test/listLayout')>('@test/listLayout').measuredLayout(130),
);

const services = setUpLocalServices({ signedInAs: TOKEN });
const TASKS = 'api-qrsm-service/api/paper-infos/user';
const COUNT = 300;

/**
 * Takes the current page first, while longTaskListBody takes the total first.
 */
const longPage = (currentPage = 1, totalPage = 2) => longTaskListBody(COUNT, totalPage, currentPage);

const pagesAsked = () =>
  services
    .requests()
    .filter((r) => r.path === TASKS)
    .map((r) => Number(new URLSearchParams(r.queryText).get('currentPage')));

/**
 * Only reports a position to the list. The pages argument says how many loaded pages the content
 * holds: one is 300 × 130 = 39000 high, two are 78000.
 */
function scrollTo(y: number, pages = 1) {
  // Rows and separators: the content is as long as the rows the list measured.
  const contentHeight = pages * COUNT * ROW;
  fireEvent.scroll(screen.getByTestId('task-list-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: LIST_WINDOW.width, height: contentHeight },
      layoutMeasurement: LIST_WINDOW,
    },
  });
}

it('a 300-task page mounts only the rows near the window, and the next page is asked before the end', async () => {
  services.server.reset('errorbook-tasks');
  services.server.state.tokens.set(TOKEN, 10001);
  // The fault with status 200 serves the long body, and does so twice because opening the page
  // asks for page 1 twice.
  services.server.addFault({ path: TASKS, kind: 'status', status: 200, body: longPage(), times: 2 });
  renderPage('ErrorTaskListPage', ErrorTaskListPage);
  await until(() => screen.queryByTestId('task-card-50000') !== null);
  await settle(200);
  const mounted = screen.queryAllByTestId(/^task-card-/).length;
  expect(mounted).toBeGreaterThan(3);
  expect(mounted).toBeLessThan(30);
  expect(pagesAsked()).toEqual([1, 1]);

  // Far from the end: nothing more is asked.
  scrollTo(COUNT * ROW * 0.5);
  await settle(100);
  expect(pagesAsked()).toEqual([1, 1]);
  // A screen from the end, before it is reached: page 2 is asked.
  scrollTo(COUNT * ROW - 2 * LIST_WINDOW.height);
  // The offset lies two window heights before the end and the window covers one of them, so one is
  // left ahead, inside the 1.5 at which the page asks.
  await until(() => pagesAsked().length === 3);
  expect(pagesAsked()).toEqual([1, 1, 2]);
});

it('scrolling on while "加载完成" still shows asks for the page after at once', async () => {
  services.server.reset('errorbook-tasks');
  services.server.state.tokens.set(TOKEN, 10001);
  // Three pages in total leave one to ask for after page 2.
  services.server.addFault({ path: TASKS, kind: 'status', status: 200, body: longPage(1, 3), times: 2 });
  services.server.addFault({ path: TASKS, kind: 'status', status: 200, body: longPage(2, 3), times: 1 });
  renderPage('ErrorTaskListPage', ErrorTaskListPage);
  await until(() => screen.queryByTestId('task-card-50000') !== null);
  await settle(200);
  scrollTo(COUNT * ROW - 2 * LIST_WINDOW.height);
  await until(() => screen.queryByText('加载完成') !== null);
  expect(pagesAsked()).toEqual([1, 1, 2]);

  // Page 2 is in; the pupil is already near its end again.
  scrollTo(2 * COUNT * ROW - 2 * LIST_WINDOW.height, 2);
  await until(() => pagesAsked().length === 4);
  expect(pagesAsked()).toEqual([1, 1, 2, 3]);
});
