/** The list's first item: the plan's name (the plan menu's header, with its arrow) and description on the top picture. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';

import { PlanImages } from './planImages';
import { planNameFontSize } from './planState';

/**
 * The name row starts this far below the top of the picture. StudyPlanTab adds it to
 * MENU_HEADER_HEIGHT to place the drop-down menu, 17 + 44 = 61, so the menu begins exactly where
 * the name row ends.
 */
export const PLAN_HEADER_TOP = 17;
export const MENU_HEADER_HEIGHT = 44;

export interface PlanHeaderProps {
  planName: string;
  planDesc: string;
  menuOpen: boolean;
  /**
   * Runs on each press, open or closed. The header keeps no open state of its own, so the owner
   * must flip `menuOpen`, which then changes both the arrow and the spoken label.
   */
  onToggleMenu: () => void;
}

export function PlanHeader({ planName, planDesc, menuOpen, onToggleMenu }: PlanHeaderProps) {
  return (
    <View style={styles.box} testID="plan-header">
      <View style={styles.picture}>
        <Image
          source={PlanImages['static/images/plan_top_background.png']}
          resizeMode="stretch"
          style={styles.background}
        />
        <Pressable
          onPress={onToggleMenu}
          style={styles.menuHeader}
          accessibilityRole="button"
          accessibilityLabel={menuOpen ? '收起计划列表' : '展开计划列表'}
          testID="plan-menu-header"
        >
          <Text
            style={[styles.name, { fontSize: planNameFontSize(planName) }]}
            numberOfLines={1}
            testID="plan-header-name"
          >
            {planName}
          </Text>
          <MaterialIcons name={menuOpen ? 'arrow-drop-up' : 'arrow-drop-down'} size={28} color={Colors.white} />
        </Pressable>
        <Text style={styles.desc} numberOfLines={4} ellipsizeMode="tail" testID="plan-header-desc">
          {planDesc}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture's fixed height includes its top padding, so 174 - 61 = 113 is left for the
 * description's four lines of size 12, and anything longer is clipped. The background is absolute
 * and rendered first, so it takes no layout space and lies behind the text.
 */
const styles = StyleSheet.create({
  box: { paddingBottom: 20 },
  picture: { height: 174, paddingTop: PLAN_HEADER_TOP, alignItems: 'center', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  menuHeader: {
    height: MENU_HEADER_HEIGHT,
    maxWidth: '100%',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
  name: { color: Colors.white, flexShrink: 1 },
  desc: { marginHorizontal: 73, fontSize: 12, color: Colors.planDescription, textAlign: 'center' },
});
