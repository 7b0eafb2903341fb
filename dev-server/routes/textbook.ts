/**
 * The teaching-material service: the chosen and default textbooks, the
 * editions, and guide resources. Scenarios: "practice-textbook-refused" (the
 * default textbook answers code 0), "practice-textbook-none" (code 1 and no
 * textbook) and "textbook-twin-versions" (a second edition under the first
 * one's name).
 */
import { EDITIONS, findTextbook, versionList } from '../data/catalog';
import { contentTree } from '../data/chapters';
import { defaultTextbook } from '../data/pupil';
import { pupilWorld } from '../data/world';
import { SCENARIO } from '../scenarios';
import type { Route } from '../types';

import { authedWith, badRequest, jsonRequestBody, ok, okDataFirst, queryInts, refused } from './courseKit';

/**
 * A saved choice goes into the `chosen` map of the pupil's world, and the default-textbook route
 * passes that same world to `defaultTextbook`. The choice is therefore kept in server state, not
 * in the answer.
 */
export const textbookRoutes: Route[] = [
  {
    // Every value of the body comes as text, numbers included.
    method: 'POST',
    pattern: 'api-service-general-wx/materials',
    handler: authedWith(jsonRequestBody, (b, _req, state) => {
      const keys = ['versionId', 'materialId', 'subjectId', 'gradeId', 'type'] as const;
      // Only digits pass: a missing field, a JSON number, an empty text, "-1" and "1.5" are all
      // rejected, so the `Number` calls below cannot give NaN.
      if (keys.some((k) => typeof b[k] !== 'string' || !/^\d+$/.test(b[k] as string))) {
        return badRequest('教材字段应为数字文本');
      }
      // The values come out in the order of `keys`, so the names on the left must keep that order.
      const [versionId, materialId, subjectId, gradeId, type] = keys.map((k) => Number(b[k]));
      const book = findTextbook(materialId);
      // The textbook must belong to the edition, subject and grade sent with it, and nothing is
      // stored before that holds. `type` is not compared with the book; it only enters the key.
      if (!book || book.versionId !== versionId || book.subjectId !== subjectId || book.gradeId !== gradeId) {
        return refused('教材与版本不匹配');
      }
      // One choice is kept for each subject, grade and type: subject 2, grade 7 and type 1 give
      // the key "2:7:1", and a later save under it replaces the earlier one.
      pupilWorld(state).chosen.set(`${subjectId}:${gradeId}:${type}`, { versionId, materialId });
      return ok(versionList(subjectId, gradeId), '保存成功');
    }),
  },
  {
    method: 'GET',
    pattern: 'api-service-general-wx/materials/grade/subject',
    handler: authedWith(queryInts(['subjectId', 'gradeId', 'type']), ({ subjectId, gradeId, type }, _req, state) => {
      // Both scenarios answer before the lookup, so they hold for every subject, grade and type.
      if (state.scenario === SCENARIO.practiceTextbookNone) return ok(null);
      if (state.scenario === SCENARIO.practiceTextbookRefused) return refused('教材信息获取失败');
      const data = defaultTextbook(pupilWorld(state), subjectId, gradeId, type);
      return data ? ok(data) : refused('该学科暂无教材');
    }),
  },
  {
    method: 'GET',
    pattern: 'api-service-general-wx/materials/version/material',
    handler: authedWith(queryInts(['subjectId', 'gradeId', 'listType']), (p, _req, state) => {
      const versions = versionList(p.subjectId, p.gradeId) as Record<string, unknown>[];
      // An empty list is returned unchanged even in the twin scenario, since it has no first
      // edition to copy.
      if (state.scenario !== SCENARIO.textbookTwinVersions || versions.length === 0) return ok(versions);
      // A second edition under the first one's name, as the service lists a reprint.
      const first = versions[0];
      // The copy keeps every field of the first edition, its name included, except the id: 12
      // would become 62. Clients can tell the two apart only by `versionId`.
      const twin = { ...first, versionId: Number(first.versionId) + 50 };
      return ok([first, twin, ...versions.slice(1)]);
    }),
  },
  {
    method: 'GET',
    pattern: 'api-service-course-wx/wx-chapter/resource',
    handler: authedWith(queryInts(['subjectId', 'gradeId']), ({ subjectId, gradeId }) => {
      const edition = EDITIONS[subjectId]?.[0];
      if (!edition) return okDataFirst([]);
      // Builds the id of a textbook from its edition and grade: edition 12 and grade 7 give 12000
      // + 70 + 1 = 12071.
      const materialId = edition.versionId * 1000 + gradeId * 10 + 1;
      // Resources hang on the third level of the tree. Those of `resType` 4 are gathered into one
      // flat list in tree order and cut down to id and name.
      const guides = contentTree(materialId)
        .flatMap((u) => u.children)
        .flatMap((s) => s.children)
        .flatMap((pt) => pt.resources.filter((r) => r.resType === 4))
        .map((r) => ({ resId: r.resId, resName: r.resName }));
      return okDataFirst(guides);
    }),
  },
];
