/**
 * Opening a plan task: by its `resourceType` the tab fetches the resource
 * (HD lesson, guide, test paper, micro-lesson) or not (practice, live lesson)
 * and pushes the page that shows it. That page reports the task done; when it
 * closes the tab reloads its plans once.
 */
import { isWebAddress, opensInPdfPage } from '@/common/documents/documentOpening';
import { liveRoomAddress, liveRoomHostParams } from '@/common/live';
import { pushThenOnReturn, type ReturningNavigation } from '@/common/navigation';
import { EyeCareTimer } from '@/common/timers/EyeCareTimer';
import { H5PageType } from '@/common/web/h5PageParams';
import { Logger } from '@/core/logger';
import { KnowledgeNodeResource, type ResourceDetail, type StudyPlanTask } from '@/model';
import { showToast } from '@/platform/toast';
import { ContentApi } from '@/service/contentApi';

export const RESOURCE_FAILED = '获取资源失败';
export const NO_MICRO_LESSON = '暂时没有数据';

export interface TaskOpening {
  navigation: ReturningNavigation;
  /** Reloads the plans (run once when an opened page closes). */
  refreshPlans: () => void;
  isManagedDevice: boolean;
  /** What the eye-care reminder is restarted with after a live lesson. */
  eyeCareContext: unknown;
}

/** The live-lecture page of a live task; an absent value is written as "null". */
export function liveLectureUrl(task: StudyPlanTask): string {
  return liveRoomAddress({ rcourseid: task.liveCourseId, ocourseId: task.courseId, roomid: task.roomId });
}

/** Decimal text of an id; "" when there is none. */
function idText(id: number | null | undefined): string {
  return id === null || id === undefined ? '' : String(id);
}

/** The resource detail of a task, or null after the failure toast. */
async function fetchDetail(task: StudyPlanTask): Promise<ResourceDetail | null> {
  const response = await ContentApi.fetchResourceDetail(task.resourceId ?? 0);
  const reply = response.result ? response.model : null;
  if (reply && reply.code === 1 && reply.data) return reply.data;
  showToast(reply?.msg || RESOURCE_FAILED);
  return null;
}

/** The document web page (page type 3) of a guide or test paper; false when its address cannot be opened. */
function openDocumentPage(opening: TaskOpening, task: StudyPlanTask, detail: ResourceDetail): boolean {
  if (!isWebAddress(detail.literaturePreviewUrl)) return false;
  pushThenOnReturn(
    opening.navigation,
    'H5Page',
    {
      url: detail.literaturePreviewUrl,
      title: task.resourceName ?? '',
      planTask: task,
      pageType: H5PageType.StudyGuideDocument,
      ...(isWebAddress(detail.literatureDownUrl) ? { fileUrl: detail.literatureDownUrl } : {}),
      resourceId: idText(detail.resouceId),
      isCampusErrors: false,
      showWebBack: false,
    },
    opening.refreshPlans,
  );
  return true;
}

function openDetail(opening: TaskOpening, task: StudyPlanTask, detail: ResourceDetail): boolean {
  const { navigation, refreshPlans } = opening;
  switch (task.resourceType) {
    case 1: {
      const videoUrl = detail.videoUrl ?? '';
      const imageUrl = detail.imageUrl ?? '';
      pushThenOnReturn(
        navigation,
        'HdLessonVideoPage',
        {
          address: videoUrl,
          subtitle: null,
          cover: imageUrl,
          title: task.resourceName,
          args: {
            videoUrl,
            downloadVideoUrl: detail.downloadVideoUrl,
            imageUrl,
            resourceName: detail.resourceName ?? '',
            resourceId: idText(detail.resouceId),
            courseId: task.cardCourseId ?? 0,
          },
          planTask: task,
        },
        refreshPlans,
      );
      return true;
    }
    case 4:
      if (opensInPdfPage(detail.literatureDownUrl, opening.isManagedDevice)) {
        if (!isWebAddress(detail.literatureDownUrl)) return false;
        pushThenOnReturn(
          navigation,
          'PdfPage',
          {
            documentUrl: detail.literatureDownUrl,
            title: detail.resourceName,
            resourceId: idText(detail.resouceId),
            reportViewTime: true,
            planTask: task,
          },
          refreshPlans,
        );
        return true;
      }
      return openDocumentPage(opening, task, detail);
    default:
      return openDocumentPage(opening, task, detail);
  }
}

async function openMicroLesson(opening: TaskOpening, task: StudyPlanTask): Promise<void> {
  const response = await ContentApi.fetchMicroLesson(task.resourceId ?? 0);
  if (!response.result) return;
  const resource = response.model?.data ?? null;
  if (!resource) {
    showToast(NO_MICRO_LESSON);
    return;
  }
  pushThenOnReturn(opening.navigation, 'MicroLessonPage', { resource, planTask: task }, opening.refreshPlans);
}

function openPractice(opening: TaskOpening, task: StudyPlanTask): void {
  const resource: KnowledgeNodeResource = {
    ...KnowledgeNodeResource.empty(),
    resId: task.resourceId,
    resName: task.resourceName,
    resType: task.resourceType,
    srcABPaperQuesIds: task.questionIds,
    studyStatus: task.isFinish,
  };
  pushThenOnReturn(
    opening.navigation,
    'PracticeModePage',
    { resource, courseId: task.cardCourseId ?? 0, planTask: task },
    opening.refreshPlans,
  );
}

function openLive(opening: TaskOpening, task: StudyPlanTask): void {
  const url = liveLectureUrl(task);
  Logger.log('直播地址:', url);
  EyeCareTimer.pause();
  pushThenOnReturn(
    opening.navigation,
    'H5Page',
    { ...liveRoomHostParams(url, task.resourceName ?? ''), planTask: task },
    () => {
      void EyeCareTimer.start(opening.eyeCareContext);
      opening.refreshPlans();
    },
  );
}

/** Opens the tapped task's page; a code outside 1 to 6 does nothing. */
export async function openTask(opening: TaskOpening, task: StudyPlanTask): Promise<void> {
  switch (task.resourceType) {
    case 1:
    case 4:
    case 6: {
      const detail = await fetchDetail(task);
      if (detail && !openDetail(opening, task, detail)) showToast(RESOURCE_FAILED);
      return;
    }
    case 2:
      return openMicroLesson(opening, task);
    case 3:
      openPractice(opening, task);
      return;
    case 5:
      openLive(opening, task);
      return;
    default:
      return;
  }
}
