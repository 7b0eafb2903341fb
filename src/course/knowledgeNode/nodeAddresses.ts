/**
 * The school pages a knowledge node opens: the diagnosis practice
 * ("practice.html") and the AI practice ("ai.html"), each with the signed-in
 * pupil's token and the node's values in decimal.
 */
import { schoolPageUrl } from '@/common/web/schoolPageUrl';
import type { KnowledgeNode } from '@/model/chapter';
import type { DefaultTextbook } from '@/model/textbook';

export function diagnosisPracticeUrl(
  resId: number | null,
  courseId: number,
  textbook: DefaultTextbook,
  node: KnowledgeNode,
): string {
  return schoolPageUrl('practice.html', [
    ['resourceid', resId],
    ['courseId', courseId],
    ['isdiagnosis', 1],
    ['materialid', textbook.defMaterialId],
    ['nodeid', node.nodeId],
    ['level', (node.level ?? 0) + 1],
  ]);
}

export function aiPracticeUrl(aiNodeId: number, courseId: number, textbook: DefaultTextbook): string {
  return schoolPageUrl('ai.html', [
    ['versionid', textbook.defVersionId],
    ['currentdirid', aiNodeId],
    ['subjectid', textbook.subjectId],
    ['courseid', courseId],
  ]);
}
