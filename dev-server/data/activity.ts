/**
 * The summer activity courses and the activity courses of a grade tag, with
 * the scenarios that shape them:
 * - "activity-home-first-empty": the first grade group has an empty course list;
 * - "activity-home-no-data": the summer answer's data is an empty list;
 * - "activity-home-fail": the summer request answers 500 (the app's result flag is false);
 * - "activity-list-first-empty": the first subject group of a tag has no courses.
 *
 * Summer lessons: `liveState` below 1 not started, 1 live (today's lessons), above 1 finished.
 * Activity lessons open real micro-lessons of the demo textbooks, except one whose micro-lesson is refused.
 */
import { SCENARIO } from '../scenarios';

import { dayAt, GRADE_NAMES, materialIdOf, SUBJECT_NAMES, ymd, ymdhms } from './catalog';
import { contentTree } from './chapters';
import { mediaUrl } from './media';

/** The three courses the app opens as fixed web pages. */
export const FIXED_SUMMER_COURSE_IDS = [100373643326, 100371858410, 100371845516] as const;

/** A summer course that the detail page opens (it has a cover) and one without a cover. */
export const DETAIL_COURSE_ID = 110001;
export const COVERLESS_COURSE_ID = 110002;

/** The micro-lesson resource that the school refuses ("资源不存在"). */
export const REFUSED_MICRO_LESSON = 999000001;

/** A long introduction: the list and detail pages cut it until "查看更多". */
export const LONG_INTRODUCTION = Array.from(
  { length: 8 },
  (_x, i) => `第${i + 1}部分：围绕教材重点难点，结合典型例题讲解解题思路与方法，课后配套练习巩固所学内容。`,
).join('');

const TEACHER = {
  teacherId: 20001,
  teacherName: '王晓雯',
  teacherType: 1,
  photoUrl: '/media/teacher/20001.png',
  content: '数学高级教师，擅长思维拓展。',
};

/** Day offsets of a summer course's lessons: two finished, one live today, two to come. */
const LESSON_DAYS = [-2, -1, 0, 1, 2];

export function summerLessonState(day: number): number {
  return day < 0 ? 2 : day === 0 ? 1 : 0;
}

function summerLessons(courseId: number, title: string): Record<string, unknown>[] {
  return LESSON_DAYS.map((day, i) => {
    const n = i + 1;
    return {
      onlineCourseId: courseId * 10 + n,
      onlineCourseHour: `第${n}课时`,
      onlineCourseTitle: `${title}（${n}）`,
      duration: '45分钟',
      roomId: `summer${courseId}${n}`,
      hasStudy: day < 0 ? 1 : 0,
      liveState: summerLessonState(day),
      startTime: ymdhms(dayAt(day, 9, 0)),
      endTime: ymdhms(dayAt(day, 9, 45)),
      reportState: day < 0 ? 1 : 0,
    };
  });
}

function summerCourse(
  gradeId: number,
  courseId: number,
  subjectId: number,
  name: string,
  content: string,
  cover: string | null,
): Record<string, unknown> {
  return {
    activityCourseSwitchStatus: 1,
    registerCourseId: courseId,
    registerCourseName: `${GRADE_NAMES[gradeId] ?? ''}${name}`,
    subjectId,
    subjectName: SUBJECT_NAMES[subjectId],
    registerCourseStartTime: ymd(dayAt(-2, 0)),
    registerCourseEndTime: ymd(dayAt(26, 0)),
    courseContent: content,
    classTime: '每天 09:00-09:45',
    signUp: 1,
    source: '青岚网校',
    classes: {
      classId: 9900 + (courseId % 100),
      className: `${name}1班`,
      classType: 2,
      qqGroup: '711015521',
      classQrCode: `/media/class/qr-${9900 + (courseId % 100)}.png`,
    },
    overdueStatus: 0,
    ...(cover === null ? {} : { courseCover: cover }),
    courseList: summerLessons(courseId, name),
    teacherList: [TEACHER],
  };
}

/** Every summer lesson of the demo, by id, with its title. */
export function summerLessonTitle(onlineCourseId: number): string | null {
  for (const group of summerCourses([11], SCENARIO.default)) {
    for (const course of (group as { registerCourseList: { courseList: Record<string, unknown>[] }[] })
      .registerCourseList) {
      const lesson = course.courseList.find((l) => l.onlineCourseId === onlineCourseId);
      if (lesson) return lesson.onlineCourseTitle as string;
    }
  }
  return null;
}

/** The summer courses of the asked grades, then a further grade group the app must not show. */
export function summerCourses(gradeIds: number[], scenario: string, host?: string): unknown[] {
  if (scenario === SCENARIO.activityHomeNoData) return [];
  const cover = (subjectId: number) => mediaUrl(host, `media/activity/summer-${subjectId}.png`);
  const groups = [...gradeIds, 12].map((gradeId, gi) => {
    const courses =
      gi === 0
        ? [
            summerCourse(gradeId, DETAIL_COURSE_ID, 2, '暑期数学思维训练营', LONG_INTRODUCTION, cover(2)),
            summerCourse(gradeId, FIXED_SUMMER_COURSE_IDS[0], 1, '小升初暑期课程语文', '小升初语文衔接。', cover(1)),
            summerCourse(gradeId, FIXED_SUMMER_COURSE_IDS[1], 2, '小升初暑期课程数学', '小升初数学衔接。', cover(2)),
            summerCourse(gradeId, FIXED_SUMMER_COURSE_IDS[2], 3, '小升初暑期课程英语', '小升初英语衔接。', cover(3)),
            summerCourse(
              gradeId,
              COVERLESS_COURSE_ID,
              3,
              '暑期英语自然拼读',
              '字母发音规律与绘本阅读，敢开口、会拼读。',
              null,
            ),
          ]
        : [summerCourse(gradeId, 120001, 1, '不应显示的课程', '这一年级组不在活动课首页出现。', cover(1))];
    return {
      gradeId,
      gradeName: GRADE_NAMES[gradeId] ?? '',
      signUpType: '免费报名',
      registerCourseList: gi === 0 && scenario === SCENARIO.activityHomeFirstEmpty ? [] : courses,
    };
  });
  return groups;
}

/** The first micro-lessons of a demo textbook (grade 7, upper volume). */
function microLessonIds(versionId: number): number[] {
  const out: number[] = [];
  const walk = (nodes: ReturnType<typeof contentTree>) => {
    for (const node of nodes) {
      for (const r of node.resources) if (r.resType === 1 || r.resType === 2) out.push(r.resId);
      walk(node.children);
    }
  };
  walk(contentTree(materialIdOf(versionId, 7, 1)));
  return out;
}

const EDITIONS_OF: Record<number, [number, string][]> = {
  2: [
    [201, '人教版'],
    [202, '北师大版'],
  ],
  1: [[101, '统编版']],
  3: [
    [301, '人教PEP版'],
    [302, '外研版'],
  ],
};

function activityCourse(tagId: number, subjectId: number, si: number, vi: number): Record<string, unknown> {
  const [versionId, edition] = EDITIONS_OF[subjectId][vi];
  const courseId = (tagId % 100000) * 100 + si * 10 + vi + 1;
  const resources = microLessonIds(versionId);
  const first = si === 0 && vi === 0;
  const lessons = [1, 2, 3, 4].map((n) => {
    const resourceId = first && n === 4 ? REFUSED_MICRO_LESSON : (resources[n - 1] ?? resources[0]);
    const lesson: Record<string, unknown> = {
      onlineCourseId: courseId * 10 + n,
      onlineCourseTitle: `第${n}讲 ${SUBJECT_NAMES[subjectId]}衔接专题${n}${n === 3 ? '：从基础概念到综合应用的系统梳理与典型例题精讲' : ''}`,
      resourceId,
      isFree: n === 1 ? 1 : 0,
    };
    // Studied, not yet studied, and (the third lesson) no study record at all.
    if (n !== 3) lesson.hasStudy = n === 1 ? 1 : 0;
    return lesson;
  });
  return {
    registerCourseId: courseId,
    registerCourseName: `${SUBJECT_NAMES[subjectId]}衔接课（${edition}）`,
    subjectId: null,
    subjectName: SUBJECT_NAMES[subjectId],
    registerCourseStartTime: null,
    registerCourseEndTime: null,
    courseContent: first ? LONG_INTRODUCTION : `${edition}教材同步衔接，系统梳理新学期重点。`,
    classTime: '每周六 10:00',
    signUp: vi === 0 ? 1 : 0,
    source: null,
    classes: null,
    overdueStatus: null,
    courseCover: `/media/cover/activity-${subjectId}.png`,
    courseList: lessons,
    teacherList: [{ ...TEACHER, adPic: null }],
    activityCourseSwitchStatus: null,
    tags: null,
  };
}

/**
 * The activity courses of one grade tag by subject: 数学 (two versions), a
 * group without courses, 语文, 英语 (two versions) and a last group without courses.
 */
export function activityCourses(tagId: number, scenario: string): unknown[] {
  const subjects: [number, number][] = [
    [2, 2],
    [4, 0],
    [1, 1],
    [3, 2],
    [5, 0],
  ];
  return subjects.map(([subjectId, versions], si) => {
    const courses =
      versions === 0 || (si === 0 && scenario === SCENARIO.activityListFirstEmpty)
        ? si === 1
          ? null
          : []
        : Array.from({ length: versions }, (_x, vi) => activityCourse(tagId, subjectId, si, vi));
    return { subjectId, subjectName: SUBJECT_NAMES[subjectId], registerCourseList: courses };
  });
}
