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
  /** 1 HD lesson, 2 micro-lesson, 3 quiz, 4 study guide. */
  resType: number;
  nodeId: number;
  subjectId: number;
  gradeId: number;
}

export interface TreeNodeSpec {
  nodeId: number;
  nodeName: string;
  level: number;
  parentId: number;
  children: TreeNodeSpec[];
  resources: ResourceSpec[];
}

const RES_KINDS: [number, string][] = [
  [1, '精讲视频'],
  [2, '微课'],
  [3, '课堂小测'],
  [4, '导学案'],
];

/** The content tree of a textbook (units at level 1), or [] when the textbook is unknown. */
export function contentTree(materialId: number): TreeNodeSpec[] {
  const book = findTextbook(materialId);
  if (!book) return [];
  const outline =
    FEATURED[`${book.subjectId}:${book.gradeId}:${book.volume}`] ??
    genericOutline(SUBJECT_NAMES[book.subjectId] ?? '', book.volume);
  return outline.map(([unitName, sections], ui) => {
    const unitId = materialId * 1000 + (ui + 1) * 100;
    return {
      nodeId: unitId,
      nodeName: unitName,
      level: 1,
      parentId: -1,
      resources: [],
      children: sections.map(([sectionName, points], si) => {
        const sectionId = unitId + (si + 1) * 10;
        return {
          nodeId: sectionId,
          nodeName: sectionName,
          level: 2,
          parentId: unitId,
          resources: [],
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
export function findNode(materialId: number, nodeId: number): TreeNodeSpec | null {
  const walk = (nodes: TreeNodeSpec[]): TreeNodeSpec | null => {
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

/** Any resource by id, with the node it belongs to. */
export function findResource(resId: number): ResourceSpec | null {
  const pointId = Math.floor(resId / 10);
  const node = findNode(materialOfNode(pointId), pointId);
  return node?.resources.find((r) => r.resId === resId) ?? null;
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

/** The knowledge-node form of a tree, levels written as `level + levelOffset`. */
export function knowledgeNodes(nodes: TreeNodeSpec[], levelOffset: number): unknown[] {
  return nodes.map((n) => {
    const progress = progressOf(n.nodeId);
    const questions = n.level === 3 ? 10 : n.children.length * 10;
    return {
      nodeId: n.nodeId,
      nodeName: n.nodeName,
      progress,
      answerNumber: Math.round((questions * progress) / 100),
      questionsNumber: questions,
      resourceIdList: n.resources.map((r) => knowledgeResource(r, progress >= 60)),
      level: n.level + levelOffset,
      nodeList: knowledgeNodes(n.children, levelOffset),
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
export function resourceTreeNodes(nodes: TreeNodeSpec[]): unknown[] {
  return nodes.map((n) => ({
    nodeId: n.nodeId,
    nodeName: n.nodeName,
    resourceIdList: n.resources.map(treeResource),
    children: resourceTreeNodes(n.children),
    type: n.level,
  }));
}

/** The chapter-list form of a textbook (units and sections). */
export function chapterList(materialId: number): unknown[] {
  const toChapter = (n: TreeNodeSpec, order: number): Record<string, unknown> => ({
    materialId,
    newChapter: order === 1 && n.level === 1,
    chapterName: n.nodeName,
    chapterId: n.nodeId,
    level: n.level,
    orderId: order,
    publishable: true,
    starNum: progressOf(n.nodeId) % 4,
    score: progressOf(n.nodeId),
    parentId: n.parentId,
    chapterList: n.level < 2 ? n.children.map((c, i) => toChapter(c, i + 1)) : [],
  });
  return contentTree(materialId).map((u, i) => toChapter(u, i + 1));
}

/** The resource blocks of one knowledge point (diagnose, learn, practise, test, others). */
export function nodeResourceData(node: TreeNodeSpec, lastPointStatus: string | null): Record<string, unknown> {
  const progress = progressOf(node.nodeId);
  const item = (r: ResourceSpec, status: number) => ({
    aiNodeId: r.resType === 3 ? r.nodeId : null,
    resId: r.resId,
    resName: r.resName,
    resType: r.resType,
    srcABPaperQuesIds: r.resType === 3 ? `${r.resId}01,${r.resId}02,${r.resId}03` : null,
    studyStatus: status,
  });
  const [video, micro, quiz, guide] = node.resources;
  const diagnosisDone = progress >= 30;
  const group = (labelStatus: number, labelOpen: number, list: unknown[]) => ({
    labelStatus,
    labelOpen,
    resourceList: list,
  });
  return {
    progress,
    intoStatus: progress === 0 || lastPointStatus === '1' ? 1 : 0,
    diagnosis: group(diagnosisDone ? 2 : 0, 0, [
      { ...item(quiz, diagnosisDone ? 1 : 2), resId: quiz.resId + 100, resName: `${node.nodeName}·诊断小测` },
    ]),
    study: group(progress >= 60 ? 2 : diagnosisDone ? 1 : 0, diagnosisDone && progress < 60 ? 1 : 0, [
      item(video, progress >= 60 ? 1 : 2),
      item(micro, progress >= 60 ? 1 : 0),
    ]),
    practice: group(progress >= 80 ? 2 : 0, 0, [item(quiz, progress >= 80 ? 1 : 0)]),
    test: group(progress >= 100 ? 2 : 0, progress >= 80 ? 1 : 0, [
      { ...item(quiz, progress >= 100 ? 1 : 0), resId: quiz.resId + 200, resName: `${node.nodeName}·达标测试` },
    ]),
    ordinary: group(0, 0, [item(guide, 0)]),
  };
}
