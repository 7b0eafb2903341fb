/**
 * State of the resource pack page: the one courseware request of the page
 * (GET with the ids in the query for senior courses, POST of the id list
 * otherwise) and opening a document.
 */
import { useCallback, useRef } from 'react';

import { isWebAddress, opensInPdfPage } from '@/common/documents/documentOpening';
import { loadedData, type Loaded } from '@/common/load/loaded';
import { useServiceLoad } from '@/common/load/useServiceLoad';
import { pushPage, type AppNavigation, useAppNavigation } from '@/common/navigation';
import type { PlanParamList } from '@/common/navigation/params/plan';
import { H5PageType } from '@/common/web/h5PageParams';
import { SessionFlags } from '@/core/sessionFlags';
import type { CoursewareFile } from '@/model';
import { showToast } from '@/platform/toast';
import { acceptedAnswer } from '@/common/load/failureText';
import { StudyApi } from '@/service/studyApi';

export const NO_PACK = '暂无资料包';

type Params = PlanParamList['ResourcePackPage'];

/**
 * The page's one request: the documents of an accepted answer, none (null) when it holds no list; a failed or
 * refused answer is a failure with its text, an unreadable one too (the reason goes to the log).
 */
export async function fetchPack(params: Params): Promise<Loaded<CoursewareFile[] | null>> {
  const query = params.courseIds != null ? { courseIds: params.courseIds } : {};
  const answer = acceptedAnswer(
    await StudyApi.fetchCoursewareList(query, params.isSenior, { body: params.courseIdList }),
  );
  if (!answer.ok) return answer;
  const documents = answer.data.data;
  return loadedData(documents === null ? null : documents.filter((d): d is CoursewareFile => d !== null));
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
  const navigation = useAppNavigation();
  const paramsRef = useRef(params);
  const load = useServiceLoad(() => fetchPack(paramsRef.current), { isEmpty: (documents) => documents === null });

  return {
    load,
    openDocument: useCallback((d: CoursewareFile) => openDocument(navigation, d), [navigation]),
    /** A pull ends at once: the list has no further answer to load. */
    refresh: useCallback(async () => true, []),
    back: useCallback(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, [navigation]),
  };
}
