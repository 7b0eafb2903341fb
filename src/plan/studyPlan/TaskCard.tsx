/** One task of the plan on show: name, kind, planned time and "已学" / "未学". */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/common/theme/colors';
import { boxShadowText } from '@/common/views/boxShadow';
import type { StudyPlanTask } from '@/model';

import { PlanImages } from './planImages';
import { planResourceType } from './planResourceTypes';
import { taskNameFontSize } from './planState';

/**
 * Built once when the module loads, since the shadow is the same on each card.
 */
const CARD_SHADOW = boxShadowText([{ color: Colors.planCardShadow, offsetY: 2, blurRadius: 10 }]);

export function TaskCard({ task, onPress }: { task: StudyPlanTask; onPress: () => void }) {
  // The hook renders the card again when the window changes size. The 32 taken off below are the
  // two side margins of 16, so a window 360 wide gives a card of 328.
  const { width } = useWindowDimensions();
  // A code without an entry gives no kind. The icon and label are then left out, but their box
  // still takes the free width and keeps the time and state at the right edge.
  const kind = planResourceType(task.resourceType);
  const name = task.resourceName ?? '';
  // Only the number 1 counts as done; 0, null and a missing value all read "未学".
  const done = task.isFinish === 1;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { width: width - 32, boxShadow: CARD_SHADOW }]}
      accessibilityRole="button"
      testID={`plan-task-${task.taskId ?? ''}`}
    >
      <Text
        style={[styles.name, { fontSize: taskNameFontSize(name) }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="plan-task-name"
      >
        {name}
      </Text>
      <View style={styles.row}>
        <View style={styles.kind}>
          {kind ? (
            <>
              <Image source={PlanImages[kind.imagePath]} style={styles.icon} testID="plan-task-icon" />
              <Text style={styles.kindLabel}>{kind.resourceType}</Text>
            </>
          ) : null}
        </View>
        <Text style={styles.time}>{task.planTime ?? ''}</Text>
        <Text style={[styles.state, done ? styles.done : styles.todo]} testID="plan-task-state">
          {done ? '已学' : '未学'}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The height is fixed, so the name must stay on one line: a second one would push the lower row
 * towards the edge. The side margins have to agree with the width worked out in the component.
 */
const styles = StyleSheet.create({
  card: {
    height: 90,
    marginHorizontal: 16,
    marginBottom: 16,
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingTop: 12,
    paddingHorizontal: 16,
  },
  name: { color: Colors.greetingGrey },
  row: { marginTop: 23 - 6, flexDirection: 'row', alignItems: 'center' },
  kind: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 27, height: 27 },
  kindLabel: { marginLeft: 8, fontSize: 12, color: Colors.textInk },
  time: { fontSize: 12, color: Colors.textLabel },
  state: { marginLeft: 20, fontSize: 12 },
  done: { color: Colors.textLabel },
  todo: { color: Colors.link },
});
