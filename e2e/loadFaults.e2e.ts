/**
 * The course, practice and video pages under every fault of the local
 * services (the table's rules are in `loadFaultTable.ts`).
 */
import { describeLoadFaults, type LoadFaultRow } from './loadFaultTable';

/**
 * Three pages have a second row on this path (SmartLearningPage, ChapterPracticePage and
 * AiTestPage): one row fails the page's own tree or chapter request, the other fails this one, so
 * each request is shown to lead to a failure text and a retry by itself.
 */
const TEXTBOOK = 'api-service-general-wx/materials/grade/subject';
/** The textbook request's own failure text (an answer of another shape is unreadable, as elsewhere). */
const TEXTBOOK_FAILED = '获取教材信息失败';
/**
 * `wrongShape` is left out on purpose of the lookup `row.messages?.[kind] ??
 * SHARED_MESSAGES[kind]`: a 500 must show 获取教材信息失败, while a body of another shape falls back to
 * 服务应答有误，请稍后重试. The delay never looks up a message.
 */
const TEXTBOOK_MESSAGES = { status: TEXTBOOK_FAILED, malformed: TEXTBOOK_FAILED, drop: TEXTBOOK_FAILED };

/**
 * A row's `loaded` mark must be absent from the failure view, or the wait after the retry would
 * pass too early. Without `loading` the row expects the shared skeleton. PracticeRecordPage's 没有数据
 * also switches off the check against an empty state for that row. Rows of one route need
 * different paths (or method or tab), since the test name is built from these.
 */
const ROWS: readonly LoadFaultRow[] = [
  {
    route: 'home',
    paths: ['api-study-service/api/course/v2.3/courses'],
    loaded: { testIdPrefix: 'course-card-' },
    messages: { status: '请求超时', malformed: '请求超时', drop: '请求超时' },
  },
  {
    route: 'SubjectHomePage',
    paths: ['api-study-service/api/course/v2.1/courses/grade/subject'],
    loaded: { testId: 'module-practice' },
    loading: { testId: 'subject-course-loading' },
  },
  {
    route: 'SmartLearningPage',
    paths: ['api-service-course-wx/wx-chapter/node/points/tree'],
    loaded: { testId: 'lesson-list' },
    loading: { testId: 'smart-learning-waiting' },
  },
  {
    route: 'SmartLearningPage',
    paths: [TEXTBOOK],
    loaded: { testId: 'lesson-list' },
    loading: { testId: 'smart-learning-waiting' },
    messages: TEXTBOOK_MESSAGES,
  },
  {
    route: 'KnowledgeNodeResourcePage',
    paths: ['api-service-course-wx/wx-chapter/node/points/resource'],
    loaded: { testId: 'block-1-header' },
    loading: { testId: 'node-waiting' },
    pull: 'node-resource-list',
  },
  {
    route: 'TopicLectureTabsPage',
    params: { gradeId: 5, subjectId: 2, courseId: 0 },
    paths: ['api-study-service/api/lives/plans'],
    loaded: { testIdPrefix: 'lecture-card-' },
  },
  {
    route: 'TextbookVersionPage',
    paths: ['api-service-general-wx/materials/version/material'],
    loaded: { testId: 'version-header-0' },
  },
  {
    route: 'ChapterPracticePage',
    paths: ['api-service-course-wx//wx-chapter/node/points/questions/tree'],
    loaded: { testId: 'chapter-tree' },
    loading: { testId: 'chapter-practice-loading' },
  },
  {
    route: 'ChapterPracticePage',
    paths: [TEXTBOOK],
    loaded: { testId: 'chapter-tree' },
    loading: { testId: 'chapter-practice-loading' },
    messages: TEXTBOOK_MESSAGES,
  },
  {
    route: 'AiTestPage',
    paths: ['api-service-general-wx/student-class/chapters'],
    loaded: { testId: 'ai-test-tree' },
    loading: { testId: 'ai-test-loading' },
  },
  {
    route: 'AiTestPage',
    paths: [TEXTBOOK],
    loaded: { testId: 'ai-test-tree' },
    loading: { testId: 'ai-test-loading' },
    messages: TEXTBOOK_MESSAGES,
  },
  {
    route: 'PracticeRecordPage',
    paths: ['api-study-service/api/papers/real/ques/record'],
    // The sample paper was never handed in: its loaded page is the empty one.
    loaded: { text: '没有数据' },
    loading: { testId: 'practice-record-loading' },
  },
  {
    route: 'ResourcePracticeRecordPage',
    params: { sourceId: 8801, recordKind: 2 },
    paths: ['api-study-service/api/ab-papers/list'],
    loaded: { testId: 'record-row-0' },
    loading: { testId: 'records-loading' },
  },
  {
    route: 'ScheduleCalendarPage',
    paths: ['api-study-service/api/course/online/info'],
    loaded: { testId: 'schedule-header-month' },
    loading: { testId: 'schedule-loading' },
  },
];

// Registers 14 tests, one per row, each trying five fault kinds on one signed-in app, so 70 tries
// in all. A kind that throws ends its row's test, and the kinds after it are not tried.
describeLoadFaults('the course, practice and video pages under every fault', ROWS);
