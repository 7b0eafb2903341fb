/**
 * One course section of the tab: the state of the shared course-list load,
 * and once loaded the grid of its subjects (two columns, 16 apart, cells
 * 1.8 times as wide as high).
 */
import { StyleSheet, View } from 'react-native';

import { LoadStates } from '@/common/load/LoadStates';
import type { ServiceLoad } from '@/common/load/useServiceLoad';
import type { CourseSubject } from '@/model/course';

import { CourseCard } from './CourseCard';

export interface CourseSectionProps {
  load: ServiceLoad<CourseSubject[] | null>;
  /** Picks the section's subjects from the loaded list. */
  pick: (subjects: CourseSubject[]) => CourseSubject[];
  /** The width the grid spans. */
  width: number;
  /** The retry of the failure state. */
  onRetry: () => void;
  onOpen: (subject: CourseSubject) => void;
  testID: string;
}

const GAP = 16;

export function CourseSection({ load, pick, width, onRetry, onOpen, testID }: CourseSectionProps) {
  const cellWidth = Math.max(0, (width - GAP) / 2);
  const cellHeight = cellWidth / 1.8;
  return (
    <View testID={testID}>
      <LoadStates load={{ ...load, retry: onRetry }} failedText={load.message || '请求超时'} emptyText="没有数据">
        {(subjects) => (
          <View style={styles.grid}>
            {pick(subjects).map((subject, index) => (
              <View
                key={`${subject.subjectId ?? ''}-${index}`}
                style={{ marginRight: index % 2 === 0 ? GAP : 0, marginBottom: GAP }}
              >
                <CourseCard subject={subject} width={cellWidth} height={cellHeight} onPress={onOpen} />
              </View>
            ))}
          </View>
        )}
      </LoadStates>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
