/**
 * The error book's pictures and the error-elimination tasks and papers of the
 * local services: a camera shot (padded over 1.5 MB as a camera's file is; the
 * compressed copies without the padding), 20 tasks over three pages of 8 with
 * every state, and task papers with counts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { dayAt, SUBJECT_NAMES, ymdhms } from './catalog';

let shot: Buffer | null = null;

/** The picture behind every photographed error and the camera. */
export function cameraShot(): Buffer {
  shot ??= readFileSync(join(__dirname, '..', 'fixtures', 'camera-shot.jpg'));
  return shot;
}

/** The camera's file: the same picture with comment segments that make it 1.8 MB. */
export function paddedCameraShot(target = 1_800_000): Buffer {
  const jpeg = cameraShot();
  const parts: Buffer[] = [jpeg.subarray(0, 2)];
  let size = jpeg.length;
  while (size < target) {
    const chunk = Math.min(65_533, target - size);
    const segment = Buffer.alloc(chunk + 4, 0x20);
    segment[0] = 0xff;
    segment[1] = 0xfe;
    segment.writeUInt16BE(chunk + 2, 2);
    parts.push(segment);
    size += segment.length;
  }
  parts.push(jpeg.subarray(2));
  return Buffer.concat(parts);
}

/** The largest picture the paper-upload service takes. */
export const UPLOAD_LIMIT_BYTES = 1_000_000;

const DEMO_TASKS: [string, number, number][] = [
  ['期中质检 数学 第一次', 2, 2],
  ['期中质检 数学 第二次', 2, 3],
  ['期中质检 语文 第一次', 1, 3],
  ['期中质检 英语 第一次', 3, 4],
  ['单元质检 分数乘法', 2, 1],
  ['单元质检 位置与方向', 2, 3],
  ['单元质检 古诗词', 1, 2],
  ['单元质检 Unit 1', 3, 3],
  ['单元质检 Unit 2', 3, 1],
  ['单元质检 圆', 2, 3],
  ['单元质检 百分数', 2, 4],
  ['单元质检 草原', 1, 3],
  ['月考质检 数学 九月', 2, 3],
  ['月考质检 语文 九月', 1, 2],
  ['月考质检 英语 九月', 3, 3],
  ['月考质检 数学 十月', 2, 1],
  ['月考质检 语文 十月', 1, 3],
  ['月考质检 英语 十月', 3, 4],
  ['期末质检 数学 模拟', 2, 3],
  ['期末质检 语文 模拟', 1, 2],
];

/** 20 tasks; ended ones (status 3) cycle through the isPaid / reportState pairs. */
export function errorTasks(): Record<string, unknown>[] {
  let ended = 0;
  return DEMO_TASKS.map(([taskName, subjectId, taskStatus], i) => {
    const pair =
      taskStatus === 3
        ? [
            [1, 1],
            [1, 0],
            [0, 1],
            [0, 0],
          ][ended++ % 4]
        : [0, 0];
    return {
      taskId: 22000 + i + 1,
      taskName,
      taskStatus,
      startTime: ymdhms(dayAt(taskStatus === 1 ? 3 + i : -20 - i, 8, 0)),
      endTime: ymdhms(dayAt(taskStatus === 1 || taskStatus === 2 ? 10 + i : -2 - i, 22, 0)),
      paperId: 23000 + i + 1,
      gradeId: 4,
      // The service's own names differ from the shared tables on purpose: the app shows the tables'.
      gradeName: '九年级',
      subjectId,
      subjectName: `${SUBJECT_NAMES[subjectId]}（旧）`,
      surplusCnt: taskStatus === 3 ? 0 : 5,
      totalCnt: 12,
      isPaid: pair[0],
      reportState: pair[1],
    };
  });
}

/** Three papers: 12 wrong with 5 left, all eliminated, and one not yet open. */
export function taskPapers(subjectId: number): Record<string, unknown>[] {
  const name = SUBJECT_NAMES[subjectId] ?? '';
  const specs: [string, number, number, number][] = [
    [`期中质检 ${name} 第二次`, 12, 5, 1],
    [`期中质检 ${name} 第一次`, 9, 0, 1],
    [`期末质检 ${name} 模拟`, 10, 10, 0],
  ];
  return specs.map(([paperName, totalCnt, surplusCnt, startStatus], i) => ({
    taskId: 22001 + i,
    paperId: 23001 + i,
    gradeId: 4,
    subjectId,
    subjectName: name,
    paperName,
    surplusCnt,
    totalCnt,
    startStatus,
  }));
}
