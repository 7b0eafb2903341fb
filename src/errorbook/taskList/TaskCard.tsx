/** One error-elimination task: state badge, name, grade and subject, times, and the bar of an ended task. */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';
import { ROW_CONTAINMENT } from '@/common/lists/rowContainment';
import type { ErrorTask } from '@/model';

import { endedBar, gradeAndSubject, taskBadge } from './taskRules';

/** A row is drawn again only when its task or the page's tap handler changes. */
export const TaskCard = memo(function TaskCard({
  task,
  onPress,
}: {
  task: ErrorTask;
  /**
   * Called for every status: the page, not the card, decides whether the task opens or a toast is
   * shown. Pass a function that stays the same between renders, or memo redraws every card.
   */
  onPress: (task: ErrorTask) => void;
}) {
  // Any status other than 1 or 2, null included, gets the ended badge.
  const badge = taskBadge(task.taskStatus);
  // The bar needs status 3 exactly, so status 4 or null shows the ended badge without a bar. The
  // page's taskKind uses the same test to recycle the taller rows apart, so the two must change
  // together. A paid task with reportState 0 still gets a bar, the "查看详情" one.
  const bar = task.taskStatus === 3 ? endedBar(task.isPaid, task.reportState) : null;
  return (
    <Pressable style={[styles.card, ROW_CONTAINMENT]} onPress={() => onPress(task)} testID={`task-card-${task.taskId}`}>
      <View style={[styles.badge, { backgroundColor: badge.colour }]}>
        <Text style={styles.badgeText}>{badge.text}</Text>
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {task.taskName ?? ''}
      </Text>
      <View style={styles.chip}>
        <Text style={styles.chipText} numberOfLines={1} ellipsizeMode="tail">
          {gradeAndSubject(task.gradeId, task.subjectId)}
        </Text>
      </View>
      <Text style={styles.time}>{`开始时间: ${task.startTime ?? ''}`}</Text>
      <Text style={styles.time}>{`结束时间: ${task.endTime ?? ''}`}</Text>
      {bar && (
        <>
          <View style={styles.divider} />
          <View style={[styles.bar, { backgroundColor: bar.colour }]} testID={`task-bar-${task.taskId}`}>
            <Text style={styles.barText}>{bar.text}</Text>
          </View>
        </>
      )}
    </Pressable>
  );
});

/**
 * The badge is positioned absolutely in the top right corner and takes no room, so the name keeps
 * a right margin of 64 to stay out from under it. The badge's radii of 8 follow the card's corner.
 * Divider and bar add 12 + 0.5 + 12 + 32 = 56.5 to the height of an ended card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 15,
    boxShadow: `0px 1px 2px 0px ${Colors.black8}`,
  },
  badge: {
    position: 'absolute',
    right: 0,
    top: 0,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
  },
  badgeText: { color: Colors.white, fontSize: 13, fontWeight: '700' },
  name: { fontSize: 16, fontWeight: '700', color: Colors.cardInk, marginRight: 64 },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: Colors.chipSky,
    maxWidth: '100%',
  },
  chipText: { fontSize: 12, color: Colors.cardInk },
  time: { marginTop: 8, fontSize: 11, color: Colors.textMuted },
  divider: { height: 0.5, backgroundColor: Colors.cardDivider, marginTop: 12 },
  bar: { marginTop: 12, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  barText: { color: Colors.white, fontSize: 14 },
});
