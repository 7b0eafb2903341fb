/**
 * 课程表: the pupil's live lessons in a month calendar; below it the lessons
 * of the selected day, each entering its live room or replay.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { PageProps } from '@/common/navigation/pageProps';
import { LoadFailedView } from '@/common/load/LoadStates';
import { Colors } from '@/common/theme/colors';
import { EmptyState } from '@/common/views/EmptyState';
import { PageBar } from '@/common/views/PageBar';
import type { LiveLesson } from '@/model';

import { MonthCalendar } from './MonthCalendar';
import { ScheduleLessonCard } from './ScheduleLessonCard';
import { useScheduleCalendarPage, type SchedulePageState } from './useScheduleCalendarPage';

/**
 * Everything on the page is a row of one list, so the calendar scrolls together with what stands
 * below it. The rows other than lessons carry only their kind; what they show is read from the
 * page state when they are drawn.
 */
type Row =
  | { kind: 'calendar' }
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'none' }
  | { kind: 'lesson'; lesson: LiveLesson; n: number };

/**
 * The order of the checks matters. The day's lessons are also empty while a request runs and after
 * it fails, so testing for an empty day first would claim a day without lessons before the answer
 * is known.
 */
function rowsOf(page: SchedulePageState): Row[] {
  if (page.loading) return [{ kind: 'calendar' }, { kind: 'loading' }];
  if (page.load.state === 'failed') return [{ kind: 'calendar' }, { kind: 'failed' }];
  if (page.dayLessons.length === 0) return [{ kind: 'calendar' }, { kind: 'none' }];
  // n is the place among the day's lessons and becomes the list key, so lessons that share an id,
  // or have none, still get distinct keys such as lesson-0 and lesson-1.
  return [{ kind: 'calendar' }, ...page.dayLessons.map((lesson, n) => ({ kind: 'lesson' as const, lesson, n }))];
}

function CalendarCard({ page }: { page: SchedulePageState }) {
  return (
    <View style={styles.calendarCard}>
      <View style={styles.monthRow}>
        <Text style={styles.month} testID="schedule-header-month">
          {`${page.headerMonth.month() + 1}月`}
        </Text>
        <Text style={styles.year}>{`${page.headerMonth.year()}年`}</Text>
      </View>
      <MonthCalendar
        range={page.range}
        today={page.today}
        selectedDay={page.selectedDay}
        events={page.events}
        fade={page.fade}
        onDayPress={page.chooseDay}
        onMonthChange={page.changeMonth}
      />
    </View>
  );
}

export function ScheduleCalendarPage({ route: { params } }: PageProps<'ScheduleCalendarPage'>) {
  const page = useScheduleCalendarPage(params);
  const { playFade } = page;
  // The fade value starts at 0 and otherwise runs only when a day is chosen, so it has to be
  // played once on mount. playFade keeps its identity between renders, which stops the effect from
  // replaying it on each one.
  useEffect(() => playFade(), [playFade]);

  // Made anew on each render because it reads the page state it closes over; a memoised version
  // without that dependency would keep drawing the calendar with an old selection.
  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'calendar':
        return <CalendarCard page={page} />;
      case 'loading':
        return (
          <View style={styles.spinner} testID="schedule-loading">
            <ActivityIndicator size="large" color={Colors.schoolBlue} />
          </View>
        );
      case 'failed':
        return <LoadFailedView text={page.load.message} onRetry={page.load.retry} testID="schedule-failed" />;
      case 'none':
        return <EmptyState text="当天没有课程~" testID="schedule-empty" />;
      case 'lesson':
        return <ScheduleLessonCard lesson={item.lesson} onPress={() => page.openLesson(item.lesson)} />;
    }
  };

  return (
    <View style={styles.page} testID="page-schedule">
      <PageBar title="课程表" onBack={page.goBack} />
      <FlatList
        data={rowsOf(page)}
        keyExtractor={(row) => (row.kind === 'lesson' ? `lesson-${row.n}` : row.kind)}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.courseGround },
  list: { paddingBottom: 16 },
  calendarCard: {
    margin: 16,
    padding: 16,
    backgroundColor: Colors.white,
    borderRadius: 6,
    boxShadow: `0px 2px 10px 0px ${Colors.black20}`,
  },
  monthRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  month: { fontSize: 24, color: Colors.textTitle },
  year: { fontSize: 17, color: Colors.textTitle },
  spinner: { marginTop: 80, alignItems: 'center' },
});
