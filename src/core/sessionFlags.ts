/**
 * App-wide values that live in memory for the life of the process: device
 * facts, screen size, flags derived from the launch and login answers, the
 * native hand-off values and the signals by which one page tells another to
 * reload. Never stored.
 */
import type { UserInfoData } from './sessionFlags.types';
import { isWithin, TermContent } from './content';
import { Logger } from './logger';

export class SessionFlagsData {
  inSignedInHome = false;
  handOffPending = false;
  handOffUserName: string | null = null;
  /** In memory only. */
  handOffPassword: string | null = null;
  handOffFlag = '';
  handOffGradeId = '';
  errorBookUploadResult = 0;
  errorTaskChanged = false;
  myCoursesLoadedOnce = false;
  inSummerWindow = false;
  isPad = false;
  isManagedDevice = false;
  screenWidth = 0.0;
  screenHeight = 0.0;
  userInfoData: UserInfoData | null = null;
  deviceModel = '';
  hasPremiumAccount = false;
  showPlanTab = false;
  hasPremiumRights = false;
  unauthorizedHandled = false;
  practiceReportReached = false;
  practiceOpenedFromNode = false;
  reviewStatus = 0;
  chapterScrollOffset = 0.0;
}

let instance: SessionFlagsData | null = null;

export const SessionFlags = {
  /** The one object; the first call creates it and prints "初始化单例类". */
  get instance(): SessionFlagsData {
    if (!instance) {
      instance = new SessionFlagsData();
      Logger.log('初始化单例类');
    }
    return instance;
  },
  /** Tests: start the process afresh. */
  resetForTests(): void {
    instance = null;
  },
};

/**
 * Everything that belongs to the signed-in pupil goes back to its initial
 * value: the rights, the signed-in and hand-off values, the once-only 401
 * flag and the pages' reload signals. Device facts, the screen size and the
 * app configuration's review status stay.
 */
export function clearPupilFlags(): void {
  const flags = SessionFlags.instance;
  const fresh = new SessionFlagsData();
  flags.inSignedInHome = fresh.inSignedInHome;
  flags.handOffPending = fresh.handOffPending;
  flags.handOffUserName = '';
  flags.handOffPassword = '';
  flags.handOffFlag = '';
  flags.handOffGradeId = '';
  flags.errorBookUploadResult = fresh.errorBookUploadResult;
  flags.errorTaskChanged = fresh.errorTaskChanged;
  flags.myCoursesLoadedOnce = fresh.myCoursesLoadedOnce;
  flags.userInfoData = fresh.userInfoData;
  flags.hasPremiumAccount = fresh.hasPremiumAccount;
  flags.showPlanTab = fresh.showPlanTab;
  flags.hasPremiumRights = fresh.hasPremiumRights;
  flags.unauthorizedHandled = fresh.unauthorizedHandled;
  flags.practiceReportReached = fresh.practiceReportReached;
  flags.practiceOpenedFromNode = fresh.practiceOpenedFromNode;
  flags.chapterScrollOffset = fresh.chapterScrollOffset;
}

/** Whether the summer programme runs at `nowMs` (its dates are term content). */
export function isInSummerWindow(nowMs: number): boolean {
  return isWithin(TermContent.summerWindow, nowMs);
}
