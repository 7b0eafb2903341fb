/** The bottom bar of the home shell: one item per tab; a tap is the only way to change pages. */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/common/theme/colors';

import { TAB_ICONS, TAB_SELECTED_COLOR, TAB_UNSELECTED_COLOR, tabBarMetrics, type HomeTab } from './tabTable';

export interface HomeTabBarProps {
  tabs: readonly HomeTab[];
  /**
   * Position in tabs, counted from 0. A value outside the array leaves every tab unselected.
   */
  currentIndex: number;
  isPad: boolean;
  /**
   * Receives the tapped tab's position, also when that tab is already the current one.
   */
  onSelect(index: number): void;
}

/**
 * Holds no state of its own: a tap only calls onSelect, and the highlight moves when the parent
 * passes a new currentIndex. Each tab's kind serves as its key, so kinds must not repeat within
 * tabs.
 */
export function HomeTabBar({ tabs, currentIndex, isPad, onSelect }: HomeTabBarProps) {
  const { fontSize, iconSize } = tabBarMetrics(isPad);
  // Above the home indicator of phones without a home button.
  const { bottom } = useSafeAreaInsets();
  // The inset is added to the base padding of 4: an inset of 34 gives 38, and none gives 4, equal
  // to the top.
  return (
    <View style={[styles.bar, { paddingBottom: 4 + bottom }]} testID="home-tab-bar" accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        // One flag drives the icon, the label colour and the accessibility state, so the three
        // cannot disagree.
        const selected = index === currentIndex;
        const color = selected ? TAB_SELECTED_COLOR : TAB_UNSELECTED_COLOR;
        return (
          <Pressable
            key={tab.kind}
            testID={`home-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={styles.item}
            onPress={() => onSelect(index)}
          >
            <Image
              testID={`home-tab-icon-${index}`}
              source={TAB_ICONS[selected ? tab.selectedIcon : tab.normalIcon]}
              style={{ width: iconSize, height: iconSize }}
              resizeMode="contain"
            />
            <Text style={[styles.label, { fontSize, color }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Items share the width equally through flex: 1, whatever the number of tabs. Bottom padding, icon
 * size and label size are set inline because they vary by device.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.tabBarBorder,
    paddingTop: 4,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 2 },
});
