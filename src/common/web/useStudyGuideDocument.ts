/**
 * A study-guide document (type 3 with a download address) is saved in the
 * background as its page opens, and its view time is reported while the page
 * is open (only when it has a resource id).
 */
import { useEffect } from 'react';

import { DocViewTimeReporter } from '@/common/timers/DocViewTimeReporter';
import { Logger } from '@/core/logger';

import { fullEncode } from './fullEncode';
import { H5PageType, type H5PageParams } from './h5PageParams';
import { startStudyGuideDownload } from './studyGuideDownloads';

export function useStudyGuideDocument(params: H5PageParams): void {
  useEffect(() => {
    if (params.pageType !== H5PageType.StudyGuideDocument || !params.fileUrl) return;
    Logger.log('学案下载地址:', params.fileUrl);
    startStudyGuideDownload(params.fileUrl, fullEncode(params.url), { showToast: false, title: params.title ?? '' });
    if (!params.resourceId) return;
    void DocViewTimeReporter.start(params.resourceId);
    return () => DocViewTimeReporter.stop();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
