/**
 * What the personal centre lists and where each item leads: the entry rows,
 * the three shortcuts, the unread badge and the sizes of wide screens.
 */
import { errorTaskListRoute } from '@/common/navigation/sharedRoutes';
import type { H5PageParams } from '@/common/web/h5PageParams';
import { pageUrlWithToken } from '@/common/web/schoolPageUrl';
import { MineContent } from '@/core/content';
import { ApiUrls } from '@/service/apiUrls';

/** One entry row: its text and icon. */
export interface PersonalCentreEntry {
  title: string;
  imageUrl: string;
}

/** A page to push: its route and params. */
export type CentreTarget =
  | { route: 'EyeCarePage' | 'SettingsPage' | 'ErrorTaskListPage' | 'MyDownloadsPage' | 'MyMessagesPage' }
  | { route: 'FeedbackPage'; params: { courseId: number } }
  | { route: 'H5Page'; params: H5PageParams }
  | { route: 'ErrorBookHomePage'; params: { isSchoolUser: boolean } };

const EYE_CARE = '护眼提醒';
const FEEDBACK = '意见反馈';
const HELP = '帮助';
const SETTINGS = '设置';
const TASKS = '质检消错';
const FILING = '备案内容承诺';
const DOWNLOADS = '我的下载';
const REPORT = '学习报告';
const ERROR_BOOK = '错题本';

/** Rows 1 to 4, the quality-check tasks only for a premium-line account, the filing notice last. */
export function buildEntries(hasPremiumAccount: boolean): PersonalCentreEntry[] {
  const rows: PersonalCentreEntry[] = [
    { title: EYE_CARE, imageUrl: 'static/images/personal_center_eye.png' },
    { title: FEEDBACK, imageUrl: 'static/images/personal_center_opinion.png' },
    { title: HELP, imageUrl: 'static/images/personal_center_help.png' },
    { title: SETTINGS, imageUrl: 'static/images/personal_center_set.png' },
  ];
  if (hasPremiumAccount) rows.push({ title: TASKS, imageUrl: 'static/images/personal_center_unit_test_1.png' });
  rows.push({ title: FILING, imageUrl: 'static/images/personal_center_record.png' });
  return rows;
}

function webPage(title: string, url: string): CentreTarget {
  return { route: 'H5Page', params: { title, url, pageType: 0, isCampusErrors: false, showWebBack: false } };
}

/** The page a row opens, by its text; a text of no row opens nothing. */
export function entryTarget(title: string): CentreTarget | null {
  switch (title) {
    case EYE_CARE:
      return { route: 'EyeCarePage' };
    case FEEDBACK:
      return { route: 'FeedbackPage', params: { courseId: -1 } };
    case HELP:
      return webPage(HELP, ApiUrls.webAppPage('help.html'));
    case SETTINGS:
      return { route: 'SettingsPage' };
    case TASKS:
      return { route: errorTaskListRoute().route };
    case FILING:
      return webPage(FILING, ApiUrls.webAppPage(MineContent.filingNoticePage));
    default:
      return null;
  }
}

export const SHORTCUTS = [DOWNLOADS, REPORT, ERROR_BOOK] as const;

export function shortcutIcon(title: string): string {
  if (title === DOWNLOADS) return 'static/images/personal_center_download.png';
  if (title === REPORT) return 'static/images/personal_center_report.png';
  return 'static/images/personal_center_errors.png';
}

/**
 * The study report: the page token taken now, at the tap, and the pupil's
 * photo address as "h" (escaped only where it would add or cut a parameter).
 */
export function studyReportUrl(userPhoto: string | null | undefined): string {
  return pageUrlWithToken(ApiUrls.webAppPage('learningreportall.html'), [['h', userPhoto ?? '']]);
}

/** The page a shortcut opens; called at the tap, so the report carries the token of that moment. */
export function shortcutTarget(
  title: string,
  user: { schoolType?: number | null; userPhoto?: string | null } | null,
): CentreTarget {
  if (title === DOWNLOADS) return { route: 'MyDownloadsPage' };
  if (title === REPORT) return webPage(REPORT, studyReportUrl(user?.userPhoto));
  return { route: 'ErrorBookHomePage', params: { isSchoolUser: user?.schoolType === 2 } };
}

/** The unread badge: none for 0 or less, a 19-wide circle up to 9, wider from 10, the number in full. */
export function unreadBadge(count: number): { text: string; width: number | null } | null {
  if (!(count > 0)) return null;
  return { text: String(count), width: count <= 9 ? 19 : null };
}

export interface CentreSizes {
  rowIcon: number;
  rowText: number;
  shortcutIcon: number;
  nameText: number;
  rowPadding: number;
  shortcutHeight: number;
}

/** The larger sizes of screens wider than 500. */
export function centreSizes(screenWidth: number): CentreSizes {
  const wide = screenWidth > 500;
  return {
    rowIcon: wide ? 30 : 24,
    rowText: wide ? 18 : 14,
    shortcutIcon: wide ? 40 : 30,
    nameText: wide ? 18 : 14,
    rowPadding: wide ? 20 : 15,
    shortcutHeight: wide ? 90 : 78,
  };
}
