/**
 * The dropdown filter menu of the past papers: a bar of three headers; the
 * open one's panel of chips drops down under the bar over the dimmed page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/common/theme/colors';

import type { FilterPanel, PastPaperFilterOption } from './pastPaperFilters';

/**
 * Length of the fade in both directions, in milliseconds.
 */
const PANEL_MS = 200;
/**
 * Chips per row for each panel: two for panels 0 and 1, three for panel 2.
 */
const COLUMNS: Record<FilterPanel, number> = { 0: 2, 1: 2, 2: 3 };
/**
 * Serves as the panel's padding and as the space between chips; the chip width below counts on
 * both being equal.
 */
const GAP = 16;

export interface FilterMenuProps {
  labels: readonly [string, string, string];
  options: readonly [
    readonly PastPaperFilterOption[],
    readonly PastPaperFilterOption[],
    readonly PastPaperFilterOption[],
  ];
  /**
   * Null means closed. The owner holds this state; the components here only report presses and
   * draw what they are given.
   */
  openPanel: FilterPanel | null;
  onHeader: (panel: FilterPanel) => void;
  onChoose: (panel: FilterPanel, index: number) => void;
  onClose: () => void;
  onPanelPhase: (phase: 'start' | 'end', opening: boolean, panel: FilterPanel) => void;
}

/**
 * Reports the pressed header without deciding what it does: whether a press opens, switches or
 * closes is up to `onHeader`.
 */
export function FilterBar({ labels, openPanel, onHeader }: Pick<FilterMenuProps, 'labels' | 'openPanel' | 'onHeader'>) {
  return (
    <View style={styles.bar} testID="filter-bar">
      {labels.map((label, i) => {
        const open = openPanel === i;
        const colour = open ? Colors.link : Colors.textGrey;
        return (
          <Pressable
            key={i}
            style={styles.header}
            onPress={() => onHeader(i as FilterPanel)}
            accessibilityRole="button"
            testID={`filter-header-${i}`}
          >
            <Text style={[styles.headerText, { color: colour }]} numberOfLines={1}>
              {label}
            </Text>
            <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={18} color={colour} />
          </Pressable>
        );
      })}
      <View style={styles.line} pointerEvents="none" />
    </View>
  );
}

/** The dimmed page and the open panel, laid over the list under the bar. */
export function FilterPanels({ options, openPanel, onChoose, onClose, onPanelPhase }: FilterMenuProps) {
  const { width } = useWindowDimensions();
  // The panel being drawn, which outlives `openPanel` on closing: that turns null at once, while
  // the chips must stay on screen during the fade.
  const [shown, setShown] = useState<FilterPanel | null>(openPanel);
  // Made once and kept across renders. A menu mounted with a panel open starts at full opacity,
  // since the effect below sees no change and runs no fade.
  const [reveal] = useState(() => new Animated.Value(openPanel === null ? 0 : 1));
  // The `openPanel` of the previous effect run, needed on closing because null no longer tells
  // which panel it was.
  const last = useRef<FilterPanel | null>(openPanel);
  // An opening panel is drawn at once; a closing one stays until it has faded.
  if (openPanel !== null && shown !== openPanel) setShown(openPanel);

  // Turns a change of `openPanel` into one fade and its phase reports. Switching from 0 to 2
  // reports only the opening of 2; no closing is reported for 0.
  useEffect(() => {
    const previous = last.current;
    last.current = openPanel;
    // The effect also runs on mount and when `onPanelPhase` is a new function; neither is a change
    // of panel.
    if (previous === openPanel) return;
    const opening = openPanel !== null;
    // The cast holds on closing too: `openPanel` is null there and `previous` differs from it, so
    // `previous` is a panel.
    const panel = (opening ? openPanel : previous) as FilterPanel;
    onPanelPhase('start', opening, panel);
    // Ends a running fade, whose callback then gets `finished` false.
    reveal.stopAnimation();
    // Opening begins from nothing, even on a switch between panels; closing goes on from the
    // opacity reached so far.
    if (opening) reveal.setValue(0);
    Animated.timing(reveal, { toValue: opening ? 1 : 0, duration: PANEL_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // An interrupted fade reports no end and leaves the drawn panel to the fade that replaced
        // it.
        if (!finished) return;
        onPanelPhase('end', opening, panel);
        if (!opening) setShown(null);
      },
    );
  }, [openPanel, reveal, onPanelPhase]);

  // With no panel drawn there is no mask either, so touches reach the list. This return has to
  // stay below the hooks, which must run on each render.
  if (shown === null) return null;
  const columns = COLUMNS[shown];
  // A row holds one gap more than its columns, counting both edges. At width 375 two columns give
  // (375 - 48) / 2 = 163.5, three give (375 - 64) / 3, about 103.7.
  const chipWidth = (width - GAP * (columns + 1)) / columns;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: reveal }]} testID="filter-overlay">
      <Pressable style={[StyleSheet.absoluteFill, styles.mask]} onPress={onClose} accessibilityLabel="关闭筛选" />
      <View style={styles.panel} testID={`filter-panel-${shown}`}>
        {options[shown].map((option, index) => (
          <Pressable
            key={option.label}
            style={[styles.chip, { width: chipWidth, height: chipWidth / 4.5 }]}
            onPress={() => onChoose(shown, index)}
            accessibilityRole="button"
            accessibilityState={{ selected: option.selected }}
            testID={`filter-chip-${shown}-${index}`}
          >
            <Text
              style={[styles.chipText, { color: option.selected ? Colors.link : Colors.textMid }]}
              numberOfLines={1}
            >
              {option.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', backgroundColor: Colors.white },
  // The bar's line is drawn over the headers' last pixel, so each header keeps the bar's whole height to be hit.
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.divider,
  },
  // The label stays centred in the room above the line.
  header: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: StyleSheet.hairlineWidth,
  },
  headerText: { fontSize: 13 },
  mask: { backgroundColor: Colors.filterMask },
  panel: {
    backgroundColor: Colors.white,
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: GAP,
    gap: GAP,
  },
  chip: {
    borderRadius: 100,
    backgroundColor: Colors.filterChip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 12 },
});
