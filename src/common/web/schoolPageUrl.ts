/**
 * Addresses of the school's web pages: the page's address, "?token=" with the
 * signed-in user's access token, then "&key=value" for each further key in
 * the order given. Numbers are written in decimal; values go in as they are,
 * except that "&" and "#" inside a value become %26 and %23, so no value can
 * add a parameter or cut the address short.
 */
import { ApiUrls } from '@/service/apiUrls';
import { LoginRecord } from '@/service/session/loginRecord';

export type QueryValue = string | number | null | undefined;

/**
 * The token web pages and their addresses carry: the signed-in user's stored
 * access token, or null when nobody is signed in. The one reader of it for
 * pages; the app's client credential never goes into an address.
 */
export function pageToken(): string | null {
  return LoginRecord.accessToken();
}

/**
 * A value as it goes in, except that "&" and "#" are escaped so no value can
 * add or cut a key; an absent value is written as `absent`.
 */
export function queryValueText(value: QueryValue, absent = ''): string {
  if (value === null || value === undefined) return absent;
  const text = typeof value === 'number' ? String(value) : value;
  return text.replace(/&/g, '%26').replace(/#/g, '%23');
}

function valueText(value: QueryValue): string {
  return queryValueText(value);
}

/** "address?token=T&k1=v1&k2=v2" (the web view full-encodes later). */
export function pageUrlWithToken(address: string, query: readonly (readonly [string, QueryValue])[] = []): string {
  const extra = query.map(([key, value]) => `&${key}=${valueText(value)}`).join('');
  return `${address}?token=${valueText(pageToken())}${extra}`;
}

/** "base/page?token=T&k1=v1&k2=v2" under the school's web app. */
export function schoolPageUrl(page: string, query: readonly (readonly [string, QueryValue])[] = []): string {
  return pageUrlWithToken(ApiUrls.webAppPage(page), query);
}

/** An activity page ("/activity02/01m.html") under the activity web base, with the token. */
export function activityPageUrl(path: string, query: readonly (readonly [string, QueryValue])[] = []): string {
  return pageUrlWithToken(ApiUrls.activityPage(path), query);
}
