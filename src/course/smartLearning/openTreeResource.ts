/**
 * Where a resource of the 星河启程 and 启明研学 trees opens, by its type:
 * 3 the practice modes, 2 the micro lesson, 1 the HD lesson, 4 and 6 the
 * document; any other type opens nothing.
 */
import {
  documentTarget,
  lessonVideoTarget,
  resourceDetailOrToast,
  type PageTarget,
} from '@/common/study/openStudyResource';
import type { KnowledgeNode, KnowledgeNodeResource } from '@/model/chapter';
import type { DefaultTextbook } from '@/model/textbook';
import { ContentApi } from '@/service/contentApi';

export async function treeResourceTarget(
  item: KnowledgeNodeResource,
  node: KnowledgeNode | undefined,
  textbook: DefaultTextbook | null,
  courseId: number,
): Promise<PageTarget | null> {
  const materialId = textbook?.defMaterialId ?? null;
  switch (item.resType) {
    case 3:
      return {
        route: 'PracticeModePage',
        params: { resource: item, courseId, level: node?.level ?? null, materialId, nodeId: node?.nodeId ?? null },
      };
    case 2: {
      const answer = await ContentApi.fetchMicroLesson(item.resId ?? 0);
      const resource = answer.model?.data;
      // A micro lesson that cannot be had opens nothing, without a word.
      if (!answer.result || !resource) return null;
      return {
        route: 'MicroLessonPage',
        params: {
          resource,
          courseId,
          title: node?.nodeName ?? null,
          nodeId: node?.nodeId ?? null,
          level: node?.level ?? null,
          isDiagnosis: 0,
          materialId,
        },
      };
    }
    case 1:
    case 4:
    case 6: {
      const detail = await resourceDetailOrToast(item.resId);
      if (!detail) return null;
      if (item.resType === 1) return lessonVideoTarget(detail, item.resName, node?.nodeName ?? null, courseId);
      return documentTarget(detail, item.resName);
    }
    default:
      return null;
  }
}
