/**
 * Saving the class QR picture to the photo gallery, on every platform (a
 * file in the app's own storage is out of the pupil's reach), after asking
 * leave. The picture is fetched into the partial folder under a name made of
 * the pinyin of grade and subject and the time, handed to the gallery and
 * deleted. Only http and https pictures are fetched, only a picture counts,
 * and the pupil is told it was saved only when it was.
 */
import { downloadToFolder, isWebUrl, partialFolder, safeFileName } from '@/common/download';
import { gradeSubjectSyllables } from '@/common/tableSyllables';
import { Logger } from '@/core/logger';
import { files } from '@/platform/files';
import { gallery } from '@/platform/gallery';
import { showToast } from '@/platform/toast';

export const QrTexts = {
  none: '没有班级二维码',
  savedToGallery: '班级二维码已保存至相册',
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

export async function saveClassQr(
  address: string,
  place: { gradeId: number; subjectId: number },
  closeDialog: () => void,
): Promise<void> {
  const done = (text: string) => {
    closeDialog();
    showToast(text);
  };
  if (!isWebUrl(address)) return done(QrTexts.failed);
  if (!(await gallery.requestAddPermission())) return done(QrTexts.noPermission);
  const folder = await partialFolder().catch(() => null);
  if (!folder) return done(QrTexts.failed);
  const name = qrFileName(place.gradeId, place.subjectId, address, Date.now());
  Logger.log('文件路径名称:', `${folder}/${name}`);
  const fetched = await downloadToFolder(address, folder, name, {
    kind: 'image',
    onProgress: ({ received, expected }) => Logger.log(`totalBytes:${expected ?? -1}\nreceive:${received}`),
  }).outcome;
  const saved = fetched.ok ? await gallery.saveImage(fetched.path) : false;
  Logger.log('保存到相册: ', saved);
  if (fetched.ok) await files.remove(fetched.path).catch(() => undefined);
  done(saved ? QrTexts.savedToGallery : QrTexts.failed);
}
