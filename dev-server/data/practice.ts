/**
 * Demo practice and error-book data: practice papers of a resource or AB
 * paper, past papers with their attempts, the smart-practice report, the
 * error-book subjects of each kind, the error-elimination tasks and papers,
 * and the generated error-question paper.
 */
import { dayAt, SUBJECT_NAMES, ymdhms } from './catalog';
import { findResource } from './chapters';

/** The demo AB paper of the sample practice (the first unit of 人教版 数学 六年级上册). */
export const DEMO_AB_PAPER_NAME = '第一单元 分数乘法 AB卷';

/**
 * Two handed-in papers of a resource, named after the resource in its chapter
 * tree, or of an AB paper.
 */
export function paperRecords(byResource: boolean, id: string): unknown[] {
  const resourceName = byResource ? (findResource(Number(id))?.resName ?? '课堂练习') : '';
  return [1, 2].map((n) => ({
    paperId: 52000 + n,
    paperName: byResource ? `${resourceName} 第${n}次` : `${DEMO_AB_PAPER_NAME} 第${n}次练习`,
    resourceId: byResource ? Number(id) || 0 : null,
    srcABPaperId: byResource ? null : Number(id) || 0,
    srcABPaperName: byResource ? null : DEMO_AB_PAPER_NAME,
    srcABPaperQuesIds: '880101,880102,880103',
    ctime: ymdhms(dayAt(-n, 19, 30)),
  }));
}

export function improvementReport(dirId: number, taskId: number): unknown {
  return {
    rightNum: 7,
    levelScore: 82.5,
    jid: 66000 + (dirId % 1000),
    taskId,
    completeData: {
      targetCourseId: dirId,
      targetCourseName: '分数乘法',
      strength: 3,
      courseId: dirId,
      courseName: '分数乘整数',
      courseScore: 78,
      processRate: '70%',
      elementId: dirId * 10 + 1,
      elementType: 1,
      targetCourseScore: 90,
      targetCourseFinalScore: 85,
      improveScore: 7,
      crossCourseNum: 2,
      currentQuesNum: 10,
      currentRightRate: 0.7,
      totalQuesNum: 36,
      totalRightQuesNum: 28,
      totalRightRate: 0.78,
      currentRightQuesNum: 7,
      right: true,
      done: false,
    },
  };
}

/** Error-book subjects of one kind: "system", "school", "photo", "unit". */
export function errorBookSubjects(kind: string, photoCounts: Map<number, number>): unknown[] {
  if (kind === 'photo') {
    return [...photoCounts.entries()].map(([subjectId, cnt]) => ({
      subjectId,
      subjectName: SUBJECT_NAMES[subjectId],
      cnt,
    }));
  }
  const counts: Record<string, [number, number][]> = {
    system: [
      [2, 23],
      [1, 9],
      [3, 14],
      [10, 3],
    ],
    school: [
      [2, 6],
      [3, 2],
    ],
    unit: [
      [2, 11],
      [1, 4],
    ],
  };
  return (counts[kind] ?? []).map(([subjectId, cnt]) => ({ subjectId, subjectName: SUBJECT_NAMES[subjectId], cnt }));
}

const TASK_NAMES = [
  '分数乘法 质检消错',
  '位置与方向 质检消错',
  '分数除法 质检消错',
  '比 质检消错',
  '圆 质检消错',
  '百分数 质检消错',
  '草原 字词消错',
  '古诗词 默写消错',
  'Unit 1 词汇消错',
  'Unit 2 句型消错',
  '期中 综合消错',
];

/** The demo pupil's error-elimination tasks; taskStatus: 1 not started, 2 running, 3 ended. */
export function demoErrorTasks(): Record<string, unknown>[] {
  return TASK_NAMES.map((taskName, i) => {
    const subjectId = i < 6 ? 2 : i < 8 ? 1 : i < 10 ? 3 : 2;
    const status = i < 2 ? 2 : i < 4 ? 1 : 3;
    return {
      taskId: 12000 + i + 1,
      taskName,
      taskStatus: status,
      startTime: ymdhms(dayAt(status === 1 ? 2 + i : -10 - i, 8, 0)),
      endTime: ymdhms(dayAt(status === 3 ? -1 - i : 14 + i, 22, 0)),
      paperId: 13000 + i + 1,
      gradeId: 7,
      gradeName: '小学六年级',
      subjectId,
      subjectName: SUBJECT_NAMES[subjectId],
      surplusCnt: status === 3 ? 0 : 4 + (i % 3),
      totalCnt: 8 + (i % 4),
      isPaid: i % 2,
      reportState: status === 3 ? 1 : 0,
    };
  });
}

export function taskPapers(subjectId: number): unknown[] {
  return [1, 2, 3].map((n) => ({
    taskId: 12000 + n,
    paperId: 13000 + n,
    gradeId: 7,
    subjectId,
    subjectName: SUBJECT_NAMES[subjectId] ?? '',
    paperName: `${SUBJECT_NAMES[subjectId] ?? ''}质检卷（${['一', '二', '三'][n - 1]}）`,
    surplusCnt: n === 1 ? 0 : 3 + n,
    totalCnt: 8 + n,
    startStatus: n === 3 ? 0 : 1,
  }));
}

/** The generated error-question paper: success with a preview address, or the service's error shape. */
export function errorQuestionPdf(host: string | undefined, ok: boolean, title: string): unknown {
  const origin = `http://${host ?? '127.0.0.1:8790'}`;
  const id = Date.now() % 1_000_000;
  return {
    data: ok
      ? {
          downloadUrL: `${origin}/media/pdf/error-paper-${id}.pdf`,
          previewUrl: `${origin}/media/pdf/error-paper-${id}.pdf`,
          presentationName: title,
        }
      : null,
    msg: ok ? '成功' : '所选题目为空，无法生成试卷',
    objList: [],
    presult: {
      firstRec: 0,
      jqgridcondition: { JQGridConditionString: '', rules: [] },
      list: [],
      orderBy: 'ctime',
      pageNo: 1,
      pageSize: 10,
      pageTotal: 1,
      recTotal: 0,
      sort: 'desc',
    },
    type: ok ? 'success' : 'error',
  };
}
