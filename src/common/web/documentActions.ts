/**
 * The document actions of study-guide and downloaded-document pages (types 3
 * and 31): save the document, open the saved copy with another app, or hand
 * it to the share sheet to send to a computer.
 */
import { Logger } from '@/core/logger';
import { showToast } from '@/platform/toast';

import type { WebViewMode } from './appBarForPageType';
import { fullEncode } from './fullEncode';
import type { H5PageParams } from './h5PageParams';
import { startStudyGuideDownload } from './studyGuideDownloads';

export const NO_LOCAL_COPY_TEXT = '文件不存在,暂不能分享,请先下载再分享!';

export interface DocumentHost {
  mode: WebViewMode;
  params: H5PageParams;
}

export async function downloadDocument(host: DocumentHost): Promise<void> {
  const fileUrl = host.params.fileUrl;
  if (!fileUrl) return;
  Logger.log('学案下载地址:', fileUrl);
  startStudyGuideDownload(fileUrl, fullEncode(host.params.url), {
    showToast: true,
    title: host.mode === 'managed' ? (host.params.title ?? '') : '',
  });
}

export async function openDocumentWithOtherApp(_host: DocumentHost): Promise<void> {
  showToast(NO_LOCAL_COPY_TEXT);
}

export async function sendDocumentToComputer(_host: DocumentHost): Promise<void> {
  showToast(NO_LOCAL_COPY_TEXT);
}
