/** A plain expandable section: a white header with the title and a turning arrow over its rows. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Children, type ReactNode } from 'react';
import { Animated, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/common/theme/colors';

import { ExpandingChildren } from './ExpandingChildren';
import { useTileExpansion } from './useTileExpansion';
import { tileHeaderStyles } from './tileHeaderStyles';

export interface SectionTileProps {
  storageKey: string;
  title: ReactNode;
  children?: ReactNode;
  initiallyExpanded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Runs in place of opening when the tile has no rows to show (an owner that loads them on demand). */
  onUntakenTap?: () => void;
}

export const ARROW_OPEN = Colors.arrowOpen;
export const ARROW_CLOSED = Colors.arrowClosed;

export function SectionTile({
  storageKey,
  title,
  children,
  initiallyExpanded = false,
  style,
  testID,
  onUntakenTap,
}: SectionTileProps) {
  const expansion = useTileExpansion(storageKey, initiallyExpanded, 200);
  const turn = expansion.factor.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Pressable
      style={style}
      onPress={onUntakenTap && Children.count(children) === 0 ? onUntakenTap : expansion.toggle}
      testID={testID}
      accessibilityState={{ expanded: expansion.expanded }}
    >
      <View style={tileHeaderStyles.header}>
        <View style={tileHeaderStyles.title}>{title}</View>
        <Animated.View style={{ transform: [{ rotate: turn }] }}>
          <MaterialIcons
            name="expand-more"
            size={24}
            color={expansion.expanded ? ARROW_OPEN : ARROW_CLOSED}
            testID="section-tile-arrow"
          />
        </Animated.View>
      </View>
      <ExpandingChildren expansion={expansion}>{children}</ExpandingChildren>
    </Pressable>
  );
}
