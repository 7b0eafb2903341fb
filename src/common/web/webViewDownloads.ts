/**
 * Downloads a web page starts by itself (a link to a file, an attachment
 * answer). The web view starts none of its own: a PDF of one of the school's
 * hosts is saved as the study-guide downloader saves guides (the PDF folder,
 * the whole file of that kind only, listed by my downloads); anything else,
 * and anything from another host, is refused.
 */
import { StudyGuideDownloader } from '@/common/download/studyGuideDownloader';
import { Logger } from '@/core/logger';
import { showToast } from '@/platform/toast';

import { isSchoolPage } from './schoolOrigins';

export const REFUSED_DOWNLOAD_TEXT = '不支持下载该文件';

function isPdfAddress(url: string): boolean {
  try {
    return new URL(url).pathname.toLowerCase().endsWith('.pdf');
  } catch {
    return false;
  }
}

/** Saves a school PDF the page asked for, or refuses the download; resolves when done. */
export async function handleWebViewDownload(url: string): Promise<void> {
  if (!isSchoolPage(url) || !isPdfAddress(url)) {
    Logger.log('拒绝网页发起的下载:', url);
    showToast(REFUSED_DOWNLOAD_TEXT);
    return;
  }
  await StudyGuideDownloader.downloadStudyGuide(url, null);
}
