/** The app bar of the smart-learning page: back, the segment selector, and the help or guide picture. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/common/theme/colors';
import { TapTarget } from '@/common/views/TapTarget';
import { identity } from '@/platform/identity';

import { SmartLearningImages } from './images';
import type { SegmentKey } from './positions';
import { SegmentSelector } from './SegmentSelector';

/**
 * The height leaves out the status bar: the page adds the top inset as padding above the bar.
 */
export const APP_BAR_HEIGHT = 56;

export interface SmartLearningAppBarProps {
  segment: SegmentKey;
  onSegment: (key: SegmentKey) => void;
  onBack: () => void;
  /**
   * One callback serves both pictures. The bar doesn't say which was shown, so the receiver has to
   * go by the chosen segment.
   */
  onAction: () => void;
}

/**
 * The bar holds no state: the segment comes in from the page and goes on to the selector, and it
 * also picks the action's picture and its label.
 */
export function SmartLearningAppBar({ segment, onSegment, onBack, onAction }: SmartLearningAppBarProps) {
  const ios = identity.os() === 'ios';
  return (
    <View style={styles.bar} testID="smart-learning-bar">
      <TapTarget
        onPress={onBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="smart-learning-back"
      >
        <MaterialIcons name={ios ? 'arrow-back-ios' : 'arrow-back'} size={24} color={Colors.white} />
      </TapTarget>
      <View style={styles.title} pointerEvents="box-none">
        <SegmentSelector value={segment} onChange={onSegment} />
      </View>
      <View style={styles.fill} />
      <TapTarget
        onPress={onAction}
        style={styles.action}
        accessibilityRole="button"
        accessibilityLabel={segment === '1' ? '课程进度说明' : '知识导学'}
        testID="smart-learning-action"
      >
        <Image source={segment === '1' ? SmartLearningImages.help : SmartLearningImages.learn} style={styles.icon} />
      </TapTarget>
    </View>
  );
}

/**
 * `title` lies over the whole bar, so the selector is centred on the bar whatever the widths of
 * the two buttons. It covers the back button, and `box-none` lets touches beside the selector
 * through to it. As `title` takes no room in the row, `fill` is what pushes the action to the
 * right edge.
 */
const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.pageBlue },
  back: { padding: 8, marginLeft: 4 },
  title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  action: { paddingLeft: 16, paddingRight: 16, paddingVertical: 12 },
  icon: { width: 16, height: 16 },
});
