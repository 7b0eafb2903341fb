/** The plan screen's app bar: the subject tabs and the "答疑" button. */
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/common/theme/colors';
import type { SubjectStudyPlans } from '@/model';

import { PlanImages } from './planImages';

/**
 * `subjects` carries the selection itself, in each entry's `selected`; the bar keeps none of its
 * own.
 */
export interface PlanAppBarProps {
  subjects: readonly SubjectStudyPlans[];
  onSubject: (subject: SubjectStudyPlans) => void;
  onQa: () => void;
}

/**
 * A press only calls `onSubject`, also for the tab already selected. The marker moves once the
 * caller passes subjects with changed `selected` values.
 */
export function PlanAppBar({ subjects, onSubject, onQa }: PlanAppBarProps) {
  const { width } = useWindowDimensions();
  // The tabs get the window width less 95, so 265 of 360, and scroll sideways within it.
  // `flexGrow: 0` stops the list from taking more, and the "答疑" button fills the remaining 95
  // through its `flex: 1`.
  return (
    <View style={styles.bar} testID="plan-app-bar">
      <FlatList
        horizontal
        data={subjects}
        style={{ width: width - 95, flexGrow: 0 }}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
        keyExtractor={(s, i) => `${s.subjectId ?? ''}-${i}`}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onSubject(item)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: item.selected }}
            testID={`plan-subject-${item.subjectName ?? ''}`}
          >
            <Text style={item.selected ? styles.shown : styles.idle}>{item.subjectName ?? ''}</Text>
            {item.selected ? <View style={styles.marker} /> : null}
          </Pressable>
        )}
      />
      <Pressable onPress={onQa} style={styles.qa} accessibilityRole="button" testID="plan-qa">
        <Image source={PlanImages['static/images/plan_answer_question_icon.png']} style={styles.qaIcon} />
        <Text style={styles.qaText}>答疑</Text>
      </Pressable>
    </View>
  );
}

/**
 * Tabs are laid out from the top with 17 of padding, so the marker appearing under a label does
 * not move it. The idle label is 2 smaller than the selected one and is set 2 lower to make up for
 * that.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'stretch', backgroundColor: Colors.planBarBlue },
  tabs: { paddingLeft: 16 },
  tab: { paddingTop: 25 - 8, marginRight: 28, alignItems: 'center', marginLeft: 0 },
  shown: { color: Colors.white, fontSize: 18 },
  idle: { color: Colors.planSubjectIdle, fontSize: 16, marginTop: 2 },
  marker: { marginTop: 4, width: 36, height: 3, borderRadius: 1.75, backgroundColor: Colors.planSubjectBar },
  qa: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  qaIcon: { width: 18, height: 18, marginRight: 5 },
  qaText: { color: Colors.white, fontSize: 14 },
});
