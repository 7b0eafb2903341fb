/**
 * The start pages and the web page host, and every page folder's table
 * merged into the app's one table of routes. The start road (splash, launch,
 * consent, login, home shell) comes with the first chunk; every other page
 * is loaded when first opened.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a start-road page is required on first show, from the first chunk */
import { accountPages } from '@/account/routes';
import type { PageTable, RouteEntry } from '@/common/navigation/pageTable';
import type { PreviewParamList, StartParamList } from '@/common/navigation/params/start';
import type { RouteName } from '@/common/navigation/routes';
import { coursePages } from '@/course/routes';
import { errorbookPages } from '@/errorbook/routes';
import { minePages } from '@/mine/routes';
import { planPages } from '@/plan/routes';
import { practicePages } from '@/practice/routes';
import { videoPages } from '@/video/routes';

export const startPages: PageTable<StartParamList> = {
  AdSplash: { title: '北京青岚网校', load: () => require('./adSplash/AdSplashPage').AdSplashPage },
  '/launch': { title: '北京青岚网校', load: () => require('./launch/LaunchPage').LaunchPage },
  PrivacyConsent: { title: '隐私政策', load: () => require('./consent/PrivacyConsentPage').PrivacyConsentPage },
  '/tab_bar_home': { title: '首页', load: () => require('./home/HomeTabsPage').HomeTabsPage },
  H5Page: { title: '网页', load: () => import('@/common/web/H5Page').then((m) => m.H5Page) },
};

/** Preview builds only: the list of every page, with sample params. */
export const previewPages: PageTable<PreviewParamList> = {
  '/__pages': { title: '页面列表', load: () => import('./pageOpener/PageOpenerPage').then((m) => m.PageOpenerPage) },
};

export type PageEntries = { [R in RouteName]?: RouteEntry<R> };

/** Every route of the app, by the folder that holds its page. */
export const pageFolders = {
  app: startPages,
  account: accountPages,
  course: coursePages,
  video: videoPages,
  practice: practicePages,
  errorbook: errorbookPages,
  plan: planPages,
  mine: minePages,
} as const;

export type PageFolder = keyof typeof pageFolders;

/** The app's one table of routes (the preview's page list aside). */
export const allPages: { [R in Exclude<RouteName, keyof PreviewParamList>]: RouteEntry<R> } = {
  ...startPages,
  ...accountPages,
  ...coursePages,
  ...videoPages,
  ...practicePages,
  ...errorbookPages,
  ...planPages,
  ...minePages,
};

/** The pages of the consent app: the consent page and the web page host its agreement links open. */
export const consentPages: PageEntries = {
  PrivacyConsent: startPages.PrivacyConsent,
  H5Page: startPages.H5Page,
};
