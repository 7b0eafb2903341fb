/**
 * What the smart-learning pages share when they open a resource: the lesson
 * detail (or the toast of its failure), the page of a lesson video, and the
 * page of a document (the PDF page or the web page host, only for web
 * addresses).
 */
import { pushPage, type AppNavigation } from '@/common/navigation/helpers';
import type { RootStackParamList, RouteName } from '@/common/navigation/routes';
import { H5PageType } from '@/common/web/h5PageParams';
import { SessionFlags } from '@/core/sessionFlags';
import type { ResourceDetail } from '@/model/resource';
import { showToast } from '@/platform/toast';
import { ContentApi } from '@/service/contentApi';

export const RESOURCE_FAILED = '获取资源失败';

/** The detail of a resource without a line; on a failure the toast of its `msg` (or "获取资源失败") and null. */
export async function resourceDetailOrToast(resId: number | null): Promise<ResourceDetail | null> {
  const answer = await ContentApi.fetchResourceDetail(resId ?? 0);
  const model = answer.model;
  if (!answer.result || !model || model.code !== 1 || !model.data) {
    showToast(model?.msg || RESOURCE_FAILED);
    return null;
  }
  return model.data;
}

/** A page the resource opens in, with its params. */
export type PageTarget = {
  [R in keyof RootStackParamList]: { route: R; params: RootStackParamList[R] };
}[keyof RootStackParamList];

/**
 * The micro-lesson page of a lesson resource, with the given params besides
 * the resource; null (without a word) when the micro-lesson cannot be had.
 */
export async function microLessonTarget(
  resId: number | null,
  params: Omit<RootStackParamList['MicroLessonPage'], 'resource'>,
): Promise<PageTarget | null> {
  const answer = await ContentApi.fetchMicroLesson(resId ?? 0);
  const resource = answer.model?.data;
  if (!answer.result || !resource) return null;
  return { route: 'MicroLessonPage', params: { resource, ...params } };
}

/** Opens a target's page (false when a push was just made: a double tap). */
export function pushTarget(navigation: AppNavigation | null, target: PageTarget): boolean {
  // Each target pairs a route with its own params; `pushPage` checks them one route at a time.
  const push = pushPage as (n: AppNavigation | null, route: RouteName, params: unknown) => boolean;
  return push(navigation, target.route, target.params);
}

/** The HD-lesson page of a lesson detail; `subtitle` is the node's name or the title again. */
export function lessonVideoTarget(
  detail: ResourceDetail,
  title: string | null,
  subtitle: string | null,
  courseId: number,
): PageTarget {
  return {
    route: 'HdLessonVideoPage',
    params: {
      address: detail.videoUrl ?? '',
      cover: detail.imageUrl ?? '',
      title,
      subtitle,
      args: {
        videoUrl: detail.videoUrl ?? '',
        downloadVideoUrl: detail.downloadVideoUrl,
        imageUrl: detail.imageUrl ?? '',
        resourceName: detail.resourceName ?? '',
        resourceId: String(detail.resouceId ?? ''),
        courseId,
      },
    },
  };
}

function isWebAddress(text: string | null): boolean {
  return !!text && /^https?:\/\//i.test(text);
}

/**
 * The page of a document: a file address ending in ".pdf" (exactly so) opens
 * the PDF page unless the device is a managed one; otherwise the web page
 * host shows the preview. Only web addresses are opened: any other address
 * gives the toast "获取资源失败" and null.
 */
export function documentTarget(detail: ResourceDetail, itemName: string | null): PageTarget | null {
  const file = detail.literatureDownUrl;
  const preview = detail.literaturePreviewUrl;
  const resourceId = String(detail.resouceId ?? '');
  if (file?.endsWith('.pdf') && !SessionFlags.instance.isManagedDevice) {
    if (!isWebAddress(file)) {
      showToast(RESOURCE_FAILED);
      return null;
    }
    return {
      route: 'PdfPage',
      params: {
        documentUrl: file,
        title: detail.resourceName,
        reportViewTime: true,
        resourceId,
        previewUrl: isWebAddress(preview) ? preview : null,
      },
    };
  }
  if (!isWebAddress(preview)) {
    showToast(RESOURCE_FAILED);
    return null;
  }
  return {
    route: 'H5Page',
    params: {
      url: preview as string,
      title: itemName ?? '',
      pageType: H5PageType.StudyGuideDocument,
      fileUrl: isWebAddress(file) ? (file as string) : undefined,
      resourceId,
      showWebBack: false,
    },
  };
}
