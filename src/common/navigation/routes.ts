import type { AccountParamList } from './params/account';
import type { CourseParamList } from './params/course';
import type { ErrorBookParamList } from './params/errorbook';
import type { MineParamList } from './params/mine';
import type { PlanParamList } from './params/plan';
import type { PracticeParamList } from './params/practice';
import type { PreviewParamList, StartParamList } from './params/start';
import type { VideoParamList } from './params/video';

/**
 * Screen names and their params, one list per page folder. Named routes are
 * the route paths ("/login", ...); pages that are only pushed are named after
 * the page.
 */
export type RootStackParamList = StartParamList &
  AccountParamList &
  CourseParamList &
  VideoParamList &
  PracticeParamList &
  ErrorBookParamList &
  PlanParamList &
  MineParamList &
  PreviewParamList;

export type RouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
