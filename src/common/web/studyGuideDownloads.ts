/**
 * The host's side of the study-guide downloader: starting a download that
 * nothing waits for, and finding a guide's saved copy. Saved copies are named
 * after the title the download was started with (the page title, "活动课" or
 * none), so a copy is looked for under each of them in turn.
 */
import { StudyGuideDownloader } from '@/common/download/studyGuideDownloader';
import { Logger } from '@/core/logger';
import { files } from '@/platform/files';

export interface StudyGuideDownloadOptions {
  showToast: boolean;
  title: string;
}

/** The title a school page's own download request saves under in the embedded view. */
export const ACTIVITY_GUIDE_TITLE = '活动课';

export function startStudyGuideDownload(
  url: string,
  previewUrl: string | undefined,
  options: StudyGuideDownloadOptions,
): void {
  void StudyGuideDownloader.downloadStudyGuide(url, previewUrl, options);
}

/** The saved copy of the guide at `fileUrl`, or null when none was saved. */
export async function savedStudyGuideCopy(fileUrl: string, hostTitle: string | undefined): Promise<string | null> {
  const titles = [...new Set([hostTitle ?? '', ACTIVITY_GUIDE_TITLE, ''])];
  try {
    for (const title of titles) {
      const path = await StudyGuideDownloader.localStudyGuideFile(fileUrl, { title });
      if (await files.exists(path)) return path;
    }
  } catch (error: unknown) {
    Logger.log('查找学案失败: ', String(error));
  }
  return null;
}
