/**
 * The scrolling body of the activity course pages: the page's own header,
 * then the white lesson card with a dashed line between two rows. The card
 * is drawn row by row, so only the rows near the window are mounted.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/common/theme/colors';

import { DashedSeparator } from './DashedSeparator';

export interface LessonCardListProps<T> {
  lessons: readonly T[];
  /** Everything above the lesson card. */
  header: ReactElement;
  renderLesson: (lesson: T, index: number) => ReactElement;
  /** Draws the rows again when it changes (the chosen tabs, say). */
  extraData?: unknown;
  testID: string;
}

const lessonKey = (_lesson: unknown, index: number) => String(index);

export function LessonCardList<T>({ lessons, header, renderLesson, extraData, testID }: LessonCardListProps<T>) {
  const last = lessons.length - 1;
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <View
        style={[styles.segment, index === 0 && styles.first, index === last && styles.last]}
        testID={index === 0 ? 'activity-lesson-card' : undefined}
      >
        {index > 0 ? <DashedSeparator /> : null}
        {renderLesson(item, index)}
      </View>
    ),
    [last, renderLesson],
  );
  return (
    <FlashList
      testID={testID}
      data={lessons}
      extraData={extraData}
      keyExtractor={lessonKey}
      renderItem={renderItem}
      ListHeaderComponent={<View style={styles.header}>{header}</View>}
      ListEmptyComponent={<View style={[styles.segment, styles.first, styles.last]} testID="activity-lesson-card" />}
      contentContainerStyle={styles.content}
    />
  );
}

// The card's edge is a light line in place of a blurred shadow, which each row would have to paint.
const EDGE = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  header: { alignItems: 'center', paddingBottom: 16 },
  segment: {
    marginHorizontal: 16,
    backgroundColor: Colors.white,
    borderLeftWidth: EDGE,
    borderRightWidth: EDGE,
    borderColor: Colors.cardDivider,
  },
  first: { borderTopWidth: EDGE, borderTopLeftRadius: 6, borderTopRightRadius: 6, paddingTop: 16 },
  last: { borderBottomWidth: EDGE, borderBottomLeftRadius: 6, borderBottomRightRadius: 6, paddingBottom: 16 },
});
