/*
 * Drives the upload page through simulated services and a simulated device, then checks what was
 * posted, which toasts and dialogs appeared, and which page is on top afterwards. Most cases share
 * one path: open with a registered picture, optionally change the choices, press confirm, and wait
 * for the progress dialog to go. A filing takes two requests, the image upload and then the record
 * that names the stored address, so faults are placed on either path to stop it at that point.
 * Faults are added before the confirm that should meet them.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { openDialogs } from '@/common/dialogs/dialogStack';
import { SessionFlags } from '@/core/sessionFlags';
import { simImageFiles } from '@/platform/imageTools.web';
import { simDevice } from '@/platform/sim';
import { toastLog } from '@/platform/toast';
import { backKey } from '@/platform/backKey';

import { setUpLocalServices } from '@test/localServices';
import { renderPage, settle, until } from '@test/renderPage';

import { TOKEN } from '../__testkit__/token';

import { ErrorPhotoUploadPage } from './ErrorPhotoUploadPage';
import {
  gradeIdOfSelection,
  OFFERED_GRADES,
  OFFERED_SUBJECTS,
  subjectIdOfSelection,
  UPLOAD_FAILED_TEXT,
} from './uploadChoices';

const services = setUpLocalServices({ signedInAs: TOKEN });
const PICTURE = '/sim/camera/shot_q75_crop1.jpg';
const UPLOAD = 'lmt20/totalmanage/service/testonline/paper/uploadFileVQZBackstage.jsp';
const RECORD = 'api-study-service/api/wrong-notebook/photo';

beforeEach(() => {
  // The picture is registered anew for each case, because the page asks for this very file to be
  // deleted when it unmounts.
  simImageFiles.set(PICTURE, { length: 300_000, size: { width: 900, height: 900 } });
});

/**
 * Keeps only POSTs to the record path, so the image upload is not counted. An empty array
 * therefore means that nothing was sent for filing, and its length shows whether an error was
 * filed more than once.
 */
const recorded = () =>
  services
    .requests()
    .filter((r) => r.method === 'POST' && r.path === RECORD)
    .map((r) => JSON.parse(r.bodyText) as Record<string, unknown>);

async function open() {
  const page = renderPage('ErrorPhotoUploadPage', ErrorPhotoUploadPage, { params: { picture: PICTURE } });
  await until(() => page.current() === 'ErrorPhotoUploadPage');
  return page;
}

/**
 * The press runs the hook up to its first await, which is after the progress dialog is opened, so
 * waiting for its absence waits for the requests too. The hook closes that dialog on success and
 * on failure alike, so this helper serves both kinds of case.
 */
async function confirmAndWait() {
  fireEvent.press(screen.getByTestId('upload-confirm'));
  await until(() => screen.queryByTestId('uploading-dialog') === null);
}

describe('ErrorPhotoUploadPage', () => {
  it('offers six grades and ten subjects, whose ids are sent', () => {
    expect(OFFERED_GRADES).toEqual([
      '高中三年级',
      '高中二年级',
      '高中一年级',
      '初中三年级',
      '初中二年级',
      '初中一年级',
    ]);
    expect(OFFERED_SUBJECTS).toEqual(['语文', '数学', '英语', '物理', '化学', '历史', '生物', '地理', '政治', '科学']);
    // Ids start at 1, not at the array index: the sixth grade gives 6 and the tenth subject gives
    // 10. A name missing from the table would give 0.
    expect([gradeIdOfSelection('初中一年级'), subjectIdOfSelection('科学')]).toEqual([6, 10]);
  });

  it('files the defaults (grade 1, subject 1, "运算错误") with the uploaded address; 返回 signals 1 and closes', async () => {
    const page = await open();
    await confirmAndWait();
    // Comparing the whole array also proves that exactly one record was sent. The address pattern
    // ties the record to the upload, since it must end with the name of the picture that was sent.
    expect(recorded()).toEqual([
      {
        gradeId: 1,
        subjectId: 1,
        wrongReason: '运算错误',
        photoUrl: expect.stringMatching(/\/media\/uploads\/.+-shot_q75_crop1\.jpg$/),
      },
    ]);
    expect(services.server.state.data.errorBookUploads).toBeDefined();
    fireEvent.press(screen.getByTestId('upload-success-back'));
    await settle();
    expect(SessionFlags.instance.errorBookUploadResult).toBe(1);
    expect(page.current()).toBe('Below');
    expect(openDialogs()).toHaveLength(0);
    // The cropped picture was a temporary of this filing.
    expect(simDevice.callsOf('imageTools', 'deleteFile').map((c) => c.args[0])).toEqual([PICTURE]);
  });

  it('chosen grade, subject and reason are sent; 继续传题 signals 2', async () => {
    const page = await open();
    fireEvent.press(screen.getByTestId('upload-grade-header'));
    // The pattern ends in 年级 so that the header, whose id also starts with "upload-grade-", is not
    // counted as a seventh row.
    expect(screen.getAllByTestId(/^upload-grade-.*年级$/)).toHaveLength(6);
    fireEvent.press(screen.getByTestId('upload-grade-初中一年级'));
    // Choosing a grade closes the panel, so the rows of the other grades must be gone as well.
    expect(screen.queryByTestId('upload-grade-高中二年级')).toBeNull();
    fireEvent.press(screen.getByTestId('upload-subject-科学'));
    fireEvent.press(screen.getByTestId('upload-reason-审题不清'));
    // The second press is deliberate: a reason is set, not toggled, so pressing it again must
    // leave it selected.
    fireEvent.press(screen.getByTestId('upload-reason-审题不清'));
    expect(screen.getByTestId('upload-reason-审题不清').props.accessibilityState).toEqual({ selected: true });
    await confirmAndWait();
    expect(recorded()[0]).toMatchObject({ gradeId: 6, subjectId: 10, wrongReason: '审题不清' });
    fireEvent.press(screen.getByTestId('upload-success-next'));
    await settle();
    expect([SessionFlags.instance.errorBookUploadResult, page.current()]).toEqual([2, 'Below']);
  });

  // Each row gives a fault and the toasts it must leave. In the third, the answer is readable but
  // has no filePath and its msg is empty; an empty string counts as no message, so the fixed text
  // is shown.
  it.each([
    [
      'an upload answer with result 0',
      { path: UPLOAD, kind: 'status' as const, status: 200, body: '{"result":0,"msg":"文件格式不支持","data":null}' },
      ['文件格式不支持'],
    ],
    [
      'an upload answer that is no JSON',
      { path: UPLOAD, kind: 'status' as const, status: 200, body: "{result:0,msg:'失败',data:null}" },
      [UPLOAD_FAILED_TEXT],
    ],
    [
      'an upload answer with result 1 but no address',
      { path: UPLOAD, kind: 'status' as const, status: 200, body: '{"result":1,"msg":"","data":{}}' },
      [UPLOAD_FAILED_TEXT],
    ],
    // The app-wide failure toasts speak for a failed request.
    ['an upload refused as too large', { path: UPLOAD, kind: 'status' as const, status: 413, body: '文件太大' }, []],
    ['a dropped upload', { path: UPLOAD, kind: 'drop' as const }, []],
  ])('%s never records and keeps the page', async (_name, fault, toasts) => {
    services.server.addFault(fault);
    const page = await open();
    await confirmAndWait();
    expect(recorded()).toEqual([]);
    expect(screen.queryByTestId('upload-success-dialog')).toBeNull();
    expect(page.current()).toBe('ErrorPhotoUploadPage');
    expect(toastLog.map((t) => t.text)).toEqual(toasts);
  });

  // The second body has no msg at all, which must lead to the same fixed text as an empty one.
  it.each([
    ['refused with a message', { code: 0, msg: '今日上传已达上限', data: null }, '今日上传已达上限'],
    ['refused without a message', { code: 0, data: null }, UPLOAD_FAILED_TEXT],
  ])('a record %s toasts the refusal and shows no success', async (_name, body, text) => {
    services.server.addFault({ path: RECORD, method: 'POST', kind: 'status', status: 200, body, times: 1 });
    const page = await open();
    await confirmAndWait();
    expect(toastLog.map((t) => t.text)).toEqual([text]);
    expect(screen.queryByTestId('upload-success-dialog')).toBeNull();
    expect(page.current()).toBe('ErrorPhotoUploadPage');
  });

  // Only the code decides. If a string in data were taken for a refusal, the pupil would be told
  // to try again although the record had been accepted, and would file it a second time.
  it('a record accepted with data of another shape is a success: the error is not filed twice', async () => {
    services.server.addFault({
      path: RECORD,
      method: 'POST',
      kind: 'status',
      status: 200,
      body: { code: 1, msg: '上传成功', data: 'ok' },
      times: 1,
    });
    await open();
    await confirmAndWait();
    expect(screen.getByTestId('upload-success-dialog')).toBeTruthy();
    expect(toastLog).toEqual([]);
  });

  it('a failed record shows no success; back on the success dialog closes it alone and sets no signal', async () => {
    // The fault is used up by the first confirm, so the second one reaches the normal server. That
    // second run also proves that the in-progress mark is released after a failure; otherwise the
    // press would be ignored.
    services.server.addFault({ path: RECORD, method: 'POST', kind: 'status', status: 500, times: 1 });
    const page = await open();
    await confirmAndWait();
    expect(screen.queryByTestId('upload-success-dialog')).toBeNull();
    await confirmAndWait();
    expect(screen.getByTestId('upload-success-dialog')).toBeTruthy();
    await settle();
    act(() => void backKey.press());
    await settle();
    expect(screen.queryByTestId('upload-success-dialog')).toBeNull();
    // 0 stands for no signal here, in contrast to the 1 and 2 set by the two buttons of the
    // dialog.
    expect([SessionFlags.instance.errorBookUploadResult, page.current()]).toEqual([0, 'ErrorPhotoUploadPage']);
  });
});
