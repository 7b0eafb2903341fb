/** Route names and params of the pages in src/video/. */
import type { MicroLessonResource, StudyPlanTask, SummerLesson } from '@/model';

/** What the HD-lesson page and its download button need of the lesson. */
export interface VideoPageArgs {
  videoUrl: string;
  downloadVideoUrl: string | null;
  imageUrl: string;
  resourceName: string;
  /** The resource id written as text. */
  resourceId: string;
  /** The course id (null when the opener has none). */
  courseId: number | null;
}

export type VideoParamList = {
  /** The recording of a topic lecture. */
  TopicLectureVideoPage: { address: string; resourceId: number; courseId: number; title: string | null };
  /** 高清课: `planTask` only when a study-plan task opened the page. */
  HdLessonVideoPage: {
    address: string;
    subtitle: string | null;
    cover: string;
    title: string | null;
    args: VideoPageArgs;
    planTask?: StudyPlanTask | null;
  };
  /** 微课: the lesson with what its practice tab hands on. */
  MicroLessonPage: {
    resource: MicroLessonResource;
    courseId?: number | null;
    title?: string | null;
    isActivityCourse?: boolean;
    planTask?: StudyPlanTask | null;
    materialId?: number | null;
    nodeId?: number | null;
    level?: number | null;
    isDiagnosis?: number | null;
  };
  /** A video by web address or file path. */
  SimpleVideoPage: { address: string; title: string | null };
  /** 课程表: `courseRef` is sent as `rcourseid` of the live and replay addresses. */
  ScheduleCalendarPage: { courseRef?: number | null };
  /** 活动课 */
  ActivityHomePage: undefined;
  /** 选择年级 */
  ActivityGradePage: undefined;
  /** The activity courses of one grade tag. */
  ActivityCourseListPage: { tagId: number };
  /** 活动课详情: `index` is the course's row on the home page, `courseId` its id as text. */
  ActivityCourseDetailPage: {
    lessons: SummerLesson[] | null;
    introduction: string | null;
    cover: string | null;
    index: number;
    courseId: string;
  };
};
