/**
 * The drop-down plan menu, laid over the body under the plan header: a
 * translucent mask and the list of the subject's plans, opened and closed in
 * 200 ms. A tap on the mask closes it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';
import { Logger } from '@/core/logger';
import type { StudyPlan } from '@/model';

import { menuListHeight } from './planState';

export const MENU_MS = 200;

export interface PlanMenuProps {
  open: boolean;
  /**
   * Offset from the top of the containing view. The layer fills that view from here down, so
   * whatever lies above stays uncovered and can still be pressed.
   */
  top: number;
  plans: readonly StudyPlan[];
  /**
   * Gets the position in `plans`, not a plan id, so the owner must look it up in the same array.
   */
  onChoose: (index: number) => void;
  onClose: () => void;
}

export function PlanMenu({ open, top, plans, onChoose, onClose }: PlanMenuProps) {
  // Made once and kept across renders. It starts at the end that matches `open`, so a menu first
  // rendered open does not grow from nothing.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // Shown while open and while it closes; a close that ends as the menu opens again leaves it shown.
  const [closing, setClosing] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  // Compared during render rather than in an effect: React renders again at once with the new
  // state, so `closing` is already true when `open` turns false. Otherwise the null return below
  // would remove the menu before its closing animation could run.
  if (wasOpen !== open) {
    setWasOpen(open);
    setClosing(!open);
  }

  useEffect(() => {
    Logger.log(open ? '菜单展开动画开始' : '菜单收起动画开始');
    // The native driver cannot animate layout properties, and this value drives the list's height
    // as well as the mask's opacity. The run starts from the current value, so a reversal halfway
    // continues from there.
    const run = Animated.timing(progress, { toValue: open ? 1 : 0, duration: MENU_MS, useNativeDriver: false });
    run.start(({ finished }) => {
      // A run stopped by the cleanup also calls back, with `finished` false. Only a close that ran
      // to its end may unmount the menu.
      if (!finished) return;
      Logger.log(open ? '菜单展开动画结束' : '菜单收起动画结束');
      if (!open) setClosing(false);
    });
    return () => run.stop();
  }, [open, progress]);

  if (!open && !closing) return null;
  // The scroll view has the full height from the start while the box around it grows from 0 to
  // that height, so rows are uncovered in place instead of being squeezed.
  const height = menuListHeight(plans.length);
  return (
    <View style={[styles.layer, { top }]} pointerEvents="box-none" testID="plan-menu">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable style={styles.mask} onPress={onClose} accessibilityLabel="关闭计划列表" testID="plan-menu-mask" />
      </Animated.View>
      <Animated.View
        style={[styles.list, { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }]}
        testID="plan-menu-list"
      >
        <ScrollView style={{ height }} contentContainerStyle={styles.content} testID={`plan-menu-height-${height}`}>
          {plans.map((plan, i) => (
            <View key={`${plan.planId ?? ''}-${i}`}>
              <Pressable
                style={[styles.row, i > 0 && styles.divider]}
                onPress={() => onChoose(i)}
                accessibilityRole="button"
                testID={`plan-menu-row-${i}`}
              >
                <Text style={[styles.rowText, { color: plan.expanded ? Colors.link : Colors.slate }]} numberOfLines={1}>
                  {plan.planName ?? ''}
                </Text>
                {plan.expanded ? <MaterialIcons name="check" size={18} color={Colors.link} /> : null}
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  mask: { flex: 1, backgroundColor: Colors.planMenuMask },
  list: { backgroundColor: Colors.white, overflow: 'hidden' },
  content: { paddingBottom: 10 },
  row: { height: 40, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, fontSize: 15 },
  divider: { borderTopWidth: 1, borderTopColor: Colors.black6 },
});
