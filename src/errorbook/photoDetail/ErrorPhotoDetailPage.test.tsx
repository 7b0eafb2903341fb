/*
 * Renders the photo detail page against the local test services and checks what it draws for a
 * full answer, for refusals and for the shared table of faults. The single cases prepare the
 * server's state or queue a fault on INFO before the page is opened, so its first load already
 * meets it.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { openDialogs } from '@/common/dialogs/dialogStack';

import { setUpLocalServices } from '@test/localServices';
import { testFaultTable } from '@test/pageFaults';
import { renderPage, until } from '@test/renderPage';

import { TOKEN } from '../__testkit__/token';

import { ErrorPhotoDetailPage } from './ErrorPhotoDetailPage';

const services = setUpLocalServices({ signedInAs: TOKEN });
const INFO = 'api-study-service/api/wrong-notebook/photo/info';

async function open(id = 6001) {
  renderPage('ErrorPhotoDetailPage', ErrorPhotoDetailPage, { params: { wrongPhotoId: id } });
  // The waiting mark goes away after a success and after a failure alike, so the cases can assert
  // on either.
  await until(() => screen.queryByTestId('request-waiting') === null);
}

describe('ErrorPhotoDetailPage', () => {
  it('shows time, reason and grade; a tap on the picture opens the zoom view', async () => {
    const photo = services.server.state.data.pupil as {
      photos: { wrongPhotoId: number; wrongReason: string; gradeId: number }[];
    };
    // Changed in place in the server's state, so the page can get these values only through its
    // request.
    Object.assign(photo.photos[0], { wrongReason: '马虎粗心', gradeId: 4 });
    await open(photo.photos[0].wrongPhotoId);
    expect(screen.getByText('上传时间', { exact: false })).toBeTruthy();
    expect(screen.getByText(/马虎粗心/)).toBeTruthy();
    expect(screen.getByTestId('photo-detail-grade')).toHaveTextContent('初三');
    fireEvent.press(screen.getByTestId('photo-detail-picture'));
    expect(openDialogs()).toHaveLength(1);
  });

  // Both bodies come with HTTP status 200, so the outcome rests on the body alone: code 0 shows
  // its own msg although data is there, while code 1 without data shows 没有数据 and not its msg.
  it.each([
    [
      'code 0 with data: the message',
      { code: 0, msg: '这道错题已被老师批改', data: { wrongPhotoId: 1 } },
      '这道错题已被老师批改',
    ],
    ['no data, whatever the code', { code: 1, msg: '成功' }, '没有数据'],
  ])('%s', async (_name, body, text) => {
    services.server.addFault({ path: INFO, kind: 'status', status: 200, body });
    await open();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a photo the service no longer has (code 0, no data) shows its message', async () => {
    await open(999);
    expect(screen.getByTestId('load-failed')).toHaveTextContent('错题不存在或已删除', { exact: false });
  });

  // The picture box is drawn only with the detail, which makes it the sign of a load that
  // succeeded.
  testFaultTable('a detail', {
    server: () => services.server,
    path: INFO,
    open: () => renderPage('ErrorPhotoDetailPage', ErrorPhotoDetailPage, { params: { wrongPhotoId: 6001 } }),
    loaded: () => screen.queryByTestId('photo-detail-picture'),
  });
});
