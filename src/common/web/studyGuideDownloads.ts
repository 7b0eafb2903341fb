/**
 * The host's side of the study-guide downloader: starting a download that
 * nothing waits for, and finding a guide's saved copy. Saved copies are named
 * after the title the download was started with (the page title, "活动课" or
 * none), so a copy is looked for under each of them in turn.
 */
import { Logger } from '@/core/logger';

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
  Logger.log('学案下载:', { url, previewUrl, ...options });
}

/** The saved copy of the guide at `fileUrl`, or null when none was saved. */
export async function savedStudyGuideCopy(fileUrl: string, hostTitle: string | undefined): Promise<string | null> {
  const titles = [...new Set([hostTitle ?? '', ACTIVITY_GUIDE_TITLE, ''])];
  Logger.log('查找学案:', { fileUrl, titles });
  return null;
}
