/**
 * The app-wide values the my-courses tab settles each time it starts: the
 * once-only 401 guard, the review status from the app configuration, the
 * tab's first-start flag and the summer-window flag; and the continue
 * position read back from the stored study positions.
 */
import type { AppDispatchTarget } from '@/common/store';
import { SetConfigAction } from '@/common/store';
import { PrefsStore } from '@/core/prefsStore';
import type { UserInfoData } from '@/core/sessionFlags.types';
import { isInSummerWindow, SessionFlags } from '@/core/sessionFlags';
import type { AppConfigResponse } from '@/model/config';
import { chooseContinuePosition, type StudyPosition } from '@/model/studyPosition';
import { packageInfo } from '@/platform/packageInfo';
import { AppConfigApi } from '@/service/appConfigApi';

/** The newer of the stored `record` and `diagnosis_record`, or null when neither is stored. */
export function readLastPosition(): StudyPosition | null {
  return chooseContinuePosition(PrefsStore.getString('record', ''), PrefsStore.getString('diagnosis_record', ''));
}

/**
 * Asks for the app configuration; on success keeps it, takes its review
 * switch and hands it to the store. The review status is 0 while it is asked
 * for and stays 0 when the request fails.
 */
export async function settleAppConfig(store: AppDispatchTarget): Promise<AppConfigResponse | null> {
  SessionFlags.instance.reviewStatus = 0;
  const response = await AppConfigApi.fetchAppConfig(packageInfo.version());
  if (!response.result || response.model === null) return null;
  const config = response.model;
  SessionFlags.instance.reviewStatus = config.data?.ia ?? 0;
  store.dispatch(SetConfigAction(config));
  return config;
}

/** The start-up steps that need no view: none of them waits for another's request. */
export function startUpFlags(nowMs: number = Date.now()): void {
  const flags = SessionFlags.instance;
  flags.unauthorizedHandled = false;
  if (!flags.myCoursesLoadedOnce) flags.myCoursesLoadedOnce = true;
  flags.inSummerWindow = isInSummerWindow(nowMs);
}

/** At every build: the screen's logical size and the store's user info, for the pages that read them. */
export function noteScreenAndUser(width: number, height: number, userInfo: UserInfoData | null): void {
  const flags = SessionFlags.instance;
  flags.screenWidth = width;
  flags.screenHeight = height;
  flags.userInfoData = userInfo;
}
