/**
 * What the activity home shows of a summer-course answer, the row height and
 * where each row leads.
 */
import type { H5PageParams } from '@/common/web/h5PageParams';
import type { VideoParamList } from '@/common/navigation/params/video';
import { activityPageUrl } from '@/common/web/schoolPageUrl';
import { ActivityContent } from '@/core/content';
import type { SummerCourse, SummerCourseListResponse, SummerLesson } from '@/model';

export const BANNER_PICTURES = [
  'static/images/c_entrance_home_banner_2021.png',
  'static/images/r_home_banner.png',
  'static/images/j_home_banner.png',
] as const;

export const FALLBACK_COVERS = [
  'static/images/img_activity_banner01.png',
  'static/images/img_activity_banner02.png',
  'static/images/img_activity_banner03.png',
] as const;

/** The cover handed on and shown for a course without one. */
export const MISSING_COVER = FALLBACK_COVERS[1];

/** What the answer leaves on the page. */
export type HomeOutcome =
  { kind: 'noModel' } | { kind: 'noGroups' } | { kind: 'noCourseList' } | { kind: 'courses'; courses: SummerCourse[] };

export function homeOutcome(model: SummerCourseListResponse | null): HomeOutcome {
  if (!model) return { kind: 'noModel' };
  const groups = model.data;
  if (!groups || groups.length === 0) return { kind: 'noGroups' };
  // Only the first grade group is shown.
  const courses = groups[0]?.registerCourseList;
  if (!courses) return { kind: 'noCourseList' };
  // A null element of the list is no course.
  return { kind: 'courses', courses: courses.filter((c): c is SummerCourse => c !== null) };
}

/** Design height of a row: 156 on screens taller than 1000, else 136. */
export function rowDesignHeight(screenHeight: number): number {
  return screenHeight > 1000 ? 156 : 136;
}

export function coverOf(course: SummerCourse): string {
  return course.courseCover ? course.courseCover : MISSING_COVER;
}

export type HomeTarget =
  | { route: 'H5Page'; params: H5PageParams }
  | { route: 'ActivityGradePage' }
  | { route: 'ActivityCourseDetailPage'; params: VideoParamList['ActivityCourseDetailPage'] };

function webPage(path: string, title: string): HomeTarget {
  return { route: 'H5Page', params: { url: activityPageUrl(path), title, pageType: 0 } };
}

/** Where banner 0, 1 or 2 leads; the token is read now. */
export function bannerTarget(index: number): HomeTarget {
  if (index >= 2) return { route: 'ActivityGradePage' };
  const banner = ActivityContent.banners[index];
  return webPage(banner.path, banner.title);
}

/** Where a course card leads: its fixed web page, or the course detail. */
export function courseTarget(course: SummerCourse, rowIndex: number): HomeTarget {
  const fixed = ActivityContent.fixedCourses.find((c) => c.registerCourseId === course.registerCourseId);
  if (fixed) return webPage(fixed.path, fixed.title);
  return {
    route: 'ActivityCourseDetailPage',
    params: {
      lessons: course.courseList ? course.courseList.filter((l): l is SummerLesson => l !== null) : null,
      introduction: course.courseContent,
      cover: coverOf(course),
      index: rowIndex,
      courseId: course.registerCourseId === null ? 'null' : String(course.registerCourseId),
    },
  };
}
