/** What the pupil is told about a document download, each only when true. */
import { showToast } from '@/platform/toast';

export const DownloadTexts = {
  saved: '已下载，可以在我的下载查看',
  running: '正在下载，请稍候',
  failed: '下载失败，请稍后重试',
} as const;

export const toastSaved = () => showToast(DownloadTexts.saved);
export const toastRunning = () => showToast(DownloadTexts.running);
export const toastFailed = () => showToast(DownloadTexts.failed);
