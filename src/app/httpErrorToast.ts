import type { Subscription } from 'rxjs/internal/Subscription';

import { AppMessageEvent, EventBus } from '@/core/eventBus';
import { ResponseCode } from '@/core/responseCodes';
import { showToast } from '@/platform/toast';

const TOASTS: Readonly<Record<number, string>> = {
  [ResponseCode.unauthorized]: '账号在别处登录或者登录已过期,请重新登录(401)',
  [ResponseCode.forbidden]: '禁止访问',
  [ResponseCode.notFound]: '网络错误404',
  [ResponseCode.payloadTooLarge]: '上传文件太大',
  [ResponseCode.timedOut]: '网络超时',
  [ResponseCode.noNetwork]: '网络错误',
};

/** The bottom toast of an app-event code; any other code shows nothing. */
export function showHttpErrorToast(code: number | null | undefined): void {
  const text = code === null || code === undefined ? undefined : TOASTS[code];
  if (text !== undefined) showToast(text, { position: 'bottom' });
}

let subscription: Subscription | null = null;

/** Shows the toast of every event on the bus from now on (subscribed once per process). */
export function subscribeHttpErrorToasts(): Subscription {
  if (!subscription) {
    subscription = EventBus.on.subscribe((event) => {
      showHttpErrorToast(event instanceof AppMessageEvent ? event.code : null);
    });
  }
  return subscription;
}

/** Tests: drop the subscription. */
export function resetHttpErrorToastsForTests(): void {
  subscription?.unsubscribe();
  subscription = null;
}
