/**
 * Demo catalogue of the local school services: subjects and grades, the demo
 * pupil's courses and rights, the textbook editions with their textbooks and
 * the default textbook of each grade and subject.
 */

export const SUBJECT_NAMES: Record<number, string> = {
  1: '语文',
  2: '数学',
  3: '英语',
  4: '物理',
  5: '化学',
  6: '历史',
  7: '生物',
  8: '地理',
  9: '政治',
  10: '科学',
};

export const GRADE_NAMES: Record<number, string> = {
  1: '高三',
  2: '高二',
  3: '高一',
  4: '初三',
  5: '初二',
  6: '初一',
  7: '小六',
  8: '小五',
  9: '小四',
  10: '小三',
  11: '小二',
  12: '小一',
};

/** Chinese name of a school year used in textbook titles ("六年级", "八年级"). */
export const YEAR_NAMES: Record<number, string> = {
  1: '高三',
  2: '高二',
  3: '高一',
  4: '九年级',
  5: '八年级',
  6: '七年级',
  7: '六年级',
  8: '五年级',
  9: '四年级',
  10: '三年级',
  11: '二年级',
  12: '一年级',
};

/** The demo pupil's courses: subject -> grades in which the pupil has it. */
export const DEMO_COURSES: { subjectId: number; grades: { gradeId: number; showLiveStatus: number }[] }[] = [
  {
    subjectId: 1,
    grades: [
      { gradeId: 7, showLiveStatus: 1 },
      { gradeId: 6, showLiveStatus: 0 },
    ],
  },
  {
    subjectId: 2,
    grades: [
      { gradeId: 7, showLiveStatus: 1 },
      { gradeId: 6, showLiveStatus: 1 },
    ],
  },
  {
    subjectId: 3,
    grades: [
      { gradeId: 7, showLiveStatus: 1 },
      { gradeId: 6, showLiveStatus: 0 },
    ],
  },
  { subjectId: 10, grades: [{ gradeId: 7, showLiveStatus: 0 }] },
  { subjectId: 4, grades: [{ gradeId: 5, showLiveStatus: 1 }] },
];

export interface EditionSpec {
  versionId: number;
  versionName: string;
  abbreviation: string;
}

/** The editions offered per subject; the first one is the default. */
export const EDITIONS: Record<number, EditionSpec[]> = {
  1: [
    { versionId: 101, versionName: '统编版(部编人教版)', abbreviation: '统编版' },
    { versionId: 102, versionName: '北京师范大学出版社', abbreviation: '北师大版' },
    { versionId: 103, versionName: '江苏教育出版社', abbreviation: '苏教版' },
  ],
  2: [
    { versionId: 201, versionName: '人民教育出版社', abbreviation: '人教版' },
    { versionId: 202, versionName: '北京师范大学出版社', abbreviation: '北师大版' },
    { versionId: 203, versionName: '江苏凤凰教育出版社', abbreviation: '苏教版' },
  ],
  3: [
    { versionId: 301, versionName: '人民教育出版社(PEP)', abbreviation: '人教PEP版' },
    { versionId: 302, versionName: '外语教学与研究出版社', abbreviation: '外研版' },
    { versionId: 303, versionName: '译林出版社', abbreviation: '译林版' },
  ],
  4: [
    { versionId: 401, versionName: '人民教育出版社', abbreviation: '人教版' },
    { versionId: 402, versionName: '北京师范大学出版社', abbreviation: '北师大版' },
    { versionId: 403, versionName: '上海科技出版社·粤教版', abbreviation: '沪粤版' },
  ],
  10: [
    { versionId: 1001, versionName: '教育科学出版社', abbreviation: '教科版' },
    { versionId: 1002, versionName: '苏州教育出版社', abbreviation: '苏教版' },
  ],
};

export interface TextbookSpec {
  materialId: number;
  materialName: string;
  versionId: number;
  versionName: string;
  abbreviation: string;
  gradeId: number;
  subjectId: number;
  /** 1 upper volume (上册), 2 lower volume (下册). */
  volume: number;
}

/** Material ids are built from edition, grade and volume so every textbook has a stable id. */
export function materialIdOf(versionId: number, gradeId: number, volume: number): number {
  return versionId * 1000 + gradeId * 10 + volume;
}

export function textbooksOf(subjectId: number, gradeId: number, versionId: number): TextbookSpec[] {
  const edition = (EDITIONS[subjectId] ?? []).find((e) => e.versionId === versionId);
  if (!edition) return [];
  return [1, 2].map((volume) => ({
    materialId: materialIdOf(versionId, gradeId, volume),
    materialName: `${SUBJECT_NAMES[subjectId]} ${YEAR_NAMES[gradeId]}${volume === 1 ? '上册' : '下册'}`,
    versionId,
    versionName: edition.versionName,
    abbreviation: edition.abbreviation,
    gradeId,
    subjectId,
    volume,
  }));
}

/** Every textbook the services know, by material id. */
export function findTextbook(materialId: number): TextbookSpec | null {
  const versionId = Math.floor(materialId / 1000);
  const gradeId = Math.floor((materialId % 1000) / 10);
  const volume = materialId % 10;
  for (const [subject, editions] of Object.entries(EDITIONS)) {
    if (editions.some((e) => e.versionId === versionId)) {
      return textbooksOf(Number(subject), gradeId, versionId).find((t) => t.volume === volume) ?? null;
    }
  }
  return null;
}

/** The editions of a subject and grade as the version list answers them (gradeId is a text there). */
export function versionList(subjectId: number, gradeId: number): unknown[] {
  return (EDITIONS[subjectId] ?? []).map((e) => ({
    versionId: e.versionId,
    versionName: e.versionName,
    abbreviation: e.abbreviation,
    gradeId: String(gradeId),
    subjectId,
    teachingMaterialDTOList: textbooksOf(subjectId, gradeId, e.versionId).map((t, i) => ({
      abbreviation: t.abbreviation,
      gradeId: t.gradeId,
      subjectId: t.subjectId,
      materialId: t.materialId,
      materialName: t.materialName,
      versionId: t.versionId,
      versionName: t.versionName,
      ifFiveFour: 0,
      useCount: String(1200 - i * 300 - (e.versionId % 100) * 150),
      orderIndex: String(i + 1),
    })),
  }));
}

/** Rights of the pupil in one grade and subject, as the subject home shows them. */
export function courseRights(subjectId: number, gradeId: number, courseId: number): Record<string, unknown> {
  const end = new Date();
  end.setFullYear(end.getFullYear() + 1, 7, 31);
  const next = new Date(Date.now() + 2 * 86_400_000);
  next.setHours(19, 0, 0, 0);
  return {
    subjectId,
    subjectName: SUBJECT_NAMES[subjectId] ?? '其他',
    gradeId,
    gradeName: GRADE_NAMES[gradeId] ?? '',
    cardEndTime: ymd(end),
    onlineLabel: 1,
    aiLabel: 1,
    zixueLabel: subjectId === 10 ? 0 : 1,
    thisCourseId: String(courseId),
    thisClassQRCode: `/static/demo/class-qr-${courseId}.png`,
    courseId,
    nextLiveTime: `${ymd(next)} 19:00:00`,
  };
}

export function ymd(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

export function ymdhms(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${ymd(d)} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** A time `days` from today at the given hour and minute. */
export function dayAt(days: number, hour: number, minute = 0): Date {
  const d = new Date();
  d.setDate(d.getDate() + days);
  d.setHours(hour, minute, 0, 0);
  return d;
}
