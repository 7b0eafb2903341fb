import type { SessionFlagsData } from '@/core/sessionFlags';

/** The user agent every web view announces on an iPad. */
export const IPAD_USER_AGENT =
  'Mozilla/5.0 (iPad; CPU OS 13_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/13.1.1 Mobile/15E148 Safari/604.1';

/** True on a pad whose device model is "iPad"; Android pads report their own model. */
export function isIpad(flags: Pick<SessionFlagsData, 'isPad' | 'deviceModel'>): boolean {
  return flags.isPad && flags.deviceModel === 'iPad';
}

/** The user agent a web view should announce, or undefined to keep the view's own. */
export function userAgentFor(flags: Pick<SessionFlagsData, 'isPad' | 'deviceModel'>): string | undefined {
  return isIpad(flags) ? IPAD_USER_AGENT : undefined;
}
