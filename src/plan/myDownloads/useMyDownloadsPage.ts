/** My downloads' data: both lists, opening, playing and deleting. */
import { useCallback, useEffect, useState } from 'react';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { forgetVideo } from '@/common/download';
import { showConfirmDialog } from '@/common/dialogs/confirmDialog';
import { pushPage } from '@/common/navigation/helpers';
import { usePageAlive } from '@/common/page/usePageClose';
import { H5PageType } from '@/common/web/h5PageParams';
import { TermContent } from '@/core/content';
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';
import { files } from '@/platform/files';
import { showToast } from '@/platform/toast';

import { documentRows, lessonNameOf, storedAddresses, videoRows, type DownloadRow } from './downloadRows';

type Kind = 'video' | 'document';

/**
 * Holds the two lists and the actions on their rows. `load` reads one folder and replaces one
 * list; it runs for both kinds on mount and again for the affected kind after a confirmed
 * deletion.
 */
export function useMyDownloadsPage() {
  const navigation = useAppNavigation();
  const [videoFiles, setVideoFiles] = useState<DownloadRow[]>([]);
  const [documentFiles, setDocumentFiles] = useState<DownloadRow[]>([]);
  // Asked after each read, since the page may have closed while the folder was being read.
  const isOpen = usePageAlive();

  // A failed read is only logged, so the list keeps the rows it had.
  const load = useCallback(
    async (kind: Kind) => {
      try {
        const rows = await (kind === 'video' ? videoRows() : documentRows());
        // Null means the folder does not exist and leaves the list alone; an empty array goes on
        // and clears it.
        if (!rows || !isOpen()) return;
        (kind === 'video' ? setVideoFiles : setDocumentFiles)(rows);
      } catch (error) {
        Logger.log('读取下载列表失败: ', String(error));
      }
    },
    [isOpen],
  );

  useEffect(() => {
    // Both lists are set after their folders are read, not within the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load('document');
    void load('video');
  }, [load]);

  const playVideo = useCallback(
    (row: DownloadRow) =>
      pushPage(navigation, 'SimpleVideoPage', { address: row.path, title: `${lessonNameOf(row.name)}.mp4` }),
    [navigation],
  );

  const openDocument = useCallback(
    (row: DownloadRow) => {
      const isPdf = row.name.includes('.pdf');
      // Read at each tap, so a changed flag counts without a new render.
      const managed = SessionFlags.instance.isManagedDevice;
      const { preview, download } = storedAddresses(row.name);
      // An ordinary device shows any ".pdf" name here, whatever is stored for it. A managed one
      // does so only for marked reports or when no preview is usable. The null test also
      // guarantees that `url` below is a string.
      const inPdfPage =
        (isPdf && (!managed || row.name.includes(TermContent.premiumReportMarker))) ||
        // Without a usable preview address the saved file itself is shown.
        preview === null;
      if (inPdfPage) {
        pushPage(navigation, 'PdfPage', { documentUrl: row.path, title: row.name, reportViewTime: false });
        return;
      }
      pushPage(navigation, 'H5Page', {
        url: preview,
        title: row.name,
        pageType: H5PageType.DownloadedDocument,
        fileUrl: download,
      });
    },
    [navigation],
  );

  const confirmDelete = useCallback(
    async (row: DownloadRow, kind: Kind) => {
      // The list may be older than the folder, so the file is checked before the question is
      // asked.
      if (!(await files.exists(row.path))) {
        showToast('文件不存在!', { position: 'center' });
        return;
      }
      await showConfirmDialog('确定删除文件？', async () => {
        try {
          await files.remove(row.path);
          // Runs only once the file is removed, so a failed removal keeps the video's title.
          if (kind === 'video') forgetVideo(row.name);
        } catch (error) {
          Logger.log('删除文件失败: ', String(error));
          showToast('删除失败，请稍后重试');
        }
        // Runs after success and failure alike, so the list follows what is really in the folder.
        await load(kind);
      });
    },
    [load],
  );

  const lessonName = useCallback((row: DownloadRow) => lessonNameOf(row.name), []);

  return { videoFiles, documentFiles, lessonName, playVideo, openDocument, confirmDelete };
}
