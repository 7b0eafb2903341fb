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
import { PrefKeys, PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import { isTokenExpired } from '@/model/account';
import { loadCourseRights, loadPlanTabFlag, loadPremiumAccount, LoginRecord } from '@/service/session';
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

/** Steps 1-4 of the decision; the caller shows the consent dialog or starts the wait. */
export async function decideStart(deps: DecideDeps): Promise<LaunchDecision> {
  await PrefsStore.ensureInstance();
  const needsConsent = !storedConsent();
  const record = LoginRecord.read();
  const hasLoginRecord = record !== null;
  const tokenExpired = record !== null && isTokenExpired(record, Math.trunc(deps.nowMs()));
  let phoneBound = false;
  if (hasLoginRecord && !tokenExpired) {
    const response = await UserInfoApi.fetchUserInfo();
    const answer = response.model;
    if (response.result && answer && answer.code === 1) {
      phoneBound = answer.data?.bindingStatus === 1;
      deps.dispatch(SetUserInfoAction(answer));
    }
  }
  return { needsConsent, hasLoginRecord, tokenExpired, phoneBound };
}

export interface RouteDeps {
  openLogin(): void;
  openHome(): void;
  /** False once the page has gone: nothing is opened then. */
  isActive(): boolean;
}

/** The rights requests and the move to the home tab shell; the plan tab flag is settled first. */
export async function enterHome(deps: RouteDeps): Promise<void> {
  void loadCourseRights();
  await loadPlanTabFlag();
  if (deps.isActive()) deps.openHome();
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
    void loadPremiumAccount();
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
