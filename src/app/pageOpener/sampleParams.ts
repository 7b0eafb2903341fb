/**
 * Preview builds: the params the page opener hands to each page that needs
 * some, picked from the local services' demo data (the demo pupil's subjects
 * 1, 2 and 3 in grade 7, messages from 3001, error photos from 6001).
 */
import type { RootStackParamList, RouteName } from '@/common/navigation/routes';
import {
  CourseGrade,
  DefaultTextbook,
  KnowledgeNode,
  KnowledgeNodeResource,
  MicroLessonResource,
  SummerLesson,
} from '@/model';

/** The routes whose params cannot be left out. */
type NeedsParams = { [R in RouteName]: undefined extends RootStackParamList[R] ? never : R }[RouteName];

/**
 * The first half makes an entry compulsory for each route whose params type does not accept
 * undefined, so registering such a route without a sample fails the type check. Removing a
 * required entry from sampleParams fails in the same way.
 */
export type SampleParams = { [R in NeedsParams]: RootStackParamList[R] } & {
  /**
   * The second half lets the remaining routes have a sample too, still checked against their own
   * params type. openPage passes undefined for a route that has none.
   */
  [R in RouteName]?: RootStackParamList[R];
};

/**
 * Spread or passed whole into several entries below, so those pages agree on subject, grade and
 * course. Entries such as PracticeHubPage hold this very object, not a copy; a field changed here
 * changes them all.
 */
const SUBJECT = { subjectId: 1, gradeId: 7, courseId: 5002 };
/** Documents are downloaded, so they need a whole web address (the preview's own server). */
const PREVIEW_ORIGIN = (globalThis as { location?: { origin?: string } }).location?.origin ?? 'http://127.0.0.1';
/** The replay of past live lesson 70094 (resource 700941) on the local services' own host. */
const MEDIA_HOST = (globalThis as { location?: { origin?: string } }).location?.origin ?? 'http://127.0.0.1:8790';
/**
 * Shared by two entries: TopicLectureVideoPage plays address, while SimpleVideoPage plays
 * downloadAddress. Its courseId is 70094, the lesson's own, and not the 5002 of SUBJECT.
 */
const REPLAY = {
  address: `${MEDIA_HOST}/media/live/replay-70094.mp4`,
  downloadAddress: `${MEDIA_HOST}/media/live/replay-70094-download.mp4`,
  resourceId: 700941,
  courseId: 70094,
};

/** The HD lesson of the demo pupil's first 语文 knowledge point (resource 1010711111), with its download address. */
const HD_LESSON = {
  resourceId: 1010711111,
  title: '生字词学习·精讲视频',
  address: `${MEDIA_HOST}/media/line1/lesson-1010711111.mp4`,
  downloadAddress: `${MEDIA_HOST}/lesson-1010711111/line1/download.mp4`,
  cover: `${MEDIA_HOST}/media/cover/1.png`,
};

/** The summer course 暑期数学思维训练营 (110001) of the activity home: two lessons done, one on air today, two to come. */
const SUMMER_COURSE_ID = 110001;
/**
 * Builds lesson n, dated dayOffset days from today; the sign of the offset decides its state. For
 * n = 3 and offset 0 the id is 110001 * 10 + 3 = 1100013, with liveState 1 and hasStudy 0. For n =
 * 1 and offset -2 the id is 1100011, with liveState 2, hasStudy 1 and reportState 1. Keep n to one
 * digit: n = 10 would give 1100020, which no longer begins with the course id.
 */
function summerLesson(n: number, dayOffset: number): SummerLesson {
  const day = new Date();
  // setDate carries over month ends, so an offset of -2 on 1 March lands in late February without
  // further arithmetic.
  day.setDate(day.getDate() + dayOffset);
  // Uses the local date parts, because toISOString would give the UTC day, which can differ from
  // the local one. getMonth counts from 0, hence the + 1, and padding turns 5 March into "03-05".
  const ymd = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  // empty() is spread first so that the fields below override its defaults; spread last, it would
  // wipe them out. The hours are fixed at 09:00 to 09:45 and liveState looks at the day alone, so
  // today's lesson has state 1 at whatever hour the page is opened.
  return {
    ...SummerLesson.empty(),
    onlineCourseId: SUMMER_COURSE_ID * 10 + n,
    onlineCourseHour: `第${n}课时`,
    onlineCourseTitle: `暑期数学思维训练营（${n}）`,
    duration: '45分钟',
    roomId: `summer${SUMMER_COURSE_ID}${n}`,
    hasStudy: dayOffset < 0 ? 1 : 0,
    liveState: dayOffset < 0 ? 2 : dayOffset === 0 ? 1 : 0,
    startTime: `${ymd} 09:00:00`,
    endTime: `${ymd} 09:45:00`,
    reportState: dayOffset < 0 ? 1 : 0,
  };
}

/** The practice pages: an AB paper and a lesson quiz of 人教版 数学 六年级上册 (第一单元 分数乘法). */
const PRACTICE = {
  resourceId: 2010711113,
  abPaper: {
    ...KnowledgeNodeResource.empty(),
    resId: 8801,
    resName: '第一单元 分数乘法 AB卷',
    srcABPaperQuesIds: '880101,880102,880103',
  },
  mathTextbook: {
    ...DefaultTextbook.empty(),
    defVersionId: 201,
    defVersionName: '人民教育出版社',
    defMaterialId: 201071,
    defMaterialName: '数学 六年级上册',
    gradeId: 7,
    subjectId: 2,
  },
};

/**
 * Looked up by route name in openPage, which imports this module on demand. The object is built
 * once, when the module is first evaluated, so the summer lessons keep the dates of that day until
 * a reload, and repeated openings of a page receive the same objects. Ids follow the type each
 * page declares: courseId is a number in most entries but String(SUMMER_COURSE_ID) in
 * ActivityCourseDetailPage.
 */
export const sampleParams: SampleParams = {
  H5Page: { url: `${PREVIEW_ORIGIN}/vqz-app/errorbooklist.html?token=&subjectid=2`, pageType: 1, subjectId: 2 },
  MessageDetail: { msgId: 3001, unread: true },
  FeedbackPage: { courseId: -1 },
  SubjectHomePage: {
    gradeIds: [7, 6],
    subjectId: SUBJECT.subjectId,
    premiumSubject: false,
    grades: [{ ...CourseGrade.empty(), gradeId: 7 }],
  },
  SmartLearningPage: { ...SUBJECT, currentPage: '1' },
  // 数学 小六 (北师大版): the first knowledge point of the first lesson.
  KnowledgeNodeResourcePage: {
    node: { ...KnowledgeNode.empty(), nodeId: 202071111, nodeName: '分数乘整数的意义', level: 3 },
    isLastPoint: false,
    currentIndex: 0,
    currentOffset: 0,
    textbook: {
      ...DefaultTextbook.empty(),
      defVersionId: 202,
      defVersionName: '北京师范大学出版社',
      defAbbreviation: '北师大版',
      defMaterialId: 202071,
      defMaterialName: '数学 六年级上册',
      gradeId: 7,
      subjectId: 2,
    },
    courseId: SUBJECT.courseId,
  },
  TopicLectureTabsPage: SUBJECT,
  TopicLectureVideoPage: {
    address: REPLAY.address,
    resourceId: REPLAY.resourceId,
    courseId: REPLAY.courseId,
    title: '专题讲解回放',
  },
  HdLessonVideoPage: {
    address: HD_LESSON.address,
    subtitle: HD_LESSON.title,
    cover: HD_LESSON.cover,
    title: HD_LESSON.title,
    args: {
      videoUrl: HD_LESSON.address,
      downloadVideoUrl: HD_LESSON.downloadAddress,
      imageUrl: HD_LESSON.cover,
      resourceName: HD_LESSON.title,
      resourceId: String(HD_LESSON.resourceId),
      courseId: SUBJECT.courseId,
    },
  },
  MicroLessonPage: {
    resource: {
      ...MicroLessonResource.empty(),
      resouceId: HD_LESSON.resourceId,
      resourceName: HD_LESSON.title,
      imageUrl: HD_LESSON.cover,
      videoUrl: HD_LESSON.address,
    },
    courseId: SUBJECT.courseId,
    title: '微课',
  },
  SimpleVideoPage: { address: REPLAY.downloadAddress, title: '专题讲解回放' },
  ScheduleCalendarPage: { courseRef: SUBJECT.courseId },
  ActivityCourseListPage: { tagId: 1 },
  ActivityCourseDetailPage: {
    lessons: [-2, -1, 0, 1, 2].map((day, i) => summerLesson(i + 1, day)),
    introduction: '暑期数学思维训练营：每天一个思维专题，从例题精讲到当堂练习，帮助同学们梳理方法、提升解题能力。',
    cover: `${MEDIA_HOST}/media/activity/summer-2.png`,
    index: 0,
    courseId: String(SUMMER_COURSE_ID),
  },
  PracticeReportPage: {
    pageUrl: `${PREVIEW_ORIGIN}/vqz-app/practice.html?token=&resourceid=${PRACTICE.resourceId}`,
    sourceId: PRACTICE.resourceId,
    pageTitle: '分数乘整数的意义·课堂小测',
    mode: 1,
  },
  TimedWebPracticePage: {
    pageUrl: `${PREVIEW_ORIGIN}/vqz-app/ai.html?token=&subjectid=2`,
    currentDirId: '3101',
    subjectId: '2',
    versionId: '201',
    showCountdown: true,
  },
  PracticeModePage: { resource: PRACTICE.abPaper, courseId: SUBJECT.courseId },
  ResourcePracticeRecordPage: { sourceId: PRACTICE.resourceId, recordKind: 1 },
  PracticeHubPage: SUBJECT,
  TextbookVersionPage: { listType: 2, subjectId: 2, gradeId: 7, currentTextbook: PRACTICE.mathTextbook },
  ChapterPracticePage: { ...SUBJECT, restoreLastPosition: false },
  AiTestPage: { ...SUBJECT, isTrial: false },
  PastPaperPage: SUBJECT,
  PracticeRecordPage: { subjectId: SUBJECT.subjectId, paperName: '历年真题', realPaperId: 1 },
  ErrorBookHomePage: { isSchoolUser: false },
  ErrorBookSubjectListPage: { isUploadedKind: true, isCampusKind: false, isQualityCheckKind: false, title: '上传错题' },
  ErrorPhotoListPage: { subjectId: 2 },
  ErrorPhotoUploadPage: { picture: `${PREVIEW_ORIGIN}/media/camera/shot_q75.jpg` },
  ErrorPhotoDetailPage: { wrongPhotoId: 6001 },
  ErrorTaskPaperPage: { subjectId: SUBJECT.subjectId, subjectName: '语文' },
  ImageCropPage: { path: `${PREVIEW_ORIGIN}/media/camera/shot_q75.jpg`, requestId: 0 },
  ResourcePackPage: { courseIds: String(SUBJECT.courseId), isSenior: false, courseIdList: [SUBJECT.courseId] },
  KnowledgeGuidePage: { subjectId: SUBJECT.subjectId, gradeId: SUBJECT.gradeId },
  PdfPage: { documentUrl: `${PREVIEW_ORIGIN}/media/pdf/topic-courseware.pdf`, title: '文档', reportViewTime: false },
  StudyGuidePage: { url: `${PREVIEW_ORIGIN}/media/guide/31.html` },
};
