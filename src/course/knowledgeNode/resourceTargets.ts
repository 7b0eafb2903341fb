/**
 * What a knowledge node's resources open: the practice mode of a practice, the
 * micro-lesson of a lesson (once its resource is known), the HD lesson or the
 * document of a video or a document, and the timed web practice of an AI
 * practice node; the diagnosis practice opens in the practice report page.
 */
import { timedPracticeParams } from '@/common/practice/timedPracticeParams';
import {
  documentTarget,
  lessonVideoTarget,
  microLessonTarget,
  resourceDetailOrToast,
  type PageTarget,
} from '@/common/study/openStudyResource';
import type { KnowledgeNode } from '@/model/chapter';
import { KnowledgeNodeResource } from '@/model/chapter';
import type { NodeResourceItem } from '@/model/nodeResource';
import type { DefaultTextbook } from '@/model/textbook';

import { aiPracticeUrl, diagnosisPracticeUrl } from './nodeAddresses';

/** The node page's own facts every target carries. */
export interface NodeContext {
  courseId: number;
  textbook: DefaultTextbook;
  node: KnowledgeNode;
  /** The node's level below the chapter: its own level plus one. */
  level: number;
}

function copyOf(item: NodeResourceItem): KnowledgeNodeResource {
  return {
    ...KnowledgeNodeResource.empty(),
    resId: item.resId,
    resName: item.resName,
    resType: item.resType,
    srcABPaperQuesIds: item.srcABPaperQuesIds,
    studyStatus: item.studyStatus,
  };
}

/** The timed web practice of an AI practice node. */
export function aiPracticeTarget(aiNodeId: number, { courseId, textbook }: NodeContext): PageTarget {
  return {
    route: 'TimedWebPracticePage',
    params: timedPracticeParams(aiPracticeUrl(aiNodeId, courseId, textbook), aiNodeId, textbook, true),
  };
}

/** The diagnosis practice of the node, in the practice report page. */
export function diagnosisTarget(item: NodeResourceItem, { courseId, textbook, node, level }: NodeContext): PageTarget {
  return {
    route: 'PracticeReportPage',
    params: {
      pageUrl: diagnosisPracticeUrl(item.resId, courseId, textbook, node),
      sourceId: item.resId ?? 0,
      pageTitle: item.resName ?? '',
      mode: 1,
      level,
      materialId: textbook.defMaterialId,
      isDiagnosis: 1,
      nodeId: node.nodeId,
    },
  };
}

/**
 * The page a resource row opens, or null when there is none: a lesson whose
 * micro-lesson is not found, a video or document without its detail (the
 * detail lookup has said so), a row of another kind without an AI node.
 */
export async function resourceTarget(item: NodeResourceItem, context: NodeContext): Promise<PageTarget | null> {
  const { courseId, textbook, node, level } = context;
  switch (item.resType) {
    case 3:
      return {
        route: 'PracticeModePage',
        params: { resource: copyOf(item), courseId, level, materialId: textbook.defMaterialId, nodeId: node.nodeId },
      };
    case 2:
      return microLessonTarget(item.resId, {
        courseId,
        title: item.resName,
        nodeId: node.nodeId,
        level,
        isDiagnosis: 0,
        materialId: textbook.defMaterialId,
      });
    case 1:
    case 4: {
      const detail = await resourceDetailOrToast(item.resId);
      if (!detail) return null;
      return item.resType === 1
        ? lessonVideoTarget(detail, item.resName, item.resName, courseId)
        : documentTarget(detail, item.resName);
    }
    default:
      return item.aiNodeId !== null ? aiPracticeTarget(item.aiNodeId, context) : null;
  }
}
