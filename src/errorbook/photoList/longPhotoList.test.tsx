/*
 * Checks that the photo grid mounts only a window of its cells when 300 photos arrive in one
 * answer. The list is served through a fault on PHOTOS, and FlashList's layout measuring is
 * replaced by a test helper before the page is rendered.
 */
import 'react-native-gesture-handler/jestSetup';

import { screen } from '@testing-library/react-native';

import { setUpLocalServices } from '@test/localServices';
import { renderPage, settle, until } from '@test/renderPage';

import { TOKEN } from '../__testkit__/token';

import { ErrorPhotoListPage } from './ErrorPhotoListPage';

// Jest hoists this call above the imports, so the helper is fetched inside the factory and not
// through an import.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<typeof import('@test/listLayout')>('@test/listLayout').measuredLayout(200),
);

const services = setUpLocalServices({ signedInAs: TOKEN });
const PHOTOS = 'api-study-service/api/wrong-notebook/photo';

it('300 photos mount only the cells near the window', async () => {
  const list = Array.from({ length: 300 }, (_, i) => ({
    wrongPhotoId: 70000 + i,
    gradeId: 3,
    photoUrl: `${services.server.url}/media/photo/p${i}.png`,
    smallPhotoUrl: '',
    wrongReason: '粗心',
    uploadTime: '2026-12-01 08:00:00',
  }));
  services.server.addFault({
    path: PHOTOS,
    method: 'GET',
    kind: 'status',
    status: 200,
    body: { code: 1, msg: '成功', data: { currentPage: 1, pageSize: 1000, totalCount: 300, totalPage: 1, list } },
  });
  renderPage('ErrorPhotoListPage', ErrorPhotoListPage, { params: { subjectId: 2 } });
  await until(() => screen.queryByTestId('photo-cell-70000') !== null);
  await settle(100);
  const mounted = screen.queryAllByTestId(/^photo-cell-\d+$/).length;
  // The lower bound rules out a grid that draws next to nothing, the upper one a grid that mounts
  // all 300.
  expect(mounted).toBeGreaterThan(3);
  expect(mounted).toBeLessThan(40);
});
