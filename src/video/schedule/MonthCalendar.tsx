/**
 * The month calendar of the course schedule: weeks from Sunday, Chinese
 * labels, swipe between months, a yellow bar under days with lessons, today
 * in orange and the selected day in blue (faded in).
 */
import dayjs, { type Dayjs } from 'dayjs';
import { memo, useCallback, useMemo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { Colors } from '@/common/theme/colors';

import type { ScheduleEvent } from './ScheduleEvent';
import { DAY_FORMAT, type CalendarRange } from './scheduleDates';

const MONTHS = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'];
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

LocaleConfig.locales.zh_CN = {
  monthNames: MONTHS,
  monthNamesShort: MONTHS,
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: WEEKDAYS,
  today: '今天',
};
LocaleConfig.defaultLocale = 'zh_CN';

export interface MonthCalendarProps {
  range: CalendarRange;
  today: Dayjs;
  selectedDay: Dayjs;
  events: ReadonlyMap<string, readonly ScheduleEvent[]>;
  fade: Animated.Value;
  onDayPress: (day: Dayjs) => void;
  onMonthChange: (day: Dayjs) => void;
}

interface DayCellProps {
  date?: DateData;
  state?: string;
  marking?: { marked?: boolean; selected?: boolean; today?: boolean };
  onPress?: (date?: DateData) => void;
  fade: Animated.Value;
}

function DayCell({ date, state, marking, onPress, fade }: DayCellProps) {
  if (!date) return <View style={styles.cell} />;
  const outside = state === 'disabled' || state === 'inactive';
  const number = <Text style={[styles.number, outside && styles.outside]}>{date.day}</Text>;
  let face = number;
  if (marking?.selected) {
    face = (
      <Animated.View style={[styles.box, styles.selected, { opacity: fade }]}>
        <Text style={styles.boxNumber}>{date.day}</Text>
      </Animated.View>
    );
  } else if (marking?.today) {
    face = (
      <View style={[styles.box, styles.today]}>
        <Text style={styles.boxNumber}>{date.day}</Text>
      </View>
    );
  }
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onPress?.(date)}
      testID={`schedule-day-${date.dateString}`}
      accessibilityLabel={`${date.month}月${date.day}日${marking?.marked ? '，有课' : ''}`}
    >
      {face}
      {marking?.marked ? <View style={styles.marker} testID={`schedule-marker-${date.dateString}`} /> : null}
    </Pressable>
  );
}

export const MonthCalendar = memo(function MonthCalendar(props: MonthCalendarProps) {
  const { range, today, selectedDay, events, fade, onDayPress, onMonthChange } = props;
  const selectedKey = selectedDay.format(DAY_FORMAT);
  const todayKey = today.format(DAY_FORMAT);
  const marked = useMemo(() => {
    const out: Record<string, { marked?: boolean; selected?: boolean; today?: boolean }> = {};
    for (const key of events.keys()) out[key] = { marked: true };
    out[todayKey] = { ...out[todayKey], today: true };
    out[selectedKey] = { ...out[selectedKey], selected: true };
    return out;
  }, [events, selectedKey, todayKey]);

  // One component for the calendar's life, so the days stay mounted (and the fade runs on them) across redraws.
  const dayComponent = useCallback(
    (day: Omit<DayCellProps, 'fade'>) => (
      <DayCell {...day} fade={fade} onPress={(d) => d && onDayPress(dayjs(d.dateString))} />
    ),
    [fade, onDayPress],
  );

  return (
    <Calendar
      testID="schedule-calendar"
      current={today.format(DAY_FORMAT)}
      minDate={range.firstDay.format(DAY_FORMAT)}
      maxDate={range.lastDay.format(DAY_FORMAT)}
      firstDay={0}
      enableSwipeMonths
      hideExtraDays={false}
      monthFormat="yyyy年 M月"
      markedDates={marked}
      onMonthChange={(month: DateData) => onMonthChange(dayjs(month.dateString))}
      dayComponent={dayComponent}
      theme={{
        textMonthFontSize: 17,
        textDayHeaderFontSize: 14,
        monthTextColor: Colors.textTitle,
        arrowColor: Colors.schoolBlue,
        textSectionTitleColor: Colors.textGrey,
        weekVerticalMargin: 0,
      }}
    />
  );
});

const styles = StyleSheet.create({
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
