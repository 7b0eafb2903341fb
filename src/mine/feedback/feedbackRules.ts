/** The rating labels and what the feedback button sends and shows. */
import { Logger } from '@/core/logger';
import { identity } from '@/platform/identity';
import { packageInfo } from '@/platform/packageInfo';
import { ContentApi } from '@/service/contentApi';

export const RATING_LABELS: Record<number, string> = { 1: '很差', 2: '差', 3: '一般', 4: '很好', 5: '非常好' };

/** The label under the stars; empty before the first tap. */
export function ratingLabel(rating: number): string {
  return RATING_LABELS[rating] ?? '';
}

/** The device's model (Android) or name, and its system version. */
async function deviceOf(): Promise<{ deviceType: string; systemVersion: string }> {
  if (identity.os() === 'android') {
    const info = await identity.androidInfo();
    return { deviceType: info.model, systemVersion: info.release };
  }
  const info = await identity.iosInfo();
  return { deviceType: info.name, systemVersion: info.systemVersion };
}

/** What a submission came to: sent and accepted (the page closes), or the toast to show. */
export type FeedbackOutcome = { ok: true } | { ok: false; toast: string };

/** Sends the comment exactly as typed; an empty one is refused before anything is sent. */
export async function sendFeedback(courseId: number, content: string): Promise<FeedbackOutcome> {
  if (content === '') return { ok: false, toast: '反馈内容不能为空' };
  try {
    const version = packageInfo.version();
    const device = await deviceOf();
    const response = await ContentApi.submitFeedback(
      version,
      content,
      String(courseId),
      device.deviceType,
      device.systemVersion,
    );
    const answer = response.result ? response.model : null;
    if (answer?.code === 1) return { ok: true };
    const msg = answer?.msg ?? '';
    return { ok: false, toast: msg !== '' ? msg : '提交失败' };
  } catch (error) {
    Logger.log('反馈提交失败:', String(error));
    return { ok: false, toast: '提交失败' };
  }
}

/** Every star tap sends its rating; the answer is not looked at. */
export function sendRating(courseId: number, stars: number): void {
  void ContentApi.submitRating(String(courseId), String(Math.trunc(stars)));
}
