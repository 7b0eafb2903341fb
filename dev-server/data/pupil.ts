/**
 * The demo pupil's own items, rebuilt for every scenario: messages, error
 * photos, study plans with tasks, error-elimination tasks, practice papers,
 * past papers and the chosen textbooks. Routes change them (a message read, a
 * task finished, a photo added or deleted) so a session behaves like a real one.
 */
import { SCENARIO } from '../scenarios';

import { dayAt, EDITIONS, materialIdOf, SUBJECT_NAMES, textbooksOf, ymdhms } from './catalog';

export interface MessageRow {
  msgId: number;
  msgTitle: string;
  msgContent: string;
  userMsgState: number;
  releaseTime: string;
  mtime: string;
}

export interface PhotoRow {
  wrongPhotoId: number;
  subjectId: number;
  subjectName: string;
  gradeId: number;
  gradeName: string;
  photoUrl: string;
  smallPhotoUrl: string;
  wrongReason: string;
  uploadTime: string;
}

export interface PlanTaskRow {
  resourceId: number;
  resourceType: number;
  resourceName: string;
  sortId: number;
  planTime: string;
  taskId: number;
  isFinish: number;
  finishId: number | null;
  finishTime: string | null;
  questionIds: string | null;
  paperType: string | null;
  liveCourseId: number | null;
  courseId: number | null;
  roomId: string | null;
  cardCourseId?: number;
}

export interface SubjectPlans {
  subjectId: number;
  subjectName: string;
  plans: { planId: number; planName: string; planDesc: string; tasks: PlanTaskRow[] }[];
}

export interface ChosenTextbook {
  versionId: number;
  materialId: number;
}

export interface PupilWorld {
  messages: MessageRow[];
  photos: PhotoRow[];
  nextPhotoId: number;
  plans: SubjectPlans[];
  /** Plan authority: 1 the plan tab is open, 2 it is not. */
  planAuthority: number;
  /** Premium-line account; null: the pupil has none. */
  premium: Record<string, unknown> | null;
  /** Chosen textbooks by "subject:grade:type". */
  chosen: Map<string, ChosenTextbook>;
  finishedTasks: number[];
  feedbacks: unknown[];
  ratings: unknown[];
}

const MESSAGES: [string, string][] = [
  ['寒假课程安排通知', '亲爱的同学，寒假同步直播课将于1月20日开课，请提前在“课程表”中查看上课时间。'],
  ['本周学习报告已生成', '你本周完成了12个知识点的学习，正确率86%，继续加油！'],
  ['错题消除任务提醒', '你有一份“分数乘法”质检消错任务尚未完成，请在截止日期前完成。'],
  ['新版本功能介绍', '拍照错题支持选择错误原因啦，快去错题本里试试吧。'],
  ['期末复习资料上线', '小六数学、语文、英语期末复习导学案已上线，可在资源包中下载。'],
  ['直播课回放已上传', '“圆的周长与面积专题”直播回放已上传，可在专题讲解中观看。'],
  ['护眼小贴士', '连续学习20分钟，记得远眺窗外休息一下。'],
  ['账号安全提醒', '你的账号在新设备上登录，如非本人操作请及时修改密码。'],
  ['学习计划更新', '老师为你更新了本周学习计划，共5个任务。'],
  ['活动课报名成功', '你已成功报名“暑期数学思维训练营”，开课前会再次提醒。'],
  ['题库更新通知', '新增2025年各地小升初真题24套。'],
  ['护眼提醒已开启', '护眼提醒默认开启，每使用20分钟会提醒你休息一下，可在“个人中心-护眼提醒”中关闭。'],
  ['欢迎加入北京青岚网校', '欢迎你！在“我的课程”中开始你的第一节课吧。'],
];

function messages(): MessageRow[] {
  return MESSAGES.map(([title, content], i) => {
    const at = ymdhms(dayAt(-i, 8 + (i % 10), 15));
    return {
      msgId: 3000 + MESSAGES.length - i,
      msgTitle: title,
      msgContent: content,
      userMsgState: i < 3 ? 0 : 1,
      releaseTime: at,
      mtime: at,
    };
  });
}

const REASONS = ['概念不清', '计算失误', '审题不清', '粗心大意'];

function photos(): PhotoRow[] {
  const rows: PhotoRow[] = [];
  const specs: [number, number][] = [
    [2, 4],
    [1, 2],
    [3, 3],
  ];
  let id = 6001;
  for (const [subjectId, count] of specs) {
    for (let i = 0; i < count; i++) {
      rows.push({
        wrongPhotoId: id,
        subjectId,
        subjectName: SUBJECT_NAMES[subjectId],
        gradeId: 7,
        gradeName: '小学六年级',
        photoUrl: `/media/photo/wrong-${id}.jpg`,
        smallPhotoUrl: `/media/photo/wrong-${id}-small.jpg`,
        wrongReason: REASONS[(id + i) % REASONS.length],
        uploadTime: ymdhms(dayAt(-(id - 6000), 20, 10)),
      });
      id++;
    }
  }
  return rows;
}

/** One plan task of the pupil's plans, its dates and course fields following its type. */
export function planTaskRow(
  taskId: number,
  resourceType: number,
  resourceId: number,
  resourceName: string,
  sortId: number,
  isFinish: number,
): PlanTaskRow {
  return {
    resourceId,
    resourceType,
    resourceName,
    sortId,
    planTime: ymdhms(dayAt(sortId - 2, 19, 0)).slice(0, 16),
    taskId,
    isFinish,
    finishId: isFinish ? taskId + 50000 : null,
    finishTime: isFinish ? ymdhms(dayAt(sortId - 3, 20, 30)) : null,
    questionIds: resourceType === 3 ? `${resourceId}01,${resourceId}02,${resourceId}03` : null,
    paperType: resourceType === 6 ? '1' : null,
    liveCourseId: resourceType === 5 ? 70100 : null,
    courseId: resourceType === 5 ? 5002 : null,
    roomId: resourceType === 5 ? 'live70100' : null,
    // Live tasks carry no card course; the pages then use 0.
    ...(resourceType === 5 ? {} : { cardCourseId: 5002 }),
  };
}

function plans(): SubjectPlans[] {
  // Resource ids of the demo textbooks' knowledge points (see chapters.ts).
  const math = materialIdOf(201, 7, 1) * 1000;
  const chinese = materialIdOf(101, 7, 1) * 1000;
  const english = materialIdOf(301, 7, 1) * 1000;
  return [
    {
      subjectId: 2,
      subjectName: '数学',
      plans: [
        {
          planId: 801,
          planName: '第一单元 分数乘法 学习计划',
          planDesc: '两周完成分数乘法的学习与练习',
          tasks: [
            planTaskRow(90101, 1, (math + 111) * 10 + 1, '分数乘整数的意义·精讲视频', 1, 1),
            planTaskRow(90102, 2, (math + 112) * 10 + 2, '分数乘整数的计算方法·微课', 2, 1),
            planTaskRow(90103, 3, (math + 121) * 10 + 3, '分数乘分数的计算·课堂小测', 3, 0),
            planTaskRow(90104, 4, (math + 122) * 10 + 4, '分数乘法的简便运算·导学案', 4, 0),
            planTaskRow(90105, 5, 70100, '直播课：分数乘除法综合应用', 5, 0),
          ],
        },
        {
          planId: 802,
          planName: '第五单元 圆 预习计划',
          planDesc: '提前认识圆',
          tasks: [planTaskRow(90111, 1, (math + 511) * 10 + 1, '圆的各部分名称·精讲视频', 1, 0)],
        },
      ],
    },
    {
      subjectId: 1,
      subjectName: '语文',
      plans: [
        {
          planId: 811,
          planName: '第一单元 阅读计划',
          planDesc: '读懂写景文章',
          tasks: [
            planTaskRow(90201, 1, (chinese + 111) * 10 + 1, '生字词学习·精讲视频', 1, 1),
            planTaskRow(90202, 6, (chinese + 112) * 10 + 3, '草原 单元测试卷', 2, 0),
          ],
        },
      ],
    },
    {
      subjectId: 3,
      subjectName: '英语',
      plans: [
        {
          planId: 821,
          planName: 'Unit 1 学习计划',
          planDesc: '学会问路和指路',
          tasks: [planTaskRow(90301, 2, (english + 111) * 10 + 2, '地点词汇·微课', 1, 0)],
        },
      ],
    },
  ];
}

export function buildPupilWorld(scenario: string): PupilWorld {
  const chosen = new Map<string, ChosenTextbook>();
  // The pupil once switched 数学 小六 to 北师大版, on chapter practice and smart learning (list type 2) and on
  // the AI test (list type 1) alike, so every page of the course names the same textbook.
  for (const type of [1, 2]) chosen.set(`2:7:${type}`, { versionId: 202, materialId: materialIdOf(202, 7, 1) });
  return {
    messages: messages(),
    photos: photos(),
    nextPhotoId: 7001,
    plans: plans(),
    planAuthority: scenario === SCENARIO.noPlan ? 2 : 1,
    premium:
      scenario === SCENARIO.noPremium
        ? null
        : {
            userId: 10001,
            userName: 'demo',
            gradeId: 7,
            className: '小六（3）班',
            schoolName: '北京市海淀区青岚实验小学',
            bearerToken: null,
            bindingMobile: null,
            defultStatus: null,
          },
    chosen,
    finishedTasks: [],
    feedbacks: [],
    ratings: [],
  };
}

/** The default textbook of a subject and grade: the chosen one, else the first edition's upper volume. */
export function defaultTextbook(world: PupilWorld, subjectId: number, gradeId: number, type: number): unknown {
  const editions = EDITIONS[subjectId];
  if (!editions) return null;
  const pick = world.chosen.get(`${subjectId}:${gradeId}:${type}`);
  const versionId = pick?.versionId ?? editions[0].versionId;
  const books = textbooksOf(subjectId, gradeId, versionId);
  const book = books.find((b) => b.materialId === pick?.materialId) ?? books[0];
  if (!book) return null;
  return {
    defVersionId: book.versionId,
    defVersionName: book.versionName,
    defAbbreviation: book.abbreviation,
    defMaterialId: book.materialId,
    defMaterialName: book.materialName,
    gradeId,
    subjectId,
  };
}
