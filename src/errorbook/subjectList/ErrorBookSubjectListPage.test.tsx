/*
 * Exercises the subject list for its four kinds of error book, which differ only in the flags
 * passed as page parameters. The cases check which type is requested, how refusals and empty lists
 * look, and which page a row opens. The photo kind is followed further, from the camera through
 * compression and cropping to the upload page, with the simulated camera and image tools recording
 * each call. Camera settings are shared between cases, so they are reset before each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { ImageCropPage } from '@/common/crop/ImageCropPage';
import { openDialogs } from '@/common/dialogs/dialogStack';
import { SIM_CAMERA_SHOT_LENGTH, simCamera } from '@/platform/imagePicker.web';
import { simImageFiles } from '@/platform/imageTools.web';
import { simDevice } from '@/platform/sim';
import { toastLog } from '@/platform/toast';
import { ErrorBookType } from '@/service/contentApi';

import { setUpLocalServices } from '@test/localServices';
import { testFaultTable } from '@test/pageFaults';
import { renderPage, settle, until } from '@test/renderPage';

import { TOKEN } from '../__testkit__/token';
import { subjectGlyph } from '../views/glyphs';

import { ErrorBookSubjectListPage } from './ErrorBookSubjectListPage';
import { errorBookTypeOf } from './subjectListRules';

const services = setUpLocalServices({ signedInAs: TOKEN });
const SUBJECTS = 'api-study-service/api/wrong-notebook/subjects';

/**
 * Parameter sets as the page receives them. The system kind has no flag set, so it stands for the
 * case where none of the others applies.
 */
const KIND = {
  system: { isUploadedKind: false, isCampusKind: false, isQualityCheckKind: false, title: '系统错题' },
  campus: { isUploadedKind: false, isCampusKind: true, isQualityCheckKind: false, title: '数字化校园错题' },
  photo: { isUploadedKind: true, isCampusKind: false, isQualityCheckKind: false, title: '上传错题' },
  unit: { isUploadedKind: false, isCampusKind: false, isQualityCheckKind: true, title: '质检消错错题' },
};

// Some cases deny the permission or change the next picture; without the reset those settings
// would leak into later ones.
beforeEach(() => {
  simCamera.reset();
});

/**
 * The crop page is registered as a real component because the camera cases press its controls. The
 * wait ends when the request is over, whether rows or a failure view are then shown.
 */
async function open(params: object) {
  const page = renderPage('ErrorBookSubjectListPage', ErrorBookSubjectListPage, {
    params: params,
    pages: {
      ImageCropPage,
    },
  });
  await until(() => screen.queryByTestId('request-waiting') === null);
  return page;
}

describe('ErrorBookSubjectListPage', () => {
  // Fixes the precedence when several flags are set: uploaded wins over campus, and campus over
  // quality check. The first row sets all three and must still give CAMERA.
  it.each([
    [{ ...KIND.photo, isCampusKind: true, isQualityCheckKind: true }, ErrorBookType.CAMERA],
    [{ ...KIND.campus, isQualityCheckKind: true }, ErrorBookType.SCHOOL],
    [KIND.unit, ErrorBookType.UNITTEST],
    [KIND.system, ErrorBookType.WEB],
  ])('kind flags %j ask for %s', (flags, type) => expect(errorBookTypeOf(flags)).toBe(type));

  // Ids 11 and 0 lie outside the ten school subjects and must share one fallback icon.
  it.each([
    [1, 0xe745],
    [9, 0xe747],
    [10, 0xe236],
    [11, 0xe237],
    [0, 0xe237],
  ])('subject %i has the icon %s', (id, code) => expect(subjectGlyph(id)).toBe(code));

  // The last row is a success code without a data field. It must read as an empty list, not as a
  // failed load.
  it.each([
    ['code 0', 'errorbook-refused', null, 'load-failed', '错题本暂未开放'],
    ['an empty list', 'errorbook-empty', null, 'load-empty', '没有数据'],
    [
      'no data',
      'default',
      { kind: 'status' as const, status: 200, body: { code: 1, msg: '成功' } },
      'load-empty',
      '没有数据',
    ],
  ])('%s shows %s', async (_name, scenario, fault, testID, text) => {
    services.server.reset(scenario);
    // Token and fault are put in place after the reset, so that the reset cannot wipe them out.
    services.server.state.tokens.set(TOKEN, 10001);
    if (fault) services.server.addFault({ path: SUBJECTS, ...fault });
    await open(KIND.system);
    expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: false });
  });

  testFaultTable('a list', {
    server: () => services.server,
    path: SUBJECTS,
    // Renders directly instead of through open, whose wait would hold the case until the request
    // had finished.
    open: () => renderPage('ErrorBookSubjectListPage', ErrorBookSubjectListPage, { params: KIND.system }),
    loaded: () => screen.queryByTestId('subject-row-2'),
  });

  it.each([
    [KIND.system, 'errorbooklist.html', false],
    [KIND.campus, 'errorbookschoollist.html', true],
  ])('a row of %j opens its web list with the token and subject', async (kind, file, campus) => {
    const page = await open(kind);
    fireEvent.press(screen.getByTestId('subject-row-2'));
    await settle();
    expect(page.current()).toBe('H5Page');
    const params = page.currentParams() as Record<string, unknown>;
    expect(params).toMatchObject({ pageType: 1, subjectId: 2, isCampusErrors: campus, showWebBack: false });
    // The row passes no title of its own to the web page.
    expect(params.title).toBeUndefined();
    // The dot of the file name is escaped so that it matches only a dot, and the closing $ rules
    // out further query parameters.
    expect(params.url).toMatch(new RegExp(`/vqz-app/${file.replace('.', '\\.')}\\?token=${TOKEN}&subjectid=2$`));
  });

  it('closing the photo grid reloads the counts; closing a web list does not', async () => {
    const asked = (path: string) => services.requests().filter((r) => r.path === path).length;
    const page = await open(KIND.photo);
    fireEvent.press(screen.getByTestId('subject-row-2'));
    await settle();
    expect([page.current(), page.currentParams()]).toEqual(['ErrorPhotoListPage', { subjectId: 2 }]);
    page.goBack();
    // Two requests: the first load and the reload after the grid was closed.
    await until(() => asked('api-study-service/api/wrong-notebook/photo/subjects') === 2);

    const web = await open(KIND.system);
    fireEvent.press(screen.getByTestId('subject-row-2'));
    await settle();
    web.goBack();
    // A longer settle gives an unwanted reload time to show up; checking at once could pass merely
    // because the request had not been sent yet. The count stays clear of the first half, as the
    // photo kind asks another path.
    await settle(200);
    expect(asked('api-study-service/api/wrong-notebook/subjects')).toBe(1);
  });

  it('the quality-check kind opens the task papers and shows its note', async () => {
    const page = await open(KIND.unit);
    expect(screen.getByText('如果未参加考试，相关试题不汇总到错题本')).toBeTruthy();
    fireEvent.press(screen.getByTestId('subject-row-1'));
    await settle();
    expect([page.current(), page.currentParams()]).toEqual([
      'ErrorTaskPaperPage',
      { subjectId: 1, subjectName: '语文' },
    ]);
  });

  // The refusal is remembered: the second tap repeats the toast without asking again, and the
  // camera is not opened on either tap.
  it('a refused camera permission: the toast at each tap, asked only once', async () => {
    simCamera.permissionGranted = false;
    await open(KIND.photo);
    fireEvent.press(screen.getByTestId('error-camera-button'));
    fireEvent.press(screen.getByTestId('error-camera-button'));
    await settle();
    expect(toastLog.map((t) => t.text)).toEqual(['请允许拍照权限后再重试', '请允许拍照权限后再重试']);
    expect(simDevice.callsOf('imagePicker', 'requestCameraPermission')).toHaveLength(1);
    expect(simDevice.callsOf('imagePicker', 'takePicture')).toHaveLength(0);
  });

  it('a cancelled camera does nothing more; a cancelled crop leaves no dialog and opens nothing', async () => {
    const page = await open(KIND.photo);
    // A null picture plays the part of a camera closed without a shot, so compression must not be
    // reached.
    simCamera.nextPicture = null;
    fireEvent.press(screen.getByTestId('error-camera-button'));
    await settle(50);
    expect(simDevice.callsOf('imageTools', 'compress')).toHaveLength(0);
    expect(page.current()).toBe('ErrorBookSubjectListPage');

    simCamera.nextPicture = 'shot';
    fireEvent.press(screen.getByTestId('error-camera-button'));
    await until(() => page.current() === 'ImageCropPage');
    // The shot was compressed (it is over 1.5 MB) before the crop page opened.
    expect(simDevice.callsOf('imageTools', 'compress')[0].args[1]).toBe(75);
    // Whatever dialog was shown during compression must be closed by the time the crop page is on
    // top, or it would cover it.
    expect(openDialogs()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('crop-cancel'));
    await settle(50);
    expect(page.current()).toBe('ErrorBookSubjectListPage');
    expect(openDialogs()).toHaveLength(0);
  });

  it('camera, compression and crop open the upload page with the cropped picture', async () => {
    const page = await open(KIND.photo);
    fireEvent.press(screen.getByTestId('error-camera-button'));
    await until(() => page.current() === 'ImageCropPage');
    await until(() => screen.queryByTestId('crop-area') !== null);
    // The test renderer computes no layout, so the size of the crop area has to be reported by
    // hand; the frame is waited for afterwards because the preset and confirm buttons act on it.
    fireEvent(screen.getByTestId('crop-area'), 'layout', { nativeEvent: { layout: { width: 300, height: 300 } } });
    await until(() => screen.queryByTestId('crop-frame') !== null);
    fireEvent.press(screen.getByTestId('crop-preset-square'));
    fireEvent.press(screen.getByTestId('crop-confirm'));
    await until(() => page.current() === 'ErrorPhotoUploadPage');
    const crop = simDevice.callsOf('imageTools', 'crop')[0];
    // The square of a 1200 x 900 shot: 900 x 900, centred.
    expect(crop.args[1]).toEqual({ originX: 150, originY: 0, width: 900, height: 900 });
    expect(page.currentParams()).toEqual({ picture: expect.stringMatching(/shot_q75_crop\d+\.jpg$/) });
    // The crop keeps the compression's quality (75): three quarters of the compressed shot's pixels at that
    // quality, not the same pixels again at full quality.
    expect(crop.args[2]).toBe(75);
    const { picture } = page.currentParams() as { picture: string };
    // Each factor has its own source. The first 0.75 is the compression at quality 75; the second
    // is the share of pixels kept by the crop, 900 x 900 out of 1200 x 900. Together they leave
    // 0.5625 of the original length.
    expect(simImageFiles.get(picture)!.length).toBe(Math.round(SIM_CAMERA_SHOT_LENGTH * 0.75 * 0.75));
  });
});
