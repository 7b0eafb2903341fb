/**
 * Where the "学案" action of a micro-lesson goes: a file address ending in
 * ".pdf" (exactly so) opens in the PDF page, unless the device is managed;
 * anything else opens the preview address as a study-guide web page. Only
 * http and https addresses are opened.
 */
import { H5PageType, type H5PageParams } from '@/common/web/h5PageParams';
import type { PdfPageParams } from '@/common/navigation/params/plan';
import type { MicroLessonResource } from '@/model';

export type StudyGuideTarget =
  | { route: 'PdfPage'; params: PdfPageParams }
  | { route: 'H5Page'; params: H5PageParams }
  | { route: null; toast: string };

export const BAD_GUIDE_TEXT = '学案地址无效';

function isWeb(address: string): boolean {
  return /^https?:\/\/[^/]/i.test(address.trim());
}

/** Whether the lesson has a study guide to offer. */
export function hasStudyGuide(resource: MicroLessonResource | null | undefined): boolean {
  return (resource?.planUrlList?.length ?? 0) > 0;
}

export function studyGuideTarget(resource: MicroLessonResource, managedDevice: boolean): StudyGuideTarget {
  const guide = resource.planUrlList?.[0] ?? null;
  const preview = guide?.previewPlanUrl ?? '';
  const file = guide?.dowPlanUrl ?? '';
  const title = resource.resourceName ?? '';
  const resourceId = resource.resouceId === null ? '' : String(resource.resouceId);
  if (file.endsWith('.pdf') && !managedDevice) {
    if (!isWeb(file)) return { route: null, toast: BAD_GUIDE_TEXT };
    return {
      route: 'PdfPage',
      params: { documentUrl: file, title, reportViewTime: true, resourceId, previewUrl: preview },
    };
  }
  if (!isWeb(preview)) return { route: null, toast: BAD_GUIDE_TEXT };
  return {
    route: 'H5Page',
    params: {
      url: preview,
      title,
      pageType: H5PageType.StudyGuideDocument,
      fileUrl: file,
      resourceId,
      isCampusErrors: false,
      showWebBack: false,
    },
  };
}
