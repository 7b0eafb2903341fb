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

const LECTURE_TITLES: Record<number, string[]> = {
  1: ['现代文阅读：抓住中心句', '作文：写一件难忘的事', '古诗词鉴赏入门', '小说人物形象分析'],
  2: ['分数乘除法综合应用', '圆的周长与面积专题', '比和按比分配', '百分数应用题精讲'],
  3: ['问路与指路表达', '一般将来时 be going to', '阅读理解技巧', '书面表达：My weekend'],
  4: ['速度的计算专题', '声现象综合', '温度计与物态变化', '实验题答题规范'],
};

/** Subjects whose topic lectures fail: a refusal with a message, and an answer without data. */
export const LECTURE_REFUSED_SUBJECT = 5;
export const LECTURE_NO_DATA_SUBJECT = 6;

/**
 * The topic lectures of a grade, subject and kind. stateId: 1 on air, 2
 * finished, 3 not started. The two finished lessons have homework open
 * (workStatus 1) and not yet open (2); the second has no HD replay
 * (hdResourceId 0). `classCode` is the address of the class QR picture.
 */
export function livePlans(gradeId: number, subjectId: number, typeId: number, host?: string): unknown {
  const titles = LECTURE_TITLES[subjectId] ?? ['专题讲座一', '专题讲座二', '专题讲座三'];
  const t = teacherFor(subjectId);
  const offsets = [-7, -3, 0, 4];
  return {
    list: titles.map((title, i) => {
      const start = dayAt(offsets[i], 19, 0);
      const end = dayAt(offsets[i], 20, 0);
      const id = gradeId * 10000 + subjectId * 100 + typeId * 10 + i + 1;
      return {
        courseId: id,
        courseName: `第${i + 1}讲：${title}`,
        courseDesc: `${GRADE_NAMES[gradeId] ?? ''}${SUBJECT_NAMES[subjectId] ?? ''}专题讲解`,
        gradeId,
        subjectId,
        startTime: ymdhms(start),
        endTime: ymdhms(end),
        partnerName: 'qinglan-live',
        partnerRoomId: `room${id}`,
        hdResourceId: i === 1 ? 0 : id * 10 + 1,
        liveCourseId: 3000 + gradeId * 100 + subjectId,
        teacherId: t.teacherId,
        teacherName: t.teacherName,
        showName: t.teacherName,
        teacherType: t.teacherType,
        teacherIntroduce: t.intro,
        teacherPic: `http://${host ?? '127.0.0.1:8790'}/media/teacher/${t.teacherId}.png`,
        weekDay: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'][start.getDay()],
        stateId: offsets[i] < 0 ? 2 : offsets[i] === 0 ? 1 : 3,
        workStatus: [1, 2, 0, 0][i] ?? 0,
        partnerRoomType: 1,
      };
    }),
    classCode: `http://${host ?? '127.0.0.1:8790'}/media/class/qr-${gradeId}${String(subjectId).padStart(2, '0')}.png`,
    coursewareUrl: '/media/pdf/topic-courseware.pdf',
  };
}

/** The name of a topic lecture by its id (grade, subject, kind and number are written in it), as its list gives it. */
export function lectureNameOf(id: number): string | undefined {
  if (id < 10000) return undefined;
  const gradeId = Math.floor(id / 10000);
  const subjectId = Math.floor(id / 100) % 100;
  const typeId = Math.floor(id / 10) % 10;
  const plans = livePlans(gradeId, subjectId, typeId) as { list: { courseId: number; courseName: string }[] };
  return plans.list.find((lecture) => lecture.courseId === id)?.courseName;
}

/**
 * The live lessons of the pupil's class between two dates (yyyy-MM-dd, both
 * inclusive), over this month and the next. liveState: 2 ended (replay),
 * 1 on air, 0 not started. The lesson 5 days ahead has no time part.
 */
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
    { day: 20, subjectId: 3 },
    { day: 33, subjectId: 1 },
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
      liveState: p.day < 0 ? 2 : p.day === 0 ? 1 : 0,
      startTime: p.day === 5 ? date : ymdhms(start),
      endTime: p.day === 5 ? date : ymdhms(dayAt(p.day, 19, 30)),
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
