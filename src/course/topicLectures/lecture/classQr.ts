/**
 * Saving the class QR picture. On iOS the picture goes to the photo gallery
 * (after asking leave); elsewhere it is kept under "qr_images" in the
 * download root, named by the pinyin of grade and subject and the time.
 * Only http and https pictures are fetched, and the pupil is told it was
 * saved only when it was.
 */
import { baseDirectory, downloadToFolder, isWebUrl, safeFileName } from '@/common/download';
import { gradeSubjectSyllables } from '@/common/tableSyllables';
import { Logger } from '@/core/logger';
import { files } from '@/platform/files';
import { gallery } from '@/platform/gallery';
import { identity } from '@/platform/identity';
import { showToast } from '@/platform/toast';

export const QR_FOLDER_NAME = 'qr_images';
export const QrTexts = {
  none: '没有班级二维码',
  savedToGallery: '班级二维码已保存至相册',
  savedTo: '班级二维码已保存至',
  failed: '保存失败',
  noPermission: '权限不足',
} as const;

const PICTURE_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'webp', 'gif']);

/** The picture kind of an address: the extension of its last path segment when it is a picture's, else "png". */
export function qrExtension(address: string): string {
  let path = address;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/)[0] ?? '';
  }
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  const ext = dot >= 0 ? last.slice(dot + 1).toLowerCase() : '';
  return PICTURE_EXTENSIONS.has(ext) ? ext : 'png';
}

/** "gao-san-shu-xue-1767200000.png": the pinyin of grade and subject names, the time in seconds, the kind. */
export function qrFileName(gradeId: number, subjectId: number, address: string, nowMs: number): string {
  const syllables = gradeSubjectSyllables(gradeId, subjectId).join('-');
  const stem = [syllables, String(Math.trunc(nowMs / 1000))].filter(Boolean).join('-');
  return safeFileName(`${stem}.${qrExtension(address)}`);
}

/** The toast after a save under `path` ("设备" when the path is too short to show). */
export function savedToText(path: string): string {
  return QrTexts.savedTo + (path.length <= 1 ? '设备' : path);
}

export async function saveClassQr(
  address: string,
  place: { gradeId: number; subjectId: number },
  closeDialog: () => void,
): Promise<void> {
  if (!isWebUrl(address)) {
    closeDialog();
    showToast(QrTexts.failed);
    return;
  }
  const base = await baseDirectory().catch(() => null);
  if (!base) {
    closeDialog();
    showToast(QrTexts.failed);
    return;
  }
  const folder = `${base}/${QR_FOLDER_NAME}`;
  const name = qrFileName(place.gradeId, place.subjectId, address, Date.now());
  if (identity.os() === 'ios') {
    if (!(await gallery.requestAddPermission())) {
      closeDialog();
      showToast(QrTexts.noPermission);
      return;
    }
    const fetched = await downloadToFolder(address, folder, name).outcome;
    closeDialog();
    const saved = fetched.ok ? await gallery.saveImage(fetched.path) : false;
    Logger.log('保存到相册: ', saved);
    if (fetched.ok) await files.remove(fetched.path).catch(() => undefined);
    showToast(saved ? QrTexts.savedToGallery : QrTexts.failed);
    return;
  }
  Logger.log('文件路径名称:', `${folder}/${name}`);
  const outcome = await downloadToFolder(address, folder, name, {
    onProgress: ({ received, expected }) => Logger.log(`totalBytes:${expected ?? -1}\nreceive:${received}`),
  }).outcome;
  closeDialog();
  if (!outcome.ok) {
    showToast(QrTexts.failed);
    return;
  }
  Logger.log('存储完成');
  showToast(savedToText(outcome.path));
}
