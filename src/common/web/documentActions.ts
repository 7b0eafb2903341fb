/**
 * The document actions of study-guide and downloaded-document pages (types 3
 * and 31): save the document, open the saved copy with another app, or hand
 * it to the share sheet to send to a computer.
 */
import { Logger } from '@/core/logger';
import { fileOpener } from '@/platform/fileOpener';
import { showToast } from '@/platform/toast';

import type { WebViewMode } from './appBarForPageType';
import { fullEncode } from './fullEncode';
import type { H5PageParams } from './h5PageParams';
import { savedStudyGuideCopy, startStudyGuideDownload } from './studyGuideDownloads';

export const NO_LOCAL_COPY_TEXT = '文件不存在,暂不能分享,请先下载再分享!';
export const ALREADY_SAVED_TEXT = '已下载，可以在我的下载查看';
const PDF_TYPE = 'application/pdf';

export interface DocumentHost {
  mode: WebViewMode;
  params: H5PageParams;
}

function savedCopy(host: DocumentHost): Promise<string | null> {
  const fileUrl = host.params.fileUrl;
  return fileUrl ? savedStudyGuideCopy(fileUrl, host.params.title) : Promise.resolve(null);
}

/** "下载": says so when a copy is saved already, else saves one in the background. */
export async function downloadDocument(host: DocumentHost): Promise<void> {
  const fileUrl = host.params.fileUrl;
  if (!fileUrl) return;
  if (await savedCopy(host)) {
    showToast(ALREADY_SAVED_TEXT);
    return;
  }
  Logger.log('学案下载地址:', fileUrl);
  startStudyGuideDownload(fileUrl, fullEncode(host.params.url), {
    showToast: true,
    title: host.mode === 'managed' ? (host.params.title ?? '') : '',
  });
}

/** "其他应用打开" */
export async function openDocumentWithOtherApp(host: DocumentHost): Promise<void> {
  const copy = await savedCopy(host);
  if (!copy) {
    showToast(NO_LOCAL_COPY_TEXT);
    return;
  }
  const result = await fileOpener.open(copy, PDF_TYPE);
  Logger.log('文件打开结果:', result);
}

/** "发送至电脑" */
export async function sendDocumentToComputer(host: DocumentHost): Promise<void> {
  const copy = await savedCopy(host);
  if (!copy) {
    showToast(NO_LOCAL_COPY_TEXT);
    return;
  }
  await fileOpener.share(copy, PDF_TYPE);
}
