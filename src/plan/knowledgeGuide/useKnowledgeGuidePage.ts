/**
 * State of the knowledge guide page: the one guide-list request of the page
 * and opening a guide through its resource detail.
 */
import { useCallback, useRef } from 'react';

import { isWebAddress, opensInPdfPage } from '@/common/documents/documentOpening';
import { loadedData, loadFailed, type Loaded } from '@/common/load/loaded';
import { useServiceLoad } from '@/common/load/useServiceLoad';
import { pushPage, type AppNavigation, useAppNavigation } from '@/common/navigation';
import type { PlanParamList } from '@/common/navigation/params/plan';
import { H5PageType } from '@/common/web/h5PageParams';
import { SessionFlags } from '@/core/sessionFlags';
import type { ChapterResourceRef, ResourceDetail } from '@/model';
import { showToast } from '@/platform/toast';
import { ContentApi } from '@/service/contentApi';
import { ACCEPTED_CODE, failureText, refusalText } from '@/common/load/failureText';
import { TextbookApi } from '@/service/textbookApi';

export const GUIDE_FAILED = '获取资源失败';

type Params = PlanParamList['KnowledgeGuidePage'];

/**
 * The guides of the answer, whatever its `code` says when it brings a list; a failed or unreadable answer is a
 * failure, and so is a refusal without a list (its `msg`).
 */
export async function fetchGuides(params: Params): Promise<Loaded<ChapterResourceRef[]>> {
  const response = await TextbookApi.fetchChapterGuideResources(String(params.gradeId), String(params.subjectId));
  const reply = response.result ? response.model : null;
  if (!reply) return loadFailed(failureText(response));
  if (!reply.data && reply.code !== ACCEPTED_CODE) return loadFailed(refusalText(reply.msg));
  return loadedData((reply.data ?? []).filter((g): g is ChapterResourceRef => g !== null));
}

async function fetchDetail(resId: number | null): Promise<ResourceDetail | null> {
  const response = await ContentApi.fetchResourceDetail(resId ?? 0);
  const reply = response.result ? response.model : null;
  if (reply && reply.code === 1 && reply.data) return reply.data;
  showToast(reply?.msg || GUIDE_FAILED);
  return null;
}

/** A guide: its PDF in the PDF page, anything else in the document web page (without the resource id). */
export async function openGuide(navigation: AppNavigation | null, guide: ChapterResourceRef): Promise<void> {
  const detail = await fetchDetail(guide.resId);
  if (!detail) return;
  if (opensInPdfPage(detail.literatureDownUrl, SessionFlags.instance.isManagedDevice)) {
    if (!isWebAddress(detail.literatureDownUrl)) {
      showToast(GUIDE_FAILED);
      return;
    }
    pushPage(navigation, 'PdfPage', {
      documentUrl: detail.literatureDownUrl,
      title: detail.resourceName,
      resourceId: detail.resouceId === null ? null : String(detail.resouceId),
      previewUrl: detail.literaturePreviewUrl,
      reportViewTime: true,
    });
    return;
  }
  if (!isWebAddress(detail.literaturePreviewUrl)) {
    showToast(GUIDE_FAILED);
    return;
  }
  pushPage(navigation, 'H5Page', {
    url: detail.literaturePreviewUrl,
    title: guide.resName ?? '',
    pageType: H5PageType.StudyGuideDocument,
    ...(isWebAddress(detail.literatureDownUrl) ? { fileUrl: detail.literatureDownUrl } : {}),
    isCampusErrors: false,
    showWebBack: false,
  });
}

export function useKnowledgeGuidePage(params: Params) {
  const navigation = useAppNavigation();
  const paramsRef = useRef(params);
  const load = useServiceLoad(() => fetchGuides(paramsRef.current));

  return {
    load,
    openGuide: useCallback((g: ChapterResourceRef) => void openGuide(navigation, g), [navigation]),
    back: useCallback(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, [navigation]),
  };
}
