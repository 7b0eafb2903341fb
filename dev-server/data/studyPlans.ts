/**
 * The demo pupil's study plans for the plan tab: 数学, 英语 and 物理 with
 * several plans each and tasks of every kind (1 to 6, and one 7 the app does
 * not know), done, not done and without the key. Some tasks point at
 * resources of their own: guides and papers whose download address ends in
 * ".pdf", ".PDF" or neither, and a micro-lesson without data.
 *
 * Scenarios: "plan-no-data" (an answer without `data`), "plan-empty" (`data`
 * []), "plan-subject-without-plans" (物理 has none), "plan-reorder" (every
 * later answer lists the subjects in the other order), "plan-count-change"
 * (later answers add 化学).
 */
import { SCENARIO } from '../scenarios';

import { materialIdOf } from './catalog';
import { mediaUrl } from './media';
import { planTaskRow, type PlanTaskRow } from './pupil';

/** A task as the plan service sends it; some leave out their finished mark. */
export type PlanTaskData = Omit<PlanTaskRow, 'isFinish'> & Partial<Pick<PlanTaskRow, 'isFinish'>>;

export interface PlanData {
  planId: number;
  planName: string;
  planDesc: string;
  tasks: PlanTaskData[];
}

export interface SubjectPlanData {
  subjectId: number;
  subjectName: string;
  plans: PlanData[];
}

export interface StudyPlanWorld {
  subjects: SubjectPlanData[];
  /** Plan-list answers given so far (the refresh scenarios change the later ones). */
  answers: number;
}

/** Resources of the plan tasks that the lesson catalogue does not hold. */
export const PLAN_RESOURCES: Record<number, { name: string; file: string | null; kind: 'document' | 'noMicro' }> = {
  990401: { name: '分数应用题 导学案', file: 'handout-990401.pdf', kind: 'document' },
  990402: { name: '分数应用题 导学案（扫描版）', file: 'handout-990402.PDF', kind: 'document' },
  990403: { name: '百分数 导学文档', file: 'handout-990403.docx', kind: 'document' },
  990601: { name: '第3周 分数应用题 测试卷', file: 'handout-990601.pdf', kind: 'document' },
  990602: { name: 'Unit 2 单元测试卷', file: 'handout-990602.pdf', kind: 'document' },
  990201: { name: '声音的产生·微课', file: null, kind: 'noMicro' },
};

type TaskSpec = [taskId: number, type: number, resourceId: number, name: string, finish: number | undefined];

function task([taskId, resourceType, resourceId, resourceName, isFinish]: TaskSpec, sortId: number): PlanTaskData {
  const { isFinish: finish, ...row } = planTaskRow(
    taskId,
    resourceType,
    resourceId,
    resourceName,
    sortId,
    isFinish ?? 0,
  );
  return {
    ...row,
    ...(isFinish === undefined ? {} : { isFinish: finish }),
    // The second live task has no room yet.
    roomId: resourceType === 5 && taskId % 2 === 1 ? 'live70100' : null,
  };
}

function plan(planId: number, planName: string, planDesc: string, tasks: TaskSpec[]): PlanData {
  return { planId, planName, planDesc, tasks: tasks.map((t, i) => task(t, i + 1)) };
}

const LONG_DESC =
  '本周围绕分数应用题展开：先看高清课弄懂“单位1”，再用微课复习线段图的画法，完成课堂练习后阅读导学案，' +
  '周四晚上参加直播答疑，周末完成测试卷。遇到不会的题目记得标记下来，在答疑时间向老师提问，' +
  '错题要整理到错题本里，下周一前完成订正并拍照上传，老师会逐一批改并在直播课上集中讲解共性问题。';

function subjects(): SubjectPlanData[] {
  const math = materialIdOf(201, 7, 1) * 1000;
  const english = materialIdOf(301, 7, 1) * 1000;
  return [
    {
      subjectId: 2,
      subjectName: '数学',
      plans: [
        plan(8101, '第3周 分数应用题专项', LONG_DESC, [
          [91001, 1, (math + 111) * 10 + 1, '分数乘整数的意义·精讲视频', 1],
          [91002, 2, (math + 112) * 10 + 2, '分数乘整数的计算方法·微课', 0],
          [91003, 3, (math + 121) * 10 + 3, '分数乘分数的计算·课堂小测', undefined],
          [91004, 4, 990401, '分数应用题 导学案', 0],
          [91005, 5, 70100, '直播课：分数乘除法综合应用', 0],
          [91006, 6, 990601, '第3周 分数应用题 测试卷', 0],
          [91007, 4, 990402, '分数应用题 导学案（扫描版）', 0],
          [91008, 4, 990403, '百分数 导学文档', 0],
          [91009, 7, 990701, '学习方法小调查（新题型）', 0],
          [91010, 5, 70100, '直播课：分数应用题答疑（教室待定）', 0],
        ]),
        plan(8102, '第4周 圆的认识 预习计划', '提前认识圆的各部分名称，会用圆规画圆。', [
          [91011, 1, (math + 511) * 10 + 1, '圆的各部分名称·精讲视频', 0],
          [91012, 3, (math + 121) * 10 + 3, '圆的认识·课堂小测', 1],
        ]),
        plan(8103, '第5周 百分数复习', '整理百分数的意义和应用。', [[91013, 4, 990403, '百分数 导学文档', 0]]),
      ],
    },
    {
      subjectId: 3,
      subjectName: '英语',
      plans: [
        plan(8201, 'Unit 2 Ways to go to school', '学会谈论上学方式，掌握交通工具词汇。', [
          [91021, 2, (english + 111) * 10 + 2, '地点词汇·微课', 0],
          [91022, 6, 990602, 'Unit 2 单元测试卷', 1],
        ]),
        plan(8202, 'Unit 3 My weekend plan 学习计划', '用 be going to 谈论周末计划。', [
          [91023, 3, (math + 121) * 10 + 3, 'be going to 句型练习', 0],
        ]),
        plan(8203, 'Unit 4 I have a pen pal', '读写笔友信件。', [
          [91024, 1, (english + 111) * 10 + 1, '笔友信件·精讲视频', 0],
        ]),
      ],
    },
    {
      subjectId: 4,
      subjectName: '物理',
      plans: [
        plan(8301, '声现象 入门', '认识声音的产生与传播。', [
          [91031, 2, 990201, '声音的产生·微课', 0],
          [91032, 5, 70100, '直播课：声音的传播', 1],
        ]),
        plan(8302, '光现象 预习', '光的直线传播与反射。', [[91033, 4, 990401, '光的反射 导学案', 0]]),
      ],
    },
  ];
}

export function buildStudyPlanWorld(scenario: string): StudyPlanWorld {
  const list = subjects();
  if (scenario === SCENARIO.planSubjectWithoutPlans) list[2].plans = [];
  return { subjects: list, answers: 0 };
}

const CHEMISTRY: SubjectPlanData = {
  subjectId: 5,
  subjectName: '化学',
  plans: [plan(8401, '化学启蒙', '认识身边的化学变化。', [[91041, 6, 990601, '化学启蒙测试卷', 0]])],
};

/** The `data` of the next plan-list answer (undefined: the answer has no `data`). */
export function planAnswerData(world: StudyPlanWorld, scenario: string): SubjectPlanData[] | undefined {
  const later = world.answers > 0;
  world.answers += 1;
  switch (scenario) {
    case SCENARIO.planNoData:
      return undefined;
    case SCENARIO.planEmpty:
      return [];
    case SCENARIO.planReorder:
      return later && world.answers % 2 === 0 ? [...world.subjects].reverse() : world.subjects;
    case SCENARIO.planCountChange:
      return later ? [...world.subjects, CHEMISTRY] : world.subjects;
    default:
      return world.subjects;
  }
}

/** The detail of a plan resource of its own, as the resource service answers it. */
export function planResourceDetail(id: number, host: string | undefined): unknown {
  const res = PLAN_RESOURCES[id];
  const file = res.file ?? `handout-${id}.pdf`;
  return {
    resouceId: id,
    resourceName: res.name,
    imageUrl: mediaUrl(host, 'media/cover/2.png'),
    introduction: null,
    videoUrl: null,
    downPlanUrl: null,
    authorName: '王老师',
    authorIntro: null,
    points: [],
    path: `plan/${id}`,
    fileName: file,
    literatureDownUrl: mediaUrl(host, `media/pdf/${file}`),
    literaturePreviewUrl: mediaUrl(host, `media/preview/handout-${id}.html`),
    downloadVideoUrl: null,
  };
}
