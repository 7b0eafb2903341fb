/*
 * Checks the course schedule from its date helpers up to the rendered page. The first group calls
 * the window, range and time functions directly with fixed dates. The second renders the page
 * against local services whose scripted faults double as answers; each test there queues its
 * answers before the page opens or asks again, because opening the page already sends a request.
 * Lesson days are counted from today, since the page reads the clock itself. The recorded requests
 * then show which window was asked for, and the params of the pushed page show which address a
 * lesson opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { toastLog } from '@/platform/toast';
import { ApiUrls } from '@/service/apiUrls';

import { setUpLocalServices } from '@test/localServices';
import { renderPage, settle, until } from '@test/renderPage';

import { ScheduleCalendarPage } from './ScheduleCalendarPage';
import { calendarRange, firstWindow, monthWindow, timeOfDay } from './scheduleDates';

const local = setUpLocalServices({ signedInAs: 'schedule-token' });
const SCHEDULE = 'api-study-service/api/course/online/info';
/**
 * Turns the query of each schedule request into a plain object, in the order sent, so that a test
 * can compare whole windows and count the requests made so far.
 */
const windows = () =>
  local
    .requests()
    .filter((r) => r.path === SCHEDULE)
    .map((r) => Object.fromEntries(new URLSearchParams(r.queryText)));

const D = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
/**
 * Lesson 3 has no course name, which brings out the card's "--". The "&" and "#" in roomId are
 * reserved in a query string, so an address that failed to encode them would lose part of the room
 * id. A null time leaves a bare date, which still places the lesson on its day but gives no time
 * of day.
 */
const lesson = (id: number, day: string, liveState: number, time: string | null = '18:30:00') => ({
  courseName: id === 3 ? null : '小六数学同步直播课',
  onlineCourseId: id,
  onlineCourseTitle: `第${id}课`,
  roomId: `r${id}&x#y`,
  liveState,
  startTime: time === null ? day : `${day} ${time}`,
  endTime: time === null ? day : `${day} 19:30:00`,
});

/** The service answers with these lessons (HTTP 200, code 1) for the next requests. */
function answerWith(lessons: unknown[], times = 1) {
  local.server.addFault({
    path: SCHEDULE,
    kind: 'status',
    status: 200,
    times,
    body: { code: 1, msg: '成功', data: { liveCourseResultDTOList: lessons } },
  });
}

/**
 * Fits only loads that succeed. The spinner also goes after a failure, but then neither a lesson
 * nor the empty text appears and the second wait would time out, so the failure cases render the
 * page themselves.
 */
async function open(courseRef: number | null = 42) {
  const page = renderPage('ScheduleCalendarPage', ScheduleCalendarPage, { params: { courseRef } });
  await until(() => screen.queryByTestId('schedule-loading') === null, 15000);
  // The day's lessons are a list that may draw a moment after the calendar.
  await waitFor(() => expect(screen.queryAllByTestId(/^schedule-(lesson-\d+|empty)/).length).toBeGreaterThan(0), {
    timeout: 5000,
  });
  return page;
}

describe('schedule dates', () => {
  // The dates cover a month start that falls back into February and a leap year: for 2028-02-15
  // the month starts on 02-01, one day earlier is 01-31, and the month ends on 02-29.
  it.each([
    ['2026-12-31', '2026-11-30', '2026-12-31'],
    ['2027-03-01', '2027-02-28', '2027-03-31'],
    ['2028-02-15', '2028-01-31', '2028-02-29'],
  ])('the first request of %s runs from the day before the month to its end', (today, start, end) => {
    expect(firstWindow(dayjs(today))).toEqual({ start, end });
  });

  it('a month swipe asks for the whole month, whatever day the calendar reports', () => {
    expect(monthWindow(dayjs('2027-02-28'))).toEqual({ start: '2027-02-01', end: '2027-02-28' });
    expect(calendarRange(dayjs('2026-12-31')).firstDay.format('YYYY-MM-DD')).toBe('2023-12-31');
    expect(calendarRange(dayjs('2026-12-31')).lastDay.format('YYYY-MM-DD')).toBe('2029-12-31');
  });

  it.each([
    ['2026-12-31 18:30:00', '18:30'],
    ['2026-12-31', ''],
    ['2026-12-31 8:5', '8:5'],
    [null, ''],
  ])('the time of %p is %p', (text, time) => {
    expect(timeOfDay(text)).toBe(time);
  });
});

describe('course schedule page', () => {
  it('asks for the first window, marks lesson days and lists the selected day in answer order', async () => {
    // Lessons 1, 3 and 4 fall on today and lesson 2 on tomorrow. Lesson 3 has no time, so of
    // today's three cards only two show 18:30.
    answerWith([lesson(1, D(0), 2), lesson(2, D(1), 0), lesson(3, D(0), 0, null), lesson(4, D(0), 1)]);
    await open();
    expect(windows()).toEqual([{ startTime: firstWindow(dayjs()).start, endTime: firstWindow(dayjs()).end }]);
    expect(screen.getByTestId(`schedule-marker-${D(0)}`)).toBeTruthy();
    // On the last day of a month tomorrow belongs to the next month, outside the first window, so
    // its marker is checked only when both days share a month.
    if (dayjs().add(1, 'day').month() === dayjs().month())
      expect(screen.getByTestId(`schedule-marker-${D(1)}`)).toBeTruthy();
    expect(screen.queryByTestId(`schedule-marker-${D(2)}`)).toBeNull();
    expect(screen.getAllByText(/^第\d课$/).map((t) => t.props.children)).toEqual(['第1课', '第3课', '第4课']);
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getAllByText('18:30')).toHaveLength(2);
  });

  // States 0, 2 and 5 stand for the three ways in. The 5 shows that live is the fallback and not a
  // match on one value.
  it('enters a lesson by its state: not started toasts, 2 replays, any other value is live', async () => {
    answerWith([lesson(1, D(0), 0), lesson(2, D(0), 2), lesson(3, D(0), 5)]);
    const page = await open(42);
    fireEvent.press(screen.getByTestId('schedule-lesson-1'));
    await settle();
    expect(toastLog.map((t) => t.text)).toEqual(['暂未开始，直播开启前30分钟才能进入']);
    expect(page.current()).toBe('ScheduleCalendarPage');

    fireEvent.press(screen.getByTestId('schedule-lesson-2'));
    await settle();
    expect(page.current()).toBe('H5Page');
    expect(page.currentParams()).toEqual({
      url: `${ApiUrls.ccWebBack}?token=schedule-token&rcourseid=42&ocourseId=2&roomid=r2%26x%23y`,
      title: '直播回放',
      pageType: 0,
      isCampusErrors: false,
      showWebBack: false,
    });
    page.goBack();
    await settle();
    fireEvent.press(screen.getByTestId('schedule-lesson-3'));
    await settle();
    expect(page.currentParams()).toMatchObject({
      url: `${ApiUrls.ccWebMobile}?utoken=schedule-token&rcourseid=42&ocourseId=3&roomid=r3%26x%23y`,
      title: '直播',
    });
  });

  it('a missing course reference and token go in as "null"', async () => {
    local.server.state.tokens.set('schedule-token', 10001);
    answerWith([lesson(7, D(0), 1)]);
    const page = await open(null);
    const { PrefsStore } = await import('@/core/prefsStore');
    // The login is removed after the page has loaded, so the lessons are already there and only
    // the address built on the press goes without a token.
    PrefsStore.remove('login_json');
    fireEvent.press(screen.getByTestId('schedule-lesson-7'));
    await settle();
    expect((page.currentParams() as { url: string }).url).toBe(
      `${ApiUrls.ccWebMobile}?utoken=null&rcourseid=null&ocourseId=7&roomid=r7%26x%23y`,
    );
  });

  it.each([
    ['an error status', { kind: 'status', status: 500 }, '请求失败(状态码 500)'],
    [
      'a refusal in the envelope',
      { kind: 'status', status: 403, body: { code: 0, msg: '无权限', data: null } },
      '请求失败(状态码 403)',
    ],
    ['a broken body', { kind: 'malformed' }, '服务应答有误，请稍后重试'],
    ['a dropped connection', { kind: 'drop' }, '网络连接失败'],
  ])('%s says so under the calendar (no day without lessons); a tap asks again', async (_name, fault, text) => {
    // The fault must be queued ahead of the good answer and apply once: the opening request meets
    // the failure, and the tap on the failed view then gets the lesson.
    local.server.addFault({ path: SCHEDULE, times: 1, ...(fault as { kind: 'status' }) });
    answerWith([lesson(1, D(0), 1)]);
    renderPage('ScheduleCalendarPage', ScheduleCalendarPage, { params: { courseRef: 42 } });
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy(), { timeout: 6000 });
    expect(screen.queryByText('当天没有课程~')).toBeNull();
    expect(screen.queryAllByTestId(/^schedule-marker-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('schedule-failed'));
    await waitFor(() => expect(screen.getByTestId(`schedule-marker-${D(0)}`)).toBeTruthy(), { timeout: 6000 });
  });

  it('a month swipe asks for that month; markers come from the new answer and the selected day stays', async () => {
    answerWith([lesson(1, D(0), 1)]);
    await open();
    // Starting from the first of the month keeps the expected dates clear of short months: from
    // 2027-01-31 one month on is 2027-02-28, its start 02-01, and four days later 02-05.
    const next = dayjs().add(1, 'month').startOf('month');
    const nextDay = next.add(4, 'day').format('YYYY-MM-DD');
    answerWith([lesson(9, nextDay, 1)]);
    fireEvent.press(screen.getByTestId('schedule-calendar.header.rightArrow', { includeHiddenElements: true }));
    // The second request is awaited before the spinner, because the spinner of the first load is
    // already gone and its absence alone would prove nothing about the new month.
    await waitFor(() => expect(windows()).toHaveLength(2), { timeout: 6000 });
    await until(() => screen.queryByTestId('schedule-loading') === null, 15000);
    expect(windows()[1]).toEqual({
      startTime: next.format('YYYY-MM-DD'),
      endTime: next.endOf('month').format('YYYY-MM-DD'),
    });
    expect(screen.getByTestId('schedule-header-month').props.children).toBe(`${next.month() + 1}月`);
    expect(screen.getByTestId(`schedule-marker-${nextDay}`)).toBeTruthy();
    expect(screen.queryByTestId(`schedule-marker-${D(0)}`)).toBeNull();
    // Today stays selected, and its lesson is not in the new answer.
    expect(screen.getByText('当天没有课程~')).toBeTruthy();
    // Only this press moves the selection. The lesson was already in the loaded answer, so it
    // appears without a third request.
    fireEvent.press(screen.getByTestId(`schedule-day-${nextDay}`));
    await settle();
    expect(screen.getByText('第9课')).toBeTruthy();
  });
});
