/**
 * The home shell's tabs: "我的课程", the study room while the pupil holds the
 * plan right, and "个人中心", with the bar's sizes and colours.
 */
import type { ImageSourcePropType } from 'react-native';

import { Colors } from '@/common/theme/colors';

export type HomeTabKind = 'myCourses' | 'studyPlan' | 'personalCentre';

export interface HomeTab {
  kind: HomeTabKind;
  label: string;
  /** Icon paths under static/images, as the asset table names them. */
  normalIcon: string;
  selectedIcon: string;
}

const MY_COURSES: HomeTab = {
  kind: 'myCourses',
  label: '我的课程',
  normalIcon: 'static/images/tabbar_item_my_course_normal.png',
  selectedIcon: 'static/images/tabbar_item_my_course_selected.png',
};

const STUDY_PLAN: HomeTab = {
  kind: 'studyPlan',
  label: '全时自习室',
  normalIcon: 'static/images/tabbar_item_plan_normal.png',
  selectedIcon: 'static/images/tabbar_item_plan_selected.png',
};

const PERSONAL_CENTRE: HomeTab = {
  kind: 'personalCentre',
  label: '个人中心',
  normalIcon: 'static/images/tabbar_item_personal_center_normal.png',
  selectedIcon: 'static/images/tabbar_item_personal_center_selected.png',
};

/** The tabs in bar order; the study room only under the plan flag. */
export function homeTabs(showPlanTab: boolean): readonly HomeTab[] {
  return showPlanTab ? [MY_COURSES, STUDY_PLAN, PERSONAL_CENTRE] : [MY_COURSES, PERSONAL_CENTRE];
}

export const TAB_SELECTED_COLOR = Colors.link;
export const TAB_UNSELECTED_COLOR = Colors.slate;

export interface TabBarMetrics {
  fontSize: number;
  iconSize: number;
}

/** Larger labels and icons on a pad. */
export function tabBarMetrics(isPad: boolean): TabBarMetrics {
  return isPad ? { fontSize: 16, iconSize: 40 } : { fontSize: 11, iconSize: 30 };
}

export const TAB_ICONS: Record<string, ImageSourcePropType> = {
  'static/images/tabbar_item_my_course_normal.png': require('../../../static/images/tabbar_item_my_course_normal.png'),
  'static/images/tabbar_item_my_course_selected.png': require('../../../static/images/tabbar_item_my_course_selected.png'),
  'static/images/tabbar_item_plan_normal.png': require('../../../static/images/tabbar_item_plan_normal.png'),
  'static/images/tabbar_item_plan_selected.png': require('../../../static/images/tabbar_item_plan_selected.png'),
  'static/images/tabbar_item_personal_center_normal.png': require('../../../static/images/tabbar_item_personal_center_normal.png'),
  'static/images/tabbar_item_personal_center_selected.png': require('../../../static/images/tabbar_item_personal_center_selected.png'),
};
