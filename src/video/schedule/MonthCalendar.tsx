/**
 * The month calendar of the course schedule: weeks from Sunday, Chinese
 * labels, a header with the month and arrows, swipe between months, a yellow
 * bar under days with lessons, today in orange and the selected day in blue
 * (faded in). The month grid comes from flash-calendar's `useCalendar`.
 */
import { useCalendar, type CalendarDayMetadata } from '@marceloterreiro/flash-calendar';
import dayjs, { type Dayjs } from 'dayjs';
import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Colors } from '@/common/theme/colors';
import { MIN_TAP_SIZE, TapTarget } from '@/common/views/TapTarget';

import type { ScheduleEvent } from './ScheduleEvent';
import { DAY_FORMAT, type CalendarRange } from './scheduleDates';

/**
 * The order has to match `calendarFirstDayOfWeek` below: changing only one of them puts the wrong
 * names over the columns. The names also serve as React keys, so they must differ.
 */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
/** A horizontal drag this long turns the month (a drag that goes up or down first scrolls the page). */
const SWIPE_DISTANCE = 40;

export interface MonthCalendarProps {
  range: CalendarRange;
  today: Dayjs;
  selectedDay: Dayjs;
  /**
   * Keyed by day in the form of the calendar's day ids, since the cells look themselves up with
   * `events.has(day.id)`. A day that has a key gets the bar, even if its list is empty.
   */
  events: ReadonlyMap<string, readonly ScheduleEvent[]>;
  fade: Animated.Value;
  onDayPress: (day: Dayjs) => void;
  /** The first day of the month turned to. */
  onMonthChange: (day: Dayjs) => void;
}

interface DayCellProps {
  day: CalendarDayMetadata;
  marked: boolean;
  selected: boolean;
  today: boolean;
  fade: Animated.Value;
  onPress: (day: Dayjs) => void;
}

/**
 * Selected wins over today, so today loses its orange box while it is selected; the lesson bar is
 * drawn in either case. `memo` skips unchanged cells only if the parent passes the same
 * `onDayPress` and `fade` on every render.
 */
const DayCell = memo(function DayCell({ day, marked, selected, today, fade, onPress }: DayCellProps) {
  // dayjs reads a date-only id as local midnight, so the day cannot slip to the one before, as it
  // could with `new Date`, which reads it as UTC.
  const date = dayjs(day.id);
  // Days of a neighbouring month or beyond the range are only greyed; a press on them still calls
  // `onPress`.
  const outside = day.isDifferentMonth || day.isDisabled;
  let face = <Text style={[styles.number, outside && styles.outside]}>{day.displayLabel}</Text>;
  if (selected) {
    face = (
      <Animated.View style={[styles.box, styles.selected, { opacity: fade }]}>
        <Text style={styles.boxNumber}>{day.displayLabel}</Text>
      </Animated.View>
    );
  } else if (today) {
    face = (
      <View style={[styles.box, styles.today]}>
        <Text style={styles.boxNumber}>{day.displayLabel}</Text>
      </View>
    );
  }
  return (
    <TapTarget
      style={styles.cell}
      onPress={() => onPress(date)}
      testID={`schedule-day-${day.id}`}
      accessibilityLabel={`${date.month() + 1}月${date.date()}日${marked ? '，有课' : ''}`}
    >
      {face}
      {marked ? <View style={styles.marker} testID={`schedule-marker-${day.id}`} /> : null}
    </TapTarget>
  );
});

/**
 * The chevron is a square with only its top and left borders drawn: turned by -45° its corner
 * points left, by 135° it points right.
 */
function Arrow({ side, enabled, onPress }: { side: 'left' | 'right'; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={styles.arrow}
      onPress={onPress}
      disabled={!enabled}
      testID={`schedule-calendar.header.${side}Arrow`}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? '上个月' : '下个月'}
    >
      <View
        style={[styles.chevron, side === 'left' ? styles.chevronLeft : styles.chevronRight, !enabled && styles.off]}
      />
    </Pressable>
  );
}

const dayLabel = (date: Date) => String(date.getDate());

export const MonthCalendar = memo(function MonthCalendar(props: MonthCalendarProps) {
  const { range, today, selectedDay, events, fade, onDayPress, onMonthChange } = props;
  // The month on show is the calendar's own state and starts at today's month. A later change of
  // `today` or `selectedDay` does not turn the page.
  const [month, setMonth] = useState(() => today.startOf('month'));
  // Both limits are cut to the first of their month, like `month` itself. With a range starting on
  // 15 March the limit is 1 March, so March can still be reached.
  const firstMonth = useMemo(() => range.firstDay.startOf('month'), [range]);
  const lastMonth = useMemo(() => range.lastDay.startOf('month'), [range]);
  const { weeksList } = useCalendar({
    calendarMonthId: month.format(DAY_FORMAT),
    calendarMinDateId: range.firstDay.format(DAY_FORMAT),
    calendarMaxDateId: range.lastDay.format(DAY_FORMAT),
    calendarFirstDayOfWeek: 'sunday',
    getCalendarDayFormat: dayLabel,
  });
  // On a narrow screen the week rows take a little of the margin round the calendar, so that each day has a
  // finger's width (the days' columns, and the weekdays' over them, stay evenly spread).
  const [width, setWidth] = useState(0);
  // Extra width on each side so that seven columns fit. If `MIN_TAP_SIZE` were 44, a width of 300
  // would need 7 × 44.5 = 311.5, so (311.5 - 300) / 2 = 5.75 is rounded up to 6. A wide enough
  // screen gives 0, and so does the time before the first layout, when the width is still 0.
  const widen = width > 0 ? Math.max(0, Math.ceil((7 * (MIN_TAP_SIZE + 0.5) - width) / 2)) : 0;
  // Days are compared as formatted text, so the time of day in `selectedDay` or `today` plays no
  // part.
  const selectedKey = selectedDay.format(DAY_FORMAT);
  const todayKey = today.format(DAY_FORMAT);

  const turn = useCallback(
    (by: number) => {
      const next = month.add(by, 'month');
      // The arrows are disabled at the limits, but a swipe gets here regardless, so this check is
      // what keeps it inside the range. `onMonthChange` is then not called either.
      if (next.isBefore(firstMonth) || next.isAfter(lastMonth)) return;
      setMonth(next);
      onMonthChange(next);
    },
    [month, firstMonth, lastMonth, onMonthChange],
  );
  // The pan takes over after 12 points sideways and gives up after 12 up or down, which leaves
  // vertical drags to the page. Its callback runs on the JS thread because `turn` sets React
  // state.
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-12, 12])
    .failOffsetY([-12, 12])
    .onEnd((e, success) => {
      // A drag to the left has a negative translation and turns forward: -50 shows the next month,
      // while -30 is too short and changes nothing. `success` is false for a pan that was
      // cancelled.
      if (success && Math.abs(e.translationX) >= SWIPE_DISTANCE) turn(e.translationX < 0 ? 1 : -1);
    });

  return (
    <GestureDetector gesture={swipe}>
      <View testID="schedule-calendar" collapsable={false} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <View style={styles.header}>
          <Arrow side="left" enabled={month.isAfter(firstMonth)} onPress={() => turn(-1)} />
          <Text style={styles.title} testID="schedule-calendar.header.title">
            {month.format('YYYY年 M月')}
          </Text>
          <Arrow side="right" enabled={month.isBefore(lastMonth)} onPress={() => turn(1)} />
        </View>
        <View style={[styles.week, { marginHorizontal: -widen }]}>
          {WEEKDAYS.map((name) => (
            <Text key={name} style={styles.weekday}>
              {name}
            </Text>
          ))}
        </View>
        {weeksList.map((week) => (
          <View key={week[0]?.id} style={[styles.week, { marginHorizontal: -widen }]}>
            {week.map((day) => (
              <DayCell
                key={day.id}
                day={day}
                marked={events.has(day.id)}
                selected={day.id === selectedKey}
                today={day.id === todayKey}
                fade={fade}
                onPress={onDayPress}
              />
            ))}
          </View>
        ))}
      </View>
    </GestureDetector>
  );
});

/**
 * A box of 36 with margins of 2 fills the cell's width of 40 exactly. The marker is positioned
 * absolutely, so the number stays centred with or without lessons.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  title: { fontSize: 17, color: Colors.textTitle, margin: 10 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  chevron: {
    width: 10,
    height: 10,
    borderColor: Colors.schoolBlue,
    borderTopWidth: 2,
    borderLeftWidth: 2,
  },
  chevronLeft: { transform: [{ rotate: '-45deg' }], marginLeft: 4 },
  chevronRight: { transform: [{ rotate: '135deg' }], marginRight: 4 },
  off: { opacity: 0.3 },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { width: 40, height: 16, marginVertical: 4, textAlign: 'center', fontSize: 14, color: Colors.textGrey },
  cell: { height: 52, width: 40, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 16, color: Colors.textTitle },
  outside: { color: Colors.textSilver },
  box: {
    width: 36,
    height: 36,
    margin: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 2px 4px 0px ${Colors.black20}`,
  },
  today: { backgroundColor: Colors.scheduleToday },
  selected: { backgroundColor: Colors.scheduleSelected },
  boxNumber: { fontSize: 16, color: Colors.white },
  marker: {
    position: 'absolute',
    bottom: 6,
    width: 10,
    height: 3,
    borderRadius: 4,
    backgroundColor: Colors.scheduleMarker,
  },
});
