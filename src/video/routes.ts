/** The pages of this folder, each loaded when first opened. */
import type { VideoParamList } from '@/common/navigation/params/video';
import type { PageTable } from '@/common/navigation/pageTable';

/**
 * The key identifies a page, not the title: `ActivityHomePage` and `ActivityCourseListPage` share
 * one.
 */
export const videoPages: PageTable<VideoParamList> = {
  TopicLectureVideoPage: {
    title: '专题讲解',
    // The module is evaluated when `load` is called, not when this table is imported. `then` picks
    // the component because the page is a named export, so renaming it there means changing this
    // line too. The path has to stay a literal string: the bundler resolves it at build time.
    load: () => import('./topicLecture/TopicLectureVideoPage').then((m) => m.TopicLectureVideoPage),
  },
  HdLessonVideoPage: {
    title: '高清课',
    load: () => import('./hdLesson/HdLessonVideoPage').then((m) => m.HdLessonVideoPage),
  },
  MicroLessonPage: {
    title: '微课',
    load: () => import('./microLesson/MicroLessonPage').then((m) => m.MicroLessonPage),
  },
  SimpleVideoPage: {
    title: '视频播放',
    load: () => import('./simpleVideo/SimpleVideoPage').then((m) => m.SimpleVideoPage),
  },
  ScheduleCalendarPage: {
    title: '课程表',
    load: () => import('./schedule/ScheduleCalendarPage').then((m) => m.ScheduleCalendarPage),
  },
  ActivityHomePage: {
    title: '活动课',
    load: () => import('./activityHome/ActivityHomePage').then((m) => m.ActivityHomePage),
  },
  ActivityGradePage: {
    title: '选择年级',
    // Calling `load` again does not evaluate the module twice; the import resolves to the one
    // already loaded.
    load: () => import('./activityGrade/ActivityGradePage').then((m) => m.ActivityGradePage),
  },
  ActivityCourseListPage: {
    title: '活动课',
    load: () => import('./activityCourseList/ActivityCourseListPage').then((m) => m.ActivityCourseListPage),
  },
  ActivityCourseDetailPage: {
    title: '活动课详情',
    load: () => import('./activityCourseDetail/ActivityCourseDetailPage').then((m) => m.ActivityCourseDetailPage),
  },
};
