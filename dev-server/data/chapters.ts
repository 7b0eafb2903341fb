/**
 * Demo course content: the units, sections and knowledge points of each
 * textbook, with the resources of every knowledge point. Ids are derived from
 * the textbook id so every tree is stable across restarts:
 * unit = material*1000 + u*100, section = unit + s*10, point = section + k,
 * resource = point*10 + r.
 */
import { findTextbook, SUBJECT_NAMES } from './catalog';

/** unit name -> sections (name -> knowledge points). */
type Outline = [string, [string, string[]][]][];

const MATH_6_UP: Outline = [
  [
    '第一单元 分数乘法',
    [
      ['分数乘整数', ['分数乘整数的意义', '分数乘整数的计算方法']],
      ['分数乘分数', ['分数乘分数的计算', '分数乘法的简便运算']],
      ['分数乘法的应用', ['求一个数的几分之几是多少']],
    ],
  ],
  ['第二单元 位置与方向（二）', [['用方向和距离确定位置', ['根据方向和距离确定物体位置', '描述简单的路线图']]]],
  [
    '第三单元 分数除法',
    [
      ['倒数的认识', ['倒数的意义', '求一个数的倒数']],
      ['分数除法的计算', ['分数除以整数', '一个数除以分数']],
      ['分数除法的应用', ['已知一个数的几分之几是多少，求这个数']],
    ],
  ],
  [
    '第四单元 比',
    [
      ['比的意义', ['比的意义和读写', '比与分数、除法的关系']],
      ['比的基本性质', ['化简比']],
      ['按比分配', ['按比分配问题']],
    ],
  ],
  [
    '第五单元 圆',
    [
      ['圆的认识', ['圆的各部分名称', '圆心和半径']],
      ['圆的周长', ['圆周率', '圆的周长公式']],
      ['圆的面积', ['圆的面积公式', '环形的面积']],
    ],
  ],
  [
    '第六单元 百分数（一）',
    [
      ['百分数的意义和写法', ['百分数的意义']],
      ['百分数和分数、小数的互化', ['百分数与分数、小数的互化方法']],
      ['用百分数解决问题', ['求百分率']],
    ],
  ],
];

const CHINESE_6_UP: Outline = [
  [
    '第一单元 触摸自然',
    [
      ['1 草原', ['生字词学习', '课文内容理解']],
      ['2 丁香结', ['生字词学习', '比喻与象征的写法']],
      ['3 古诗词三首', ['《宿建德江》', '《六月二十七日望湖楼醉书》', '《西江月·夜行黄沙道中》']],
    ],
  ],
  [
    '第二单元 重温革命岁月',
    [
      ['5 七律·长征', ['诗意理解', '背诵与默写']],
      ['6 狼牙山五壮士', ['点面结合的写法']],
    ],
  ],
  [
    '第四单元 小说天地',
    [
      ['13 桥', ['环境描写的作用', '人物形象分析']],
      ['14 穷人', ['心理描写']],
    ],
  ],
];

const ENGLISH_6_UP: Outline = [
  [
    'Unit 1 How can I get there?',
    [
      ["A Let's learn", ['地点词汇 science museum, post office', '问路句型 Where is ...?']],
      ["B Let's talk", ['指路表达 turn left / go straight']],
    ],
  ],
  ['Unit 2 Ways to go to school', [["A Let's learn", ['交通方式 on foot, by bus', '用 How 询问出行方式']]]],
  ['Unit 3 My weekend plan', [["A Let's talk", ['be going to 句型', '时间短语 this weekend, next week']]]],
  ['Unit 4 I have a pen pal', [["A Let's learn", ['兴趣爱好与动名词']]]],
];

const PHYSICS_8_UP: Outline = [
  [
    '第一章 机械运动',
    [
      ['第1节 长度和时间的测量', ['长度的单位', '刻度尺的使用', '误差']],
      ['第2节 运动的描述', ['参照物']],
      ['第3节 运动的快慢', ['速度公式 v=s/t']],
      ['第4节 测量平均速度', ['平均速度的测量']],
    ],
  ],
  [
    '第二章 声现象',
    [
      ['第1节 声音的产生与传播', ['声音的产生', '声速']],
      ['第2节 声音的特性', ['音调', '响度', '音色']],
    ],
  ],
  [
    '第三章 物态变化',
    [
      ['第1节 温度', ['温度计的使用']],
      ['第2节 熔化和凝固', ['晶体与非晶体']],
    ],
  ],
];

const SCIENCE_6_UP: Outline = [
  [
    '第一单元 微小世界',
    [
      ['放大镜', ['放大镜的使用']],
      ['观察细胞', ['显微镜下的细胞']],
    ],
  ],
  [
    '第二单元 地球的运动',
    [
      ['昼夜交替现象', ['昼夜交替的成因']],
      ['四季的形成', ['地球公转与四季']],
    ],
  ],
];

const FEATURED: Record<string, Outline> = {
  '2:7:1': MATH_6_UP,
  '1:7:1': CHINESE_6_UP,
  '3:7:1': ENGLISH_6_UP,
  '4:5:1': PHYSICS_8_UP,
  '10:7:1': SCIENCE_6_UP,
};

const NUMERALS = ['一', '二', '三', '四', '五', '六'];

function genericOutline(subjectName: string, volume: number): Outline {
  return [1, 2, 3].map((u) => [
    `第${NUMERALS[u - 1]}单元 ${subjectName}${volume === 1 ? '上' : '下'}册第${u}单元`,
    [
      [`第${u}课 基础知识`, ['概念理解', '基础练习']],
      [`第${u}课 综合运用`, ['综合运用']],
    ],
  ]);
}

export interface ResourceSpec {
  resId: number;
  resName: string;
  /** 1 HD lesson, 2 micro-lesson, 3 quiz, 4 study guide, 6 paper; 5 and 0 other resources. */
  resType: number;
  nodeId: number;
  subjectId: number;
  gradeId: number;
  /** The document's file address ends in ".PDF" (written in capitals). */
  capitalPdf?: boolean;
  /** The directory of the AI practice page it opens (an "other" resource). */
  aiNodeId?: number | null;
}

export interface ContentTreeNode {
  nodeId: number;
  nodeName: string;
  level: number;
  parentId: number;
  children: ContentTreeNode[];
  resources: ResourceSpec[];
  /**
   * Resources of a unit or section of its own (its review: "本章复习" / "本节复习"), sent only in the
   * knowledge-point trees of smart learning, not in the chapter resource tree.
   */
  reviewResources?: ResourceSpec[];
}

const RES_KINDS: [number, string][] = [
  [1, '精讲视频'],
  [2, '微课'],
  [3, '课堂小测'],
  [4, '导学案'],
];

/** The content tree of a textbook (units at level 1), or [] when the textbook is unknown. */
export function contentTree(materialId: number): ContentTreeNode[] {
  const book = findTextbook(materialId);
  if (!book) return [];
  const outline =
    FEATURED[`${book.subjectId}:${book.gradeId}:${book.volume}`] ??
    genericOutline(SUBJECT_NAMES[book.subjectId] ?? '', book.volume);
  return outline.map(([unitName, sections], ui) => {
    const unitId = materialId * 1000 + (ui + 1) * 100;
    const own = (nodeId: number, name: string, kinds: [number, string, boolean?][]): ResourceSpec[] =>
      kinds.map(([resType, label, capitalPdf], ri) => ({
        resId: nodeId * 10 + ri + 1,
        resName: `${name}·${label}`,
        resType,
        nodeId,
        subjectId: book.subjectId,
        gradeId: book.gradeId,
        capitalPdf,
      }));
    return {
      nodeId: unitId,
      nodeName: unitName,
      level: 1,
      parentId: -1,
      resources: [],
      reviewResources:
        ui === 0
          ? own(unitId, '本章复习', [
              [6, '单元检测卷'],
              [4, '单元知识梳理', true],
            ])
          : [],
      children: sections.map(([sectionName, points], si) => {
        const sectionId = unitId + (si + 1) * 10;
        return {
          nodeId: sectionId,
          nodeName: sectionName,
          level: 2,
          parentId: unitId,
          resources: [],
          reviewResources: ui === 1 && si === 0 ? own(sectionId, '本节复习', [[1, '精讲回顾']]) : [],
          children: points.map((pointName, pi) => {
            const pointId = sectionId + pi + 1;
            return {
              nodeId: pointId,
              nodeName: pointName,
              level: 3,
              parentId: sectionId,
              children: [],
              resources: RES_KINDS.map(([resType, label], ri) => ({
                resId: pointId * 10 + ri + 1,
                resName: `${pointName}·${label}`,
                resType,
                nodeId: pointId,
                subjectId: book.subjectId,
                gradeId: book.gradeId,
              })),
            };
          }),
        };
      }),
    };
  });
}

/** Finds a node of a textbook's tree by id. */
export function findNode(materialId: number, nodeId: number): ContentTreeNode | null {
  const walk = (nodes: ContentTreeNode[]): ContentTreeNode | null => {
    for (const n of nodes) {
      if (n.nodeId === nodeId) return n;
      const hit = walk(n.children);
      if (hit) return hit;
    }
    return null;
  };
  return walk(contentTree(materialId));
}

/** The material id a node or resource id was derived from. */
export function materialOfNode(nodeId: number): number {
  return Math.floor(nodeId / 1000);
}

/** Any resource by id, with the node it belongs to (the extra ones of the flat-list node too). */
export function findResource(resId: number): ResourceSpec | null {
  const pointId = Math.floor(resId / 10);
  const node = findNode(materialOfNode(pointId), pointId);
  if (!node) return null;
  const all = [...node.resources, ...(node.reviewResources ?? []), ...extraResources(node)];
  return all.find((r) => r.resId === resId) ?? null;
}

/** A stable pseudo-progress of 0..100 per node. */
export function progressOf(nodeId: number): number {
  return (nodeId * 37) % 101;
}

function knowledgeResource(r: ResourceSpec, studied: boolean): Record<string, unknown> {
  return {
    resId: r.resId,
    resName: r.resName,
    resType: r.resType,
    srcABPaperQuesIds: r.resType === 3 ? `${r.resId}01,${r.resId}02,${r.resId}03` : null,
    studyStatus: studied ? 1 : 0,
    aiNodeId: r.resType === 3 ? r.nodeId : null,
    cTime: '2026-08-20 10:00:00',
    clicks: 120 + (r.resId % 300),
    diffType: 1 + (r.resId % 3),
    downloadnum: r.resId % 50,
    fileSize: r.resType === 4 ? 204800 : 52428800,
    fileSuffixname: r.resType === 4 ? 'pdf' : 'mp4',
    fileType: r.resType === 4 ? 2 : 1,
    grade: r.gradeId,
    levelStr: '基础',
    mTime: '2026-09-01 08:00:00',
    netShareStatus: 1,
    reportnum: 0,
    resDegree: 2,
    resIntroduce: `${r.resName}，名师精讲，配套练习。`,
    resScore: 5,
    resSource: 1,
    resStatus: 1,
    shareStatus: 1,
    storenum: r.resId % 20,
    subject: r.subjectId,
    totalShareStatus: 1,
    userId: 0,
  };
}

/**
 * The knowledge-node form of a tree, levels written as `level + levelOffset`. The lesson tree
 * (`pointsOpenPage`) sends its knowledge points without resources: a tap on one opens its page,
 * which loads them.
 */
export function knowledgeNodes(nodes: ContentTreeNode[], levelOffset: number, pointsOpenPage = false): unknown[] {
  return nodes.map((n) => {
    const progress = progressOf(n.nodeId);
    const questions = n.level === 3 ? 10 : n.children.length * 10;
    const listed = pointsOpenPage && n.level === 3 ? [] : n.resources;
    return {
      nodeId: n.nodeId,
      nodeName: n.nodeName,
      progress,
      answerNumber: Math.round((questions * progress) / 100),
      questionsNumber: questions,
      resourceIdList: [...listed, ...(n.reviewResources ?? [])].map((r) => knowledgeResource(r, progress >= 60)),
      level: n.level + levelOffset,
      nodeList: knowledgeNodes(n.children, levelOffset, pointsOpenPage),
      expanded: false,
      canTap: n.level === 3 || n.children.length > 0,
    };
  });
}

/** The review form: one review node per unit holding the unit's knowledge points. */
export function reviewNodes(materialId: number): unknown[] {
  return contentTree(materialId).map((unit) => {
    const points = unit.children.flatMap((s) => s.children);
    return {
      nodeId: unit.nodeId + 99,
      nodeName: `${unit.nodeName} 单元复习`,
      progress: progressOf(unit.nodeId + 99),
      answerNumber: 0,
      questionsNumber: points.length * 5,
      resourceIdList: [],
      level: 1,
      nodeList: knowledgeNodes(
        points.map((p) => ({ ...p, level: 2 })),
        0,
      ),
      expanded: false,
      canTap: true,
    };
  });
}

function treeResource(r: ResourceSpec): Record<string, unknown> {
  const k = knowledgeResource(r, false);
  return {
    cTime: k.cTime,
    clicks: k.clicks,
    diffType: k.diffType,
    downloadnum: k.downloadnum,
    fileSize: k.fileSize,
    fileSuffixname: k.fileSuffixname,
    fileType: k.fileType,
    grade: k.grade,
    mTime: k.mTime,
    netShareStatus: k.netShareStatus,
    reportnum: k.reportnum,
    resDegree: k.resDegree,
    resId: k.resId,
    resIntroduce: k.resIntroduce,
    resName: k.resName,
    resScore: k.resScore,
    resSource: k.resSource,
    resStatus: k.resStatus,
    resType: k.resType,
    shareStatus: k.shareStatus,
    storenum: k.storenum,
    subject: k.subject,
    totalShareStatus: k.totalShareStatus,
    userId: k.userId,
  };
}

/** The resource-tree form of a list of nodes (the chapter tree answer); `type` is the node's level. */
export function resourceTreeNodes(nodes: ContentTreeNode[]): unknown[] {
  return nodes.map((n) => ({
    nodeId: n.nodeId,
    nodeName: n.nodeName,
    resourceIdList: n.resources.map(treeResource),
    children: resourceTreeNodes(n.children),
    type: n.level,
  }));
}

/** The knowledge points of a textbook in tree order. */
function pointsOf(materialId: number): ContentTreeNode[] {
  return contentTree(materialId).flatMap((u) => u.children.flatMap((sct) => sct.children));
}

/** The place of a knowledge point among its textbook's points (from 0), or -1. */
export function pointOrdinal(node: ContentTreeNode): number {
  return pointsOf(materialOfNode(node.nodeId)).findIndex((p) => p.nodeId === node.nodeId);
}

/**
 * The first knowledge points of every textbook each show one kind of answer, so the pages can be
 * tried on all of them: see `NODE_VARIANTS`. Every later point answers with the ordinary four blocks.
 */
export const NODE_VARIANTS = [
  'blocks', // a later entry: 诊 done, 学 closed (labelOpen 0), 练 running; badges 已学 and 推荐
  'lockedNoProgress', // first entry, diagnosis not started, progress 0: locks and no prompt
  'lockedWithProgress', // first entry, diagnosis not started, progress 35: the diagnose-first prompt
  'diagnosisRunning', // first entry, diagnosis 1: 学 opens
  'diagnosisFinished', // first entry, diagnosis 2: 测 opens
  'flatList', // ordinary resources of types 0 to 6 (".PDF", an AI practice, a failing detail)
  'missingGroups', // no 练 group, an empty 诊 list, a failing micro lesson, a long name
  'refused', // code 0
  'noData', // code 1 without data
] as const;
export type NodeVariant = (typeof NODE_VARIANTS)[number] | 'default';

export function nodeVariant(node: ContentTreeNode): NodeVariant {
  return NODE_VARIANTS[pointOrdinal(node)] ?? 'default';
}

/** The extra resources of the flat-list and missing-group points (ids point*10 + 5..9). */
export function extraResources(node: ContentTreeNode): ResourceSpec[] {
  const variant = nodeVariant(node);
  const make = (r: number, resType: number, label: string, more: Partial<ResourceSpec> = {}): ResourceSpec => ({
    resId: node.nodeId * 10 + r,
    resName: `${node.nodeName}·${label}`,
    resType,
    nodeId: node.nodeId,
    subjectId: node.resources[0]?.subjectId ?? 0,
    gradeId: node.resources[0]?.gradeId ?? 0,
    ...more,
  });
  if (variant === 'flatList') {
    return [
      make(5, 6, '单元试卷'),
      make(6, 5, 'AI智能练习', { aiNodeId: node.nodeId }),
      make(7, 4, '拓展阅读', { capitalPdf: true }),
      make(8, 0, '课外资料'),
    ];
  }
  return [];
}

/** The resource blocks of one knowledge point (diagnose, learn, practise, test, others). */
export function nodeResourceData(
  node: ContentTreeNode,
  lastPointStatus: string | null,
): Record<string, unknown> | null {
  const variant = nodeVariant(node);
  if (variant === 'noData') return null;
  const item = (r: ResourceSpec, status: number) => ({
    aiNodeId: r.aiNodeId !== undefined ? r.aiNodeId : r.resType === 3 ? r.nodeId : null,
    resId: r.resId,
    resName: r.resName,
    resType: r.resType,
    srcABPaperQuesIds: r.resType === 3 ? `${r.resId}01,${r.resId}02,${r.resId}03` : null,
    studyStatus: status,
  });
  const [video, micro, quiz, guide] = node.resources;
  const group = (labelStatus: number, labelOpen: number, list: unknown[]) => ({
    labelStatus,
    labelOpen,
    resourceList: list,
  });
  const diagnosisItem = (status: number) => ({
    ...item(quiz, status),
    resId: quiz.resId + 100,
    resName: `${node.nodeName}·诊断小测`,
  });
  const testItem = (status: number) => ({
    ...item(quiz, status),
    resId: quiz.resId + 200,
    resName: `${node.nodeName}·达标测试`,
  });
  const fourBlocks = (progress: number, intoStatus: number, diagnosis: number, study = 0, studyOpen = 0) => ({
    progress,
    intoStatus,
    diagnosis: group(diagnosis, 0, [diagnosisItem(diagnosis === 2 ? 1 : 2)]),
    study: group(study, studyOpen, [item(video, study === 2 ? 1 : 2), item(micro, 0), item(guide, 0)]),
    practice: group(0, 0, [item(quiz, 0)]),
    test: group(0, 0, [testItem(0)]),
  });
  switch (variant) {
    case 'blocks':
      return {
        progress: 45,
        intoStatus: 0,
        diagnosis: group(2, 0, [diagnosisItem(1)]),
        study: group(1, 0, [item(video, 1), item(micro, 2)]),
        practice: group(1, 0, [item(quiz, 0)]),
        test: group(0, 0, [testItem(0), item(guide, 0)]),
      };
    case 'lockedNoProgress':
      return fourBlocks(0, 1, 0);
    case 'lockedWithProgress':
      return fourBlocks(35, 1, 0);
    case 'diagnosisRunning':
      return fourBlocks(50, 1, 1);
    case 'diagnosisFinished':
      return fourBlocks(75, 1, 2);
    case 'flatList': {
      const [paper, ai, capital, other] = extraResources(node);
      return {
        progress: 25,
        intoStatus: 0,
        diagnosis: group(0, 0, [diagnosisItem(0)]),
        ordinary: group(0, 0, [
          item(ai, 0),
          item(capital, 0),
          item(other, 0),
          { ...item(video, 0), resId: node.nodeId * 10 + 9, resName: `${node.nodeName}·已下架的视频` },
          item(video, 1),
          item(micro, 0),
          item(quiz, 0),
          item(guide, 0),
          item(paper, 0),
        ]),
      };
    }
    case 'missingGroups':
      return {
        progress: 10,
        intoStatus: 0,
        diagnosis: group(0, 0, []),
        study: group(0, 1, [
          { ...item(video, 0), resName: `${node.nodeName}·一节名字特别长的高清精讲视频课` },
          { ...item(micro, 0), resId: node.nodeId * 10 + 9, resName: `${node.nodeName}·已下架的微课` },
        ]),
        test: { labelStatus: 0, labelOpen: 1 },
      };
    default:
      break;
  }
  const progress = progressOf(node.nodeId);
  const diagnosisDone = progress >= 30;
  return {
    progress,
    intoStatus: progress === 0 || lastPointStatus === '1' ? 1 : 0,
    diagnosis: group(diagnosisDone ? 2 : 0, 0, [diagnosisItem(diagnosisDone ? 1 : 2)]),
    study: group(progress >= 60 ? 2 : diagnosisDone ? 1 : 0, diagnosisDone && progress < 60 ? 1 : 0, [
      item(video, progress >= 60 ? 1 : 2),
      item(micro, progress >= 60 ? 1 : 0),
    ]),
    practice: group(progress >= 80 ? 2 : 0, 0, [item(quiz, progress >= 80 ? 1 : 0)]),
    test: group(progress >= 100 ? 2 : 0, progress >= 80 ? 1 : 0, [testItem(progress >= 100 ? 1 : 0)]),
  };
}
