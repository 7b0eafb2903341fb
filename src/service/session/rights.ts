/**
 * The pupil's rights, worked out afresh for each sign-in and at launch: the
 * premium-line account, the premium course rights and the plan tab. A failed
 * request, or an answer that cannot be read, leaves the flag off.
 */
import { Logger } from '@/core/logger';
import { ResponseCode } from '@/core/responseCodes';
import { SessionFlags } from '@/core/sessionFlags';

import { ContentApi } from '../contentApi';
import { StudyApi } from '../studyApi';

/** Premium-line account: HTTP 200, an envelope code above 0 and data. */
export async function loadPremiumAccount(): Promise<void> {
  const flags = SessionFlags.instance;
  flags.hasPremiumAccount = false;
  const response = await StudyApi.fetchPremiumLineInfo({});
  const model = response.model;
  flags.hasPremiumAccount =
    response.code === ResponseCode.ok &&
    model !== null &&
    (model.code ?? 0) > 0 &&
    model.data !== null &&
    model.data !== undefined;
  Logger.log('response:', response.data);
}

/** Premium course rights: true when any subject of the pupil's courses has a grade. */
export async function loadCourseRights(): Promise<void> {
  const flags = SessionFlags.instance;
  flags.hasPremiumRights = false;
  const response = await ContentApi.fetchMyCourses();
  const list = response.result ? (response.model?.data ?? null) : null;
  if (!list || list.length === 0) return;
  for (const subject of list) {
    if (subject?.grades && subject.grades.length > 0) {
      flags.hasPremiumRights = true;
      Logger.log('用户有锐思权限');
    }
  }
}

/** The plan tab: HTTP 200, an envelope code of 1 or more and data 1. */
export async function loadPlanTabFlag(): Promise<unknown> {
  const flags = SessionFlags.instance;
  flags.showPlanTab = false;
  const response = await StudyApi.fetchPlanTaskAuthority({});
  const model = response.model;
  flags.showPlanTab = response.code === ResponseCode.ok && model !== null && (model.code ?? 0) >= 1 && model.data === 1;
  Logger.log('response:', response.data);
  return response;
}
