/**
 * State of the knowledge guide page: the one guide-list request of the page
 * and opening a guide through its resource detail.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isWebAddress, opensInPdfPage } from '@/common/documents/documentOpening';
import { pushPage, type AppNavigation } from '@/common/navigation';
import type { PlanParamList } from '@/common/navigation/params/plan';
import { H5PageType } from '@/common/web/h5PageParams';
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';
import type { ChapterResourceRef, ResourceDetail } from '@/model';
import { showToast } from '@/platform/toast';
import { ContentApi } from '@/service/contentApi';
import { TextbookApi } from '@/service/textbookApi';

export const GUIDE_FAILED = '获取资源失败';

type Params = PlanParamList['KnowledgeGuidePage'];

/** The guides of the answer; null for no list, an empty list or a failed request (the reply's `code` is not read). */
export async function loadOnce(params: Params): Promise<ChapterResourceRef[] | null> {
  try {
    const response = await TextbookApi.fetchChapterGuideResources(String(params.gradeId), String(params.subjectId));
    const list = response.result ? (response.model?.data ?? null) : null;
    const guides = (list ?? []).filter((g): g is ChapterResourceRef => g !== null);
    return guides.length > 0 ? guides : null;
  } catch (error) {
    Logger.log('知识导学加载失败:', String(error));
    return null;
  }
}

async function fetchDetail(resId: number | null): Promise<ResourceDetail | null> {
  let message: string | null = null;
  try {
    const response = await ContentApi.fetchResourceDetail(resId ?? 0);
    const reply = response.result ? response.model : null;
    if (reply && reply.code === 1 && reply.data) return reply.data;
    message = reply?.msg ?? null;
  } catch (error) {
    Logger.log('获取资源失败:', String(error));
  }
  showToast(message || GUIDE_FAILED);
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
  const navigation = useNavigation();
  const [guides, setGuides] = useState<ChapterResourceRef[] | null | 'waiting'>('waiting');
  const paramsRef = useRef(params);

  useEffect(() => {
    let alive = true;
    void loadOnce(paramsRef.current).then((list) => {
      if (alive) setGuides(list);
    });
    return () => {
      alive = false;
    };
  }, []);

  return {
    guides,
    openGuide: useCallback((g: ChapterResourceRef) => void openGuide(navigation, g), [navigation]),
    back: useCallback(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, [navigation]),
  };
}
