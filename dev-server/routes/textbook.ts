/** The teaching-material service: the chosen and default textbooks, the editions, and guide resources. */
import { EDITIONS, findTextbook, versionList } from '../data/catalog';
import { contentTree } from '../data/chapters';
import { defaultTextbook } from '../data/pupil';
import { pupilWorld } from '../data/world';
import type { Route } from '../types';

import { authedWith, badRequest, jsonRequestBody, ok, okDataFirst, queryInts, refused } from './courseKit';

export const textbookRoutes: Route[] = [
  {
    // Every value of the body comes as text, numbers included.
    method: 'POST',
    pattern: 'api-service-general-wx/materials',
    handler: authedWith(jsonRequestBody, (b, _req, state) => {
      const keys = ['versionId', 'materialId', 'subjectId', 'gradeId', 'type'] as const;
      if (keys.some((k) => typeof b[k] !== 'string' || !/^\d+$/.test(b[k] as string))) {
        return badRequest('教材字段应为数字文本');
      }
      const [versionId, materialId, subjectId, gradeId, type] = keys.map((k) => Number(b[k]));
      const book = findTextbook(materialId);
      if (!book || book.versionId !== versionId || book.subjectId !== subjectId || book.gradeId !== gradeId) {
        return refused('教材与版本不匹配');
      }
      pupilWorld(state).chosen.set(`${subjectId}:${gradeId}:${type}`, { versionId, materialId });
      return ok(versionList(subjectId, gradeId), '保存成功');
    }),
  },
  {
    method: 'GET',
    pattern: 'api-service-general-wx/materials/grade/subject',
    handler: authedWith(queryInts(['subjectId', 'gradeId', 'type']), ({ subjectId, gradeId, type }, _req, state) => {
      const data = defaultTextbook(pupilWorld(state), subjectId, gradeId, type);
      return data ? ok(data) : refused('该学科暂无教材');
    }),
  },
  {
    method: 'GET',
    pattern: 'api-service-general-wx/materials/version/material',
    handler: authedWith(queryInts(['subjectId', 'gradeId', 'listType']), (p) =>
      ok(versionList(p.subjectId, p.gradeId)),
    ),
  },
  {
    method: 'GET',
    pattern: 'api-service-course-wx/wx-chapter/resource',
    handler: authedWith(queryInts(['subjectId', 'gradeId']), ({ subjectId, gradeId }) => {
      const edition = EDITIONS[subjectId]?.[0];
      if (!edition) return okDataFirst([]);
      const materialId = edition.versionId * 1000 + gradeId * 10 + 1;
      const guides = contentTree(materialId)
        .flatMap((u) => u.children)
        .flatMap((s) => s.children)
        .flatMap((pt) => pt.resources.filter((r) => r.resType === 4))
        .map((r) => ({ resId: r.resId, resName: r.resName }));
      return okDataFirst(guides);
    }),
  },
];
