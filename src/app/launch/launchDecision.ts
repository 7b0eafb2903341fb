/**
 * The launch page's decision: the stored consent and login record, the
 * token's expiry, the refreshed user info, and after the wait the move to the
 * login page or, for a valid session whose phone is bound, the rights
 * requests and the home tab shell.
 *
 * A request that fails, and an answer that cannot be read into its record,
 * count alike: the flag it decides stays off.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SetUserInfoAction } from '@/common/store/actions';
import { Logger } from '@/core/logger';
import { PrefKeys, PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import { AuthToken, isTokenExpired } from '@/model/account';
import { ContentApi } from '@/service/contentApi';
import { StudyApi } from '@/service/studyApi';
import { UserInfoApi } from '@/service/userInfoApi';

export interface LaunchDecision {
  needsConsent: boolean;
  hasLoginRecord: boolean;
  tokenExpired: boolean;
  phoneBound: boolean;
}

export interface DecideDeps {
  /** The present time in whole milliseconds since 1970. */
  nowMs(): number;
  dispatch(action: UnknownAction): unknown;
}

function storedConsent(): boolean {
  try {
    return PrefsStore.getValue('bool', PrefKeys.userPrivacy, null) === true;
  } catch {
    return false;
  }
}

/** The stored login record, or null when there is none or its text cannot be read. */
export function storedLoginRecord(): AuthToken | null {
  let text: string | null;
  try {
    text = PrefsStore.getString(PrefKeys.loginJson, null);
  } catch {
    return null;
  }
  if (text === null || text === '') return null;
  try {
    return AuthToken.readText(text);
  } catch {
    Logger.log('login_json 无法读取，按未登录处理');
    return null;
  }
}

/** Steps 1-4 of the decision; the caller shows the consent dialog or starts the wait. */
export async function decideStart(deps: DecideDeps): Promise<LaunchDecision> {
  await PrefsStore.ensureInstance();
  const needsConsent = !storedConsent();
  const record = storedLoginRecord();
  const hasLoginRecord = record !== null;
  const tokenExpired = record !== null && isTokenExpired(record, Math.trunc(deps.nowMs()));
  let phoneBound = false;
  if (hasLoginRecord && !tokenExpired) {
    try {
      const response = await UserInfoApi.fetchUserInfo();
      const answer = response.model;
      if (response.result && answer && answer.code === 1) {
        phoneBound = answer.data?.bindingStatus === 1;
        deps.dispatch(SetUserInfoAction(answer));
      }
    } catch (error) {
      Logger.log('用户信息读取失败: ', String(error));
    }
  }
  return { needsConsent, hasLoginRecord, tokenExpired, phoneBound };
}

/** Sets `hasPremiumAccount` from the premium-line account answer. */
export async function fetchPremiumAccount(): Promise<void> {
  const flags = SessionFlags.instance;
  try {
    const response = await StudyApi.fetchPremiumLineInfo({});
    const answer = response.model;
    flags.hasPremiumAccount =
      response.code === 200 && answer !== null && (answer.code ?? 0) > 0 && answer.data !== null;
    Logger.log('response:', response);
  } catch (error) {
    flags.hasPremiumAccount = false;
    Logger.log('锐思账号读取失败: ', String(error));
  }
}

/** Sets `hasPremiumRights` when a subject of the pupil's courses has at least one grade. */
export async function fetchCourseRights(): Promise<void> {
  const flags = SessionFlags.instance;
  try {
    const response = await ContentApi.fetchMyCourses();
    const subjects = response.result ? response.model?.data : null;
    if (!subjects || subjects.length === 0) {
      flags.hasPremiumRights = false;
      return;
    }
    for (const subject of subjects) notePremiumRights(subject?.grades ?? null);
  } catch (error) {
    flags.hasPremiumRights = false;
    Logger.log('课程读取失败: ', String(error));
  }
}

/** One subject: a grade list with an entry sets the flag; an empty or missing one changes nothing. */
export function notePremiumRights(grades: readonly unknown[] | null): void {
  if (grades && grades.length >= 1) {
    SessionFlags.instance.hasPremiumRights = true;
    Logger.log('用户有锐思权限');
  }
}

export interface RouteDeps {
  openLogin(): void;
  openHome(): void;
  /** False once the page has gone: nothing is opened then. */
  isActive(): boolean;
}

/** The rights requests and the move to the home tab shell; the plan tab flag is settled first. */
export async function enterHome(deps: RouteDeps): Promise<void> {
  const flags = SessionFlags.instance;
  void fetchCourseRights();
  let response: unknown = null;
  try {
    const answer = await StudyApi.fetchPlanTaskAuthority({});
    response = answer;
    flags.showPlanTab = answer.code === 200 && (answer.model?.code ?? 0) >= 1 && answer.model?.data === 1;
  } catch (error) {
    flags.showPlanTab = false;
    response = String(error);
  }
  if (deps.isActive()) deps.openHome();
  Logger.log('response:', response);
}

/** After the 3 s wait: the login page, or the home tab shell for a valid, bound login. */
export async function routeAfterWait(decision: LaunchDecision, deps: RouteDeps): Promise<'login' | 'home'> {
  const flags = SessionFlags.instance;
  flags.myCoursesLoadedOnce = false;
  if (flags.handOffPending) {
    // The handed-over credentials stay for the login page.
    flags.inSignedInHome = false;
    deps.openLogin();
    return 'login';
  }
  if (decision.hasLoginRecord && !decision.tokenExpired && decision.phoneBound) {
    void fetchPremiumAccount();
    flags.inSignedInHome = true;
    await enterHome(deps);
    return 'home';
  }
  flags.inSignedInHome = false;
  deps.openLogin();
  return 'login';
}

/** The launch page's agree action: store the answer and go to the login page, whatever the login record. */
export function agreeOnLaunchPage(openLogin: () => void): void {
  PrefsStore.setValue(PrefKeys.userPrivacy, true);
  const flags = SessionFlags.instance;
  flags.myCoursesLoadedOnce = false;
  flags.inSignedInHome = false;
  openLogin();
}
