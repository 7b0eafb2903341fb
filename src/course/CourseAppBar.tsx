/**
 * The white app bar of the course pages: a title in the middle (text or a
 * view), an optional back arrow and an optional action without visible content.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';
import { boxShadowText } from '@/common/views/boxShadow';

/**
 * With `onBack` or `action` left out, the matching side slot stays in the row but empty, so
 * callers can drop either without moving the title.
 */
export interface CourseAppBarProps {
  title: ReactNode;
  onBack?: () => void;
  /** An invisible 48 x 48 action; its label names it for screen readers. */
  action?: { onPress: () => void; label: string; testID?: string };
}

/**
 * Lays out three columns: two side slots of fixed width 56 and a title that takes the rest. Both
 * slots are drawn even when empty, so the title is centred on the whole bar; on a width of 390 it
 * gets 390 - 112 = 278. A string title is wrapped in `Text`, which React Native needs for bare
 * text, while a node is placed as it is and brings its own styling.
 */
export function CourseAppBar({ title, onBack, action }: CourseAppBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {onBack ? (
          <Pressable
            onPress={onBack}
            style={styles.touch}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="app-bar-back"
          >
            <MaterialIcons name="arrow-back-ios" size={20} color={Colors.black} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.title}>
        {typeof title === 'string' ? <Text style={styles.titleText}>{title}</Text> : title}
      </View>
      <View style={styles.side}>
        {action ? (
          <Pressable
            onPress={action.onPress}
            style={styles.touch}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            testID={action.testID}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `zIndex` keeps the bar above siblings drawn after it, whose background could otherwise cover the
 * shadow that falls 1 below its edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    elevation: 1,
    boxShadow: boxShadowText([{ color: Colors.black12, offsetY: 1, blurRadius: 1 }]),
    zIndex: 1,
  },
  side: { width: 56, alignItems: 'center' },
  touch: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  titleText: { fontSize: 18, color: Colors.black87, fontWeight: '500' },
});
