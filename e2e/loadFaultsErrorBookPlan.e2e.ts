/**
 * The error book, messages, study plan, document and activity pages under
 * every fault of the local services (the table's rules are in
 * `loadFaultTable.ts`).
 */
import { describeLoadFaults, type LoadFaultRow } from './loadFaultTable';
import { TAB_LABELS } from './startRoadSteps';

/** The error book's pages wait under a centred skeleton of their own. */
const ERROR_BOOK_WAITING = { testId: 'request-waiting' };

/**
 * Requests whose failure the endpoint turns into an empty record without a
 * message: an error status, a cut body and a dropped connection all say the
 * general failure text (an answer of another shape is still unreadable).
 */
const OTHER = '网络请求失败';
const STATUS_DROPPED = { status: OTHER, malformed: OTHER, drop: OTHER };

const ROWS: readonly LoadFaultRow[] = [
  {
    route: 'ErrorTaskListPage',
    params: {},
    paths: ['api-qrsm-service/api/paper-infos/user'],
    loaded: { testIdPrefix: 'task-card-' },
    loading: { testId: 'task-list-loading' },
    messages: STATUS_DROPPED,
  },
  {
    route: 'ErrorTaskPaperPage',
    params: { subjectId: 2, subjectName: '数学' },
    paths: ['api-qrsm-service/api/wrong/notebook/task/paper'],
    loaded: { text: '数学质检卷（一）' },
    loading: ERROR_BOOK_WAITING,
    messages: STATUS_DROPPED,
  },
  {
    route: 'ErrorBookSubjectListPage',
    params: { isUploadedKind: false, isCampusKind: false, isQualityCheckKind: false, title: '系统错题' },
    paths: ['api-study-service/api/wrong-notebook/subjects'],
    loaded: { testId: 'subject-row-2' },
    loading: ERROR_BOOK_WAITING,
  },
  {
    route: 'ErrorPhotoListPage',
    params: { subjectId: 2 },
    paths: ['api-study-service/api/wrong-notebook/photo'],
    method: 'GET',
    loaded: { testId: 'photo-cell-6001' },
    loading: ERROR_BOOK_WAITING,
  },
  {
    route: 'ErrorPhotoDetailPage',
    params: { wrongPhotoId: 6001 },
    paths: ['api-study-service/api/wrong-notebook/photo/info'],
    loaded: { testId: 'photo-detail-grade' },
    loading: ERROR_BOOK_WAITING,
  },
  {
    route: 'MyMessagesPage',
    params: {},
    paths: ['api-study-service/api/message/user'],
    loaded: { testIdPrefix: 'message-card-' },
  },
  {
    route: 'MessageDetail',
    params: { msgId: 3013, unread: false },
    paths: ['api-study-service/api/message'],
    loaded: { testId: 'message-detail-card' },
  },
  {
    route: 'PastPaperPage',
    params: { courseId: 5027, subjectId: 2, gradeId: 6 },
    paths: ['api-study-service/api/papers/real/ques'],
    loaded: { testIdPrefix: 'paper-card-' },
    loading: { testId: 'past-paper-loading' },
  },
  {
    route: 'ResourcePackPage',
    params: { courseIds: '101,102', isSenior: false, courseIdList: [101, 102] },
    paths: ['api-study-service/api/course/coursewares/list'],
    loaded: { text: '第1讲 课堂讲义' },
    messages: STATUS_DROPPED,
  },
  {
    route: 'KnowledgeGuidePage',
    params: { subjectId: 3, gradeId: 7 },
    paths: ['api-service-course-wx/wx-chapter/resource'],
    loaded: { testId: 'guide-row' },
    loading: { testId: 'guide-loading' },
  },
  {
    route: 'ActivityHomePage',
    params: {},
    paths: ['api-study-service/api/course/online/summer/grade'],
    method: 'POST',
    loaded: { testIdPrefix: 'activity-course-' },
    messages: STATUS_DROPPED,
  },
  {
    route: 'ActivityCourseListPage',
    params: { tagId: 100311021828 },
    paths: ['api-study-service/api/course/activity'],
    loaded: { text: '数学衔接课（人教版）' },
    loading: { testId: 'activity-list-loading' },
    messages: STATUS_DROPPED,
  },
  {
    route: 'home',
    tab: TAB_LABELS.plan,
    paths: ['api-study-service/api/plans/tasks'],
    loaded: { text: '第3周 分数应用题专项' },
    loading: { testId: 'plan-loading' },
    messages: STATUS_DROPPED,
  },
];

describeLoadFaults('the error book, messages, plan, document and activity pages under every fault', ROWS);
