/**
 * The update offer of the version check: which answers offer an update, what
 * "确定" opens, and which addresses may be opened at all.
 */
import type { AppVersionInfo, AppVersionResponse } from '@/model/config';

export interface UpdateOffer {
  title: string;
  message: string;
  /** 1: optional (with "取消", the back key closes it); 2: forced. */
  forceType: 1 | 2;
  url: string;
}

interface VersionAnswer {
  result: boolean;
  model: AppVersionResponse | null;
}

/** The offer of a version answer, or null when it offers nothing the dialog shows. */
export function updateOfferOf(response: VersionAnswer | null | undefined): UpdateOffer | null {
  if (!response || response.result !== true || !response.model) return null;
  if (response.model.result !== 1) return null;
  const info: AppVersionInfo | null | undefined = response.model.data;
  if (!info) return null;
  const forceType = info.forceType;
  if (forceType !== 1 && forceType !== 2) return null;
  return { title: info.title ?? '', message: info.message ?? '', forceType, url: info.url ?? '' };
}

/** Only web addresses leave the app; anything else (app schemes, files, scripts) is never opened. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/** The address "确定" opens: the app-store page on iOS, the offer's address elsewhere. */
export function updateTargetOf(offer: UpdateOffer, os: 'android' | 'ios' | 'other', appStoreUrl: string): string {
  return os === 'ios' ? appStoreUrl : offer.url;
}
