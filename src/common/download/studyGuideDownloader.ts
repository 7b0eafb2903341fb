/**
 * Study guides (学案) saved as PDF files in the PDF folder, named so that my
 * downloads finds their preview and download addresses again: the file
 * "学案+<title>+<segment>+<last part>" and the preferences <segment> (preview
 * address) and <segment> + "lmt" (download address).
 */
import { Logger } from '@/core/logger';
import { files } from '@/platform/files';

import { addressKey, setNamedPref } from './docPrefs';
import { downloadFile, isDownloading } from './downloadFile';
import { toastFailed, toastRunning, toastSaved } from './downloadToasts';
import { pdfFolder } from './folders';
import { safeFileName } from './safeFileName';

const GUIDE_PREFIX = '学案';
const SEPARATOR = '+';
/** A "+" in a title would shift the parts my downloads reads, so titles carry the full-width sign. */
const TITLE_PLUS = '＋';

function lastPart(parts: string[]): string {
  return parts[parts.length - 1];
}

export interface GuideNameOptions {
  title?: string;
}

export interface GuideDownloadOptions extends GuideNameOptions {
  showToast?: boolean;
}

export const StudyGuideDownloader = {
  /** The PDF folder, made when missing. */
  pdfFolderPath(): Promise<string> {
    return pdfFolder();
  },

  /** "学案+" + title + "+" + second-to-last part + "+" + last part; the last part alone below 4 parts. */
  studyGuideFileName(url: string, { title = '' }: GuideNameOptions = {}): string {
    const parts = url.split('/');
    Logger.log('学案文件名: ', lastPart(parts));
    if (parts.length < 4) return safeFileName(lastPart(parts));
    const safeTitle = title.split(SEPARATOR).join(TITLE_PLUS);
    return safeFileName([GUIDE_PREFIX, safeTitle, parts[parts.length - 2], lastPart(parts)].join(SEPARATOR));
  },

  /** The second-to-last "/" part, or the last one below 4 parts: the key of the guide's preferences. */
  lastFolderSegment(url: string): string {
    const parts = url.split('/');
    Logger.log('学案目录: ', lastPart(parts));
    return parts.length < 4 ? lastPart(parts) : parts[parts.length - 2];
  },

  async localStudyGuideFile(url: string, options: GuideNameOptions = {}): Promise<string> {
    return `${await StudyGuideDownloader.pdfFolderPath()}/${StudyGuideDownloader.studyGuideFileName(url, options)}`;
  },

  /**
   * Saves the guide unless its file exists, remembering its addresses when a
   * preview address is given. With `showToast` the pupil is told the truth:
   * saved once the file is there, running meanwhile, failed on failure.
   * Resolves true when the file is there afterwards; never rejects.
   */
  async downloadStudyGuide(
    url: string,
    previewUrl: string | null | undefined,
    { showToast = true, title = '' }: GuideDownloadOptions = {},
  ): Promise<boolean> {
    try {
      const file = await StudyGuideDownloader.localStudyGuideFile(url, { title });
      const exists = !isDownloading(file) && (await files.exists(file));
      const segment = StudyGuideDownloader.lastFolderSegment(url);
      if (previewUrl) {
        setNamedPref(segment, previewUrl);
        setNamedPref(addressKey(segment), url);
      }
      if (exists) {
        if (showToast) toastSaved();
        return true;
      }
      if (showToast) toastRunning();
      const outcome = await downloadFile(url, file, { kind: 'pdf' }).outcome;
      if (showToast) (outcome.ok ? toastSaved : toastFailed)();
      return outcome.ok;
    } catch (error) {
      Logger.log('学案下载失败: ', String(error));
      if (showToast) toastFailed();
      return false;
    }
  },
};
