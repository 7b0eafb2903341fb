/**
 * The PDF document page's data: downloads a remote document into the PDF
 * folder (a failure keeps a good older copy, which is then shown), or shows a
 * local file of the app's PDF or video folder; remembers the preview address;
 * reports view time, and the plan task once the document is there to show
 * (never for a download that failed); on managed devices holds the shared
 * full-screen web view while open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  addressKey,
  downloadFile,
  isDownloading,
  liesInFolder,
  pdfFolder,
  setNamedPref,
  toastFailed,
  toastRunning,
  toastSaved,
  videoFolder,
} from '@/common/download';
import type { PdfPageParams } from '@/common/navigation/params/plan';
import { usePageAlive } from '@/common/page/usePageClose';
import { DocViewTimeReporter } from '@/common/timers/DocViewTimeReporter';
import { FullScreenWebView, type FullScreenLoadState } from '@/common/web/fullScreenWebView';
import { usePlanTaskReport } from '@/common/web/usePlanTaskReport';
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';
import { files } from '@/platform/files';
import { fileOpener } from '@/platform/fileOpener';
import { preparePdfView } from '@/platform/pdfView';
import { showToast } from '@/platform/toast';

import { decodedPath, localFileName, schemeOf } from './pdfFileName';

export const PdfTexts = {
  fileMissing: '文件不存在,暂不能分享,请先下载再分享!',
  openFailed: '报告生成失败,重新生成一遍吧~',
  webError: '网页加载遇到错误,请重试!',
  chooseOther: '请选择其他方式打开',
  notAllowed: '无法打开该文件',
} as const;

const STATE_LOG: Record<FullScreenLoadState, string> = {
  shouldStart: '应该加载',
  startLoad: '开始加载',
  finishLoad: '网页加载完成',
};

/** Where the page stands: waiting for the file, showing it, or unable to get it. */
export type PdfBodyState = 'waiting' | 'showing' | 'failed';

export function usePdfPage(params: PdfPageParams) {
  const { documentUrl, title, previewUrl, reportViewTime = false, resourceId, planTask } = params;
  const scheme = schemeOf(documentUrl);
  const isRemote = scheme === 'http' || scheme === 'https';
  const isLocalPath = scheme === '';
  const isManaged = SessionFlags.instance.isManagedDevice;

  const [localPath, setLocalPath] = useState<string | null>(null);
  const [hasLocalFile, setHasLocalFile] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [, setRedraws] = useState(0);
  const isOpen = usePageAlive();
  const target = useRef<string | null>(null);

  /** Sets the file on show once it is known to exist. */
  const show = useCallback(
    async (path: string) => {
      const exists = await files.exists(path);
      if (!isOpen()) return;
      setLocalPath(path);
      setHasLocalFile(exists);
    },
    [isOpen],
  );

  const downloadDocument = useCallback(
    async (url: string) => {
      try {
        const file = `${await pdfFolder()}/${localFileName(url, title)}`;
        target.current = file;
        const outcome = await downloadFile(url, file, { kind: 'pdf' }).outcome;
        if (outcome.ok) return await show(file);
        toastFailed();
        // A good older copy is shown instead.
        if (await files.exists(file)) return await show(file);
      } catch (error) {
        Logger.log('文档下载失败: ', String(error));
        toastFailed();
      }
      if (isOpen()) setFailure('下载失败，请稍后重试');
    },
    [title, show, isOpen],
  );

  useEffect(() => {
    // The viewer's code loads while the document downloads.
    preparePdfView();
    if (isRemote) {
      // The download's state changes come after its awaits.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void downloadDocument(documentUrl);
    } else if (isLocalPath) {
      const path = decodedPath(documentUrl);
      void (async () => {
        const [pdf, video] = [await pdfFolder(false), await videoFolder(false)];
        if (liesInFolder(path, pdf) || liesInFolder(path, video)) await show(path);
        else if (isOpen()) setFailure(PdfTexts.notAllowed);
      })().catch(() => isOpen() && setFailure(PdfTexts.notAllowed));
    }
    if (previewUrl) {
      const name = localFileName(documentUrl, title);
      setNamedPref(name, previewUrl);
      setNamedPref(addressKey(name), documentUrl);
    }
    if (reportViewTime) void DocViewTimeReporter.start(resourceId ?? null);
    return () => {
      if (reportViewTime) DocViewTimeReporter.stop();
    };
    // The page opens once with its inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Managed devices: the page holds the shared full-screen web view while open.
  useEffect(() => {
    if (!isManaged) return;
    let controller: FullScreenWebView | null = FullScreenWebView.shared();
    const held = controller;
    const subs = [
      held.onDestroy.subscribe(() => {
        held.release();
        controller = null;
      }),
      held.onStateChanged.subscribe((change) => Logger.log(STATE_LOG[change.type])),
      held.onHttpError.subscribe(() => {
        showToast(PdfTexts.webError);
        setRedraws((n) => n + 1);
      }),
    ];
    return () => {
      subs.forEach((s) => s.unsubscribe());
      if (controller) {
        controller.close();
        controller.release();
      }
    };
  }, [isManaged]);

  // The task is done only once the pupil has the document: never for a download that failed.
  usePlanTaskReport(planTask ?? undefined, !!localPath && hasLocalFile);

  /** Whether the file on show is there now (it may have been deleted meanwhile). */
  const fileThere = useCallback(async () => {
    if (!localPath) return false;
    const exists = await files.exists(localPath);
    if (isOpen()) setHasLocalFile(exists);
    return exists;
  }, [localPath, isOpen]);

  /** "下载": tells the truth about the saved copy. */
  const confirmDownload = useCallback(async () => {
    if (target.current && isDownloading(target.current)) return toastRunning();
    if (await fileThere()) return toastSaved();
    toastFailed();
  }, [fileThere]);

  const openWithOtherApp = useCallback(async () => {
    if (!localPath) return null;
    const result = await fileOpener.open(localPath);
    Logger.log('文件打开结果:', result.type, result.message ?? '');
    return result;
  }, [localPath]);

  /** The managed device's bar entry: only an existing file is opened. */
  const openExistingWithOtherApp = useCallback(async () => {
    if (!(await fileThere())) return showToast(PdfTexts.fileMissing);
    await openWithOtherApp();
  }, [fileThere, openWithOtherApp]);

  /** The managed device's body: a failed opening is told. */
  const openFromBody = useCallback(async () => {
    const result = await openWithOtherApp();
    if (result?.type !== 'done') showToast(PdfTexts.openFailed);
  }, [openWithOtherApp]);

  const shareDocument = useCallback(async () => {
    if (!localPath || !(await fileThere())) return showToast(PdfTexts.fileMissing);
    await fileOpener.share(localPath);
  }, [localPath, fileThere]);

  const body: PdfBodyState = localPath && hasLocalFile ? 'showing' : failure ? 'failed' : 'waiting';

  return {
    isRemote,
    isManaged,
    localPath,
    body,
    failure,
    confirmDownload,
    openWithOtherApp,
    openExistingWithOtherApp,
    openFromBody,
    shareDocument,
  };
}
