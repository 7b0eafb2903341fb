import type { H5PageParams } from '@/common/web/h5PageParams';

import type { CourseParamList } from './params/course';
import type { ErrorBookParamList } from './params/errorbook';
import type { MineParamList } from './params/mine';
import type { PlanParamList } from './params/plan';
import type { PracticeParamList } from './params/practice';
import type { VideoParamList } from './params/video';

/**
 * Screen names and their params. Named routes are the route paths; pages that
 * are only pushed directly are named after the page.
 */
export const RouteNames = {
  launch: '/launch',
  register: '/register',
  forgetPassword: '/forget_password',
  bindPhone: '/bind_phone',
  login: '/login',
  loginSms: '/login_sms',
  home: '/tab_bar_home',
  adSplash: 'AdSplash',
  privacyConsent: 'PrivacyConsent',
  h5Page: 'H5Page',
  messageDetail: 'MessageDetail',
  changePhone: 'ChangePhone',
  changePassword: 'ChangePassword',
} as const;

export type RootStackParamList = ShellParamList &
  CourseParamList &
  VideoParamList &
  PracticeParamList &
  ErrorBookParamList &
  PlanParamList &
  MineParamList;

type ShellParamList = {
  '/launch': undefined;
  '/register': undefined;
  '/forget_password': undefined;
  '/bind_phone': undefined;
  '/login': undefined;
  '/login_sms': undefined;
  '/tab_bar_home': undefined;
  AdSplash: undefined;
  PrivacyConsent: undefined;
  H5Page: H5PageParams;
  MessageDetail: { msgId: number; unread: boolean };
  ChangePhone: undefined;
  ChangePassword: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The named routes of the app view (the others are pushed by page name). */
export const NAMED_ROUTES: readonly RouteName[] = [
  '/launch',
  '/register',
  '/forget_password',
  '/bind_phone',
  '/login',
  '/login_sms',
  '/tab_bar_home',
];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
