/**
 * Demo live teaching: topic-lecture plans, the pupil's class schedule around
 * today, the summer activity courses and the activity courses of a grade tag.
 */
import { dayAt, GRADE_NAMES, SUBJECT_NAMES, ymd, ymdhms } from './catalog';

const TEACHERS = [
  { teacherId: 20001, teacherName: '王晓雯', teacherType: 1, intro: '数学高级教师，擅长思维拓展。' },
  { teacherId: 20002, teacherName: '李明轩', teacherType: 1, intro: '语文骨干教师，主讲阅读与写作。' },
  { teacherId: 20003, teacherName: 'Linda 刘', teacherType: 2, intro: '英语外教助教，口语表达课主讲。' },
  { teacherId: 20004, teacherName: '赵子健', teacherType: 1, intro: '物理教研组长，实验教学经验丰富。' },
];

function teacherFor(subjectId: number) {
  return TEACHERS[{ 1: 1, 2: 0, 3: 2, 4: 3 }[subjectId] ?? 0];
}

/** A teacher as the activity-course lists show one. */
function teacherCard(t: (typeof TEACHERS)[number]): Record<string, unknown> {
  return {
    teacherId: t.teacherId,
    teacherName: t.teacherName,
    teacherType: t.teacherType,
    photoUrl: `/media/teacher/${t.teacherId}.png`,
    content: t.intro,
  };
}

const LECTURE_TITLES: Record<number, string[]> = {
  1: ['现代文阅读：抓住中心句', '作文：写一件难忘的事', '古诗词鉴赏入门', '小说人物形象分析'],
  2: ['分数乘除法综合应用', '圆的周长与面积专题', '比和按比分配', '百分数应用题精讲'],
  3: ['问路与指路表达', '一般将来时 be going to', '阅读理解技巧', '书面表达：My weekend'],
  4: ['速度的计算专题', '声现象综合', '温度计与物态变化', '实验题答题规范'],
};

/** stateId: 1 not started, 2 live now, 3 ended with replay. */
export function livePlans(gradeId: number, subjectId: number, typeId: number): unknown {
  const titles = LECTURE_TITLES[subjectId] ?? ['专题讲座一', '专题讲座二', '专题讲座三'];
  const t = teacherFor(subjectId);
  const offsets = [-7, -3, 0, 4];
  return {
    list: titles.map((title, i) => {
      const start = dayAt(offsets[i], 19, 0);
      const end = dayAt(offsets[i], 20, 0);
      const id = gradeId * 10000 + subjectId * 100 + typeId * 10 + i + 1;
      return {
        courseId: 5000 + subjectId,
        courseName: `${GRADE_NAMES[gradeId] ?? ''}${SUBJECT_NAMES[subjectId] ?? ''}专题讲解`,
        courseDesc: `第${i + 1}讲：${title}`,
        gradeId,
        subjectId,
        startTime: ymdhms(start),
        endTime: ymdhms(end),
        partnerName: 'qinglan-live',
        partnerRoomId: `room${id}`,
        hdResourceId: id * 10 + 1,
        liveCourseId: id,
        teacherId: t.teacherId,
        teacherName: t.teacherName,
        showName: title,
        teacherType: t.teacherType,
        teacherIntroduce: t.intro,
        teacherPic: `/media/teacher/${t.teacherId}.png`,
        weekDay: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'][start.getDay()],
        stateId: offsets[i] < 0 ? 3 : offsets[i] === 0 ? 2 : 1,
        workStatus: offsets[i] < 0 ? 1 : 0,
        partnerRoomType: 1,
      };
    }),
    classCode: `QL${gradeId}${String(subjectId).padStart(2, '0')}`,
    coursewareUrl: '/media/pdf/topic-courseware.pdf',
  };
}

/** The live lessons of the pupil's class between two dates (yyyy-MM-dd, both inclusive). */
export function scheduleLessons(startText: string, endText: string): unknown {
  const lessons: unknown[] = [];
  const plan = [
    { day: -6, subjectId: 2 },
    { day: -4, subjectId: 1 },
    { day: -2, subjectId: 3 },
    { day: 0, subjectId: 2 },
    { day: 1, subjectId: 1 },
    { day: 3, subjectId: 3 },
    { day: 5, subjectId: 2 },
    { day: 8, subjectId: 1 },
    { day: 12, subjectId: 2 },
  ];
  for (const p of plan) {
    const start = dayAt(p.day, 18, 30);
    const date = ymd(start);
    if (date < startText || date > endText) continue;
    const t = teacherFor(p.subjectId);
    const id = 70000 + p.day + 100;
    lessons.push({
      courseName: `小六${SUBJECT_NAMES[p.subjectId]}同步直播课`,
      onlineCourseId: id,
      onlineCourseTitle: (LECTURE_TITLES[p.subjectId] ?? ['直播课'])[Math.abs(p.day) % 4],
      roomId: `live${id}`,
      liveState: p.day < 0 ? 3 : p.day === 0 ? 2 : 1,
      startTime: ymdhms(start),
      endTime: ymdhms(dayAt(p.day, 19, 30)),
      teacherName: t.teacherName,
      teacherPhoneUrl: `/media/teacher/${t.teacherId}.png`,
      downloadStatus: p.day < 0 ? 1 : 0,
    });
  }
  return {
    classId: 8801,
    className: '小六（3）班 同步直播班',
    classType: 1,
    qqGroup: '618203947',
    classQrCode: '/media/class/qr-8801.png',
    liveCourseResultDTOList: lessons,
  };
}

function summerLessons(courseId: number, title: string): unknown[] {
  return [1, 2, 3, 4, 5].map((n) => {
    const day = n - 3;
    return {
      onlineCourseId: courseId * 10 + n,
      onlineCourseHour: `第${n}课时`,
      onlineCourseTitle: `${title}（${n}）`,
      duration: '45分钟',
      roomId: `summer${courseId}${n}`,
      hasStudy: day < 0 ? 1 : 0,
      liveState: day < 0 ? 3 : day === 0 ? 2 : 1,
      startTime: ymdhms(dayAt(day, 9, 0)),
      endTime: ymdhms(dayAt(day, 9, 45)),
      reportState: day < 0 ? 1 : 0,
    };
  });
}

/** The summer activity courses of a list of grades. */
export function summerCourses(gradeIds: number[]): unknown[] {
  return gradeIds.map((gradeId) => ({
    gradeId,
    gradeName: GRADE_NAMES[gradeId] ?? '',
    signUpType: '免费报名',
    registerCourseList: [
      [2, '暑期数学思维训练营', '趣味计算、图形与规律，每天一小时养成数学思维。'],
      [1, '暑期阅读与写作营', '名著导读、日记与小作文，提高阅读理解与表达。'],
      [3, '暑期英语自然拼读', '字母发音规律与绘本阅读，敢开口、会拼读。'],
    ].map(([subjectId, name, content], i) => {
      const courseId = gradeId * 100 + i + 1;
      const t = teacherFor(subjectId as number);
      return {
        activityCourseSwitchStatus: 1,
        registerCourseId: courseId,
        registerCourseName: `${GRADE_NAMES[gradeId] ?? ''}${name}`,
        subjectId,
        subjectName: SUBJECT_NAMES[subjectId as number],
        registerCourseStartTime: ymd(dayAt(-2, 0)),
        registerCourseEndTime: ymd(dayAt(26, 0)),
        courseContent: content,
        classTime: '每天 09:00-09:45',
        signUp: i === 0 ? 1 : 0,
        source: '青岚网校',
        classes: {
          classId: 9900 + courseId,
          className: `${name}1班`,
          classType: 2,
          qqGroup: `7${courseId}5521`,
          classQrCode: `/media/class/qr-${9900 + courseId}.png`,
        },
        overdueStatus: 0,
        courseCover: `/media/cover/summer-${subjectId}.png`,
        courseList: summerLessons(courseId, name as string),
        teacherList: [teacherCard(t)],
      };
    }),
  }));
}

/** The activity courses of one grade tag, grouped by subject. */
export function activityCourses(tagId: number): unknown[] {
  return [2, 1, 3].map((subjectId, si) => ({
    subjectId,
    subjectName: SUBJECT_NAMES[subjectId],
    registerCourseList: ['人教版', '北师大版'].map((edition, vi) => {
      const courseId = tagId * 1000 + si * 10 + vi + 1;
      const t = teacherFor(subjectId);
      return {
        registerCourseId: courseId,
        registerCourseName: `${SUBJECT_NAMES[subjectId]}衔接课（${edition}）`,
        subjectId: null,
        subjectName: null,
        registerCourseStartTime: null,
        registerCourseEndTime: null,
        courseContent: `${edition}教材同步衔接，系统梳理新学期重点。`,
        classTime: '每周六 10:00',
        signUp: vi === 0 ? 1 : 0,
        source: null,
        classes: null,
        overdueStatus: null,
        courseCover: `/media/cover/activity-${subjectId}.png`,
        courseList: [1, 2, 3, 4].map((n) => ({
          onlineCourseId: courseId * 10 + n,
          onlineCourseTitle: `第${n}讲 ${SUBJECT_NAMES[subjectId]}衔接专题${n}`,
          resourceId: courseId * 100 + n,
          isFree: n === 1 ? 1 : 0,
          hasStudy: n === 1 ? 1 : 0,
        })),
        teacherList: [{ ...teacherCard(t), adPic: null }],
        activityCourseSwitchStatus: null,
        tags: null,
      };
    }),
  }));
}
