/**
 * State of the resource pack page: the one courseware request of the page
 * (GET with the ids in the query for senior courses, POST of the id list
 * otherwise) and opening a document.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isWebAddress, opensInPdfPage } from '@/common/documents/documentOpening';
import { pushPage, type AppNavigation } from '@/common/navigation';
import type { PlanParamList } from '@/common/navigation/params/plan';
import { H5PageType } from '@/common/web/h5PageParams';
import { SessionFlags } from '@/core/sessionFlags';
import type { CoursewareFile } from '@/model';
import { showToast } from '@/platform/toast';
import { StudyApi } from '@/service/studyApi';

export const NO_PACK = '暂无资料包';

export type PackScreen =
  | { kind: 'waiting' }
  | { kind: 'error'; error: string }
  | { kind: 'list'; documents: CoursewareFile[] }
  /** A reply whose `code` is not 1: its `msg`. */
  | { kind: 'refused'; msg: string }
  | { kind: 'noData' };

type Params = PlanParamList['ResourcePackPage'];

/** The page's one request, read into the screen it shows. */
export async function loadOnce(params: Params): Promise<PackScreen> {
  try {
    const query = params.courseIds != null ? { courseIds: params.courseIds } : {};
    const response = await StudyApi.fetchCoursewareList(query, params.isSenior, { body: params.courseIdList });
    const reply = response.result ? response.model : null;
    if (!reply || reply.data === null) return { kind: 'noData' };
    if (reply.code !== 1) return { kind: 'refused', msg: reply.msg ?? '' };
    return { kind: 'list', documents: reply.data.filter((d): d is CoursewareFile => d !== null) };
  } catch (error) {
    return { kind: 'error', error: String(error) };
  }
}

/** A document: its PDF in the PDF page, anything else in the document web page. */
export function openDocument(navigation: AppNavigation | null, document: CoursewareFile): void {
  const fileUrl = document.fileUrl;
  if (!isWebAddress(fileUrl)) {
    showToast(NO_PACK);
    return;
  }
  const resourceId = document.resourceId === null ? null : String(document.resourceId);
  if (opensInPdfPage(fileUrl, SessionFlags.instance.isManagedDevice)) {
    pushPage(navigation, 'PdfPage', {
      documentUrl: fileUrl,
      title: document.name,
      resourceId,
      previewUrl: document.literaturePreviewUrl,
      reportViewTime: true,
    });
    return;
  }
  if (!isWebAddress(document.literaturePreviewUrl)) {
    showToast(NO_PACK);
    return;
  }
  pushPage(navigation, 'H5Page', {
    url: document.literaturePreviewUrl,
    title: document.name ?? '',
    pageType: H5PageType.StudyGuideDocument,
    fileUrl,
    ...(resourceId === null ? {} : { resourceId }),
    isCampusErrors: false,
    showWebBack: false,
  });
}

export function useResourcePackPage(params: Params) {
  const navigation = useNavigation();
  const [screen, setScreen] = useState<PackScreen>({ kind: 'waiting' });
  const started = useRef(false);
  const paramsRef = useRef(params);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let alive = true;
    void loadOnce(paramsRef.current).then((next) => {
      if (alive) setScreen(next);
    });
    return () => {
      alive = false;
      started.current = false;
    };
  }, []);

  return {
    screen,
    openDocument: useCallback((d: CoursewareFile) => openDocument(navigation, d), [navigation]),
    /** A pull ends at once: the list has no further answer to load. */
    refresh: useCallback(async () => true, []),
    back: useCallback(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, [navigation]),
  };
}
