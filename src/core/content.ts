/**
 * Fixed content that the school changes from term to term: dates, banner
 * pages, fixed course ids, hotlines. Each value is the app's default; a new
 * term changes it here and nowhere else. Pages read it through `TermContent`.
 */
import { deepFreeze } from './deepFreeze';
import { resolveAddress } from './settings';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A span of time, both ends included, in milliseconds since the epoch. */
export interface TimeWindow {
  readonly fromMs: number;
  readonly toMs: number;
}

/** A banner's page under the activity web base and its title. */
export interface BannerPage {
  readonly path: string;
  readonly title: string;
}

export interface TermContentTable {
  /** The summer programme: 2021-07-15 05:00 to 2021-08-15 23:59:59.999 at UTC+8. */
  readonly summerWindow: TimeWindow;
  /** A downloaded document whose name holds this opens in the PDF page on managed devices too. */
  readonly premiumReportMarker: string;
  /** Subjects of the premium line "锐思课" (数学, 英语, 物理, 化学); all others are "智学课". */
  readonly premiumSubjectIds: readonly number[];
  /** Banners of the my-courses tab. */
  readonly banners: {
    readonly summer: BannerPage;
    /** The co-branded teacher-lecture course of the school's telecom partner; its title is the school's to supply. */
    readonly partner: BannerPage;
  };
  /**
   * The outside document-preview service that managed devices show generated
   * papers through, and the school's account number with it (its query key
   * `i`); both can be set per build (EXPO_PUBLIC_DOC_PREVIEW_*).
   */
  readonly docPreview: { readonly base: string; readonly account: string };
}

export const TermContent: TermContentTable = deepFreeze({
  summerWindow: { fromMs: 1626296400000, toMs: 1629043199999 },
  premiumReportMarker: '锐思错题报告',
  premiumSubjectIds: [2, 3, 4, 5],
  banners: {
    summer: { path: '/activity02/01m.html', title: '北京青岚网校暑期公益助学计划' },
    partner: { path: '/partner/indexm.html', title: '青岚名师讲堂·合作课程' },
  },
  docPreview: {
    base: resolveAddress(pick(process.env.EXPO_PUBLIC_DOC_PREVIEW_BASE, 'https://docview.qinglanwx.com/view.html')),
    account: pick(process.env.EXPO_PUBLIC_DOC_PREVIEW_ACCOUNT, '20371'),
  },
});

/** Whether `nowMs` lies in the window, both ends included. */
export function isWithin(window: TimeWindow, nowMs: number): boolean {
  return nowMs >= window.fromMs && nowMs <= window.toMs;
}

/**
 * The school years of the past-paper filter: computed years run from the
 * present school year down to the one after `computedAfter`; the fixed ones
 * always follow.
 */
export const PastPaperYears = deepFreeze({
  computedAfter: 2020,
  fixed: ['2020-2021', '2019-2020', '2018-2019', '2017-2018', '2016-2017', '2015-2016', '2014-2015'] as const,
});

/** The course-consultation hotline shown to pupils without a course (EXPO_PUBLIC_COURSE_HOTLINE). */
export const CourseHotline: string = pick(process.env.EXPO_PUBLIC_COURSE_HOTLINE, '400-010-6633');

/** A fixed activity course of the activity home that opens its own web page in place of the detail. */
export interface FixedActivityCourse extends BannerPage {
  readonly registerCourseId: number;
}

/** A grade picture of the activity grade choice and the tag of its activity courses. */
export interface ActivityGradeEntry {
  readonly image: string;
  readonly tagId: number;
}

export interface ActivityContentTable {
  /** The grades whose summer courses the activity home lists. */
  readonly gradeIds: readonly number[];
  /** The two web-page banners above the grade choice, under the activity web base. */
  readonly banners: readonly [BannerPage, BannerPage];
  /** Courses that open a web page of the school rather than the course detail. */
  readonly fixedCourses: readonly FixedActivityCourse[];
  /** The four grade pictures, in the order shown. */
  readonly grades: readonly ActivityGradeEntry[];
}

/** The summer activity courses: what the school supplies for the activity pages. */
export const ActivityContent: ActivityContentTable = deepFreeze({
  gradeIds: [11],
  banners: [
    { path: '/gaokao/2021/indexm.html', title: '2021高考高分突围课' },
    { path: '/activity01/zhongkaom.html', title: '中考阅读活动课' },
  ],
  fixedCourses: [
    { registerCourseId: 100373643326, path: '/activity01/mobile10.html', title: '小升初暑期课程--语文' },
    { registerCourseId: 100371858410, path: '/activity01/mobile11.html', title: '小升初暑期课程--数学' },
    { registerCourseId: 100371845516, path: '/activity01/mobile12.html', title: '小升初暑期课程--英语' },
  ],
  grades: [
    { image: 'static/images/j_grade_1.png', tagId: 100311021829 },
    { image: 'static/images/j_grade_2.png', tagId: 100311021831 },
    { image: 'static/images/j_grade_3.png', tagId: 100311021833 },
    { image: 'static/images/j_grade_54_4.png', tagId: 100311021828 },
  ],
});
/** One subject of the teacher Q&A dialog: its name and the teacher groups of senior and other grades. */
export interface QaSubjectGroups {
  readonly name: string;
  readonly seniorGroupId: number;
  readonly otherGroupId: number;
}

/** The teacher Q&A groups, in the dialog's order (grades 1 to 3 are the senior ones). */
export const QaGroups: readonly QaSubjectGroups[] = deepFreeze([
  { name: '化学', seniorGroupId: 480549904, otherGroupId: 480548880 },
  { name: '数学', seniorGroupId: 480543254, otherGroupId: 480547865 },
  { name: '物理', seniorGroupId: 480547027, otherGroupId: 480544220 },
  { name: '英语', seniorGroupId: 480547867, otherGroupId: 480546231 },
]);
/** The personal centre's fixed texts and addresses, and the servers the troubleshooting page probes. */
export interface MineContentTable {
  /** The customer-service phone number of the about page. */
  readonly servicePhone: string;
  /** The about page's closing notice; "{year}" stands for the current year. */
  readonly closingNotice: string;
  /** The filing-notice page under the school's web app. */
  readonly filingNoticePage: string;
  /** The five probed servers, in the page's order: two HLS video servers, the MP4 server, document preview, document download. */
  readonly probeHosts: readonly [string, string, string, string, string];
}

const DEFAULT_PROBE_HOSTS = [
  'm3u8-1.qinglanwx.com',
  'm3u8-2.qinglanwx.com',
  'vod.qinglanwx.com',
  'docview.qinglanwx.com',
  'file.qinglanwx.com',
] as const;

/** EXPO_PUBLIC_PROBE_HOSTS: five hosts separated by commas ("@origin" for the app's own address). */
function probeHosts(value: string | undefined): readonly [string, string, string, string, string] {
  const given = (value ?? '').split(',').map((h) => h.trim());
  if (given.length !== 5 || given.some((h) => h === '')) return DEFAULT_PROBE_HOSTS;
  return given.map(resolveAddress) as unknown as readonly [string, string, string, string, string];
}

export const MineContent: MineContentTable = deepFreeze({
  servicePhone: '400-010-6688',
  closingNotice: 'Copyright © 2015-{year} 北京青岚网校 版权所有',
  filingNoticePage: 'recordm.html',
  probeHosts: probeHosts(process.env.EXPO_PUBLIC_PROBE_HOSTS),
});

/** The notice the junior topic-lecture list shows (at most six times) about this term's change of form. */
export const JUNIOR_LECTURE_NOTICE = {
  title: ' “专题精讲”栏目教学形式调整的通知',
  body:
    '亲爱的同学：原定针对初中三个年级的暑假第二、三期“专题精讲”课程，即日起调整为高清点播的形式，登录方式不变，请周知。' +
    '高清点播版“专题精讲”课程的教学计划和原来的设计一致、内容一致、质量一致，同时还具备了学习时间灵活、学习进度可调节等更适合自主学习的功能，' +
    '可以更好的满足同学们不同的学习需求祝同学们：健康成长，学习进步！',
  signature: '北京青岚网校教学部\n2021年8月12日',
  /** How many closes the notice is shown for. */
  maxShows: 6,
} as const;
