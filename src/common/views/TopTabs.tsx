/**
 * Tabs of equal width over a swipeable pager (a pan-responder pager in the
 * browser): each label with an indicator bar as wide as its text. Every
 * tab's page stays built while the tabs live, so a tab keeps its state when
 * the pupil comes back to it.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { TapTarget } from './TapTarget';

export interface TopTab {
  key: string;
  title: string;
}

export interface TopTabsProps {
  tabs: readonly TopTab[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (tab: TopTab) => ReactNode;
  activeColor: string;
  inactiveColor: string;
  labelSize: number;
  /** Space under the label, above the indicator. */
  labelPadding: number;
  indicatorWeight?: number;
  barStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TopTabBar(props: Omit<TopTabsProps, 'renderScene'>) {
  const {
    tabs,
    index,
    onIndexChange,
    activeColor,
    inactiveColor,
    labelSize,
    labelPadding,
    indicatorWeight = 2,
  } = props;
  return (
    <View style={[styles.bar, props.barStyle]} testID={props.testID ? `${props.testID}-bar` : undefined}>
      {tabs.map((tab, i) => {
        const selected = i === index;
        return (
          <TapTarget
            key={tab.key}
            style={styles.tab}
            onPress={() => onIndexChange(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={props.testID ? `${props.testID}-tab-${i}` : undefined}
          >
            <View style={styles.labelBox}>
              <Text
                style={{
                  fontSize: labelSize,
                  color: selected ? activeColor : inactiveColor,
                  paddingBottom: labelPadding,
                }}
              >
                {tab.title}
              </Text>
              <View style={{ height: indicatorWeight, backgroundColor: selected ? activeColor : 'transparent' }} />
            </View>
          </TapTarget>
        );
      })}
    </View>
  );
}

export function TopTabs(props: TopTabsProps) {
  const { tabs, index, onIndexChange, renderScene } = props;
  return (
    <View style={styles.fill} testID={props.testID}>
      <TopTabBar {...props} />
      <TabView
        navigationState={{ index, routes: tabs.map((t) => ({ key: t.key, title: t.title })) }}
        onIndexChange={onIndexChange}
        renderScene={({ route }) => renderScene({ key: route.key, title: route.title ?? '' })}
        renderTabBar={() => null}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  labelBox: { alignItems: 'stretch' },
});
