/** The white app bar of the error-book pages: back arrow, centred title and an optional text action. */
import { Colors } from '@/common/theme/colors';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * Without an action the right side stays empty but keeps its width; the action's testID is
 * optional and goes on its tap area.
 */
export interface TitleBarProps {
  title: string;
  onBack: () => void;
  action?: { label: string; onPress: () => void; testID?: string };
}

/**
 * The title takes the width between two sides of at least 56 each, so it is centred as long as
 * both are equal. That is why an empty side is drawn when there is no action; a label wider than
 * the minimum moves the title to the left.
 */
export function TitleBar({ title, onBack, action }: TitleBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable onPress={onBack} style={styles.side} testID="title-bar-back" accessibilityLabel="返回">
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M15.4 4.2L7.6 12l7.8 7.8-1.6 1.6L4.4 12l9.4-9.4z" fill={Colors.textDark} />
        </Svg>
      </Pressable>
      <Text style={styles.title} numberOfLines={1} testID="title-bar-title">
        {title}
      </Text>
      {action ? (
        <Pressable onPress={action.onPress} style={styles.side} testID={action.testID}>
          <Text style={styles.action}>{action.label}</Text>
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
    </View>
  );
}

/**
 * The zIndex lifts the bar over the content that follows it, which would otherwise cover its
 * shadow.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    boxShadow: `0px 1px 1px 0px ${Colors.black12}`,
    zIndex: 1,
  },
  side: { minWidth: 56, height: 56, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: Colors.textDark, fontWeight: '500' },
  action: { fontSize: 16, color: Colors.textDark },
});
