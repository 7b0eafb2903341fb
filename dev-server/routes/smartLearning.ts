/**
 * Test and preview control of smart learning: sets the pupil's default
 * textbook of a subject, grade and list type, as a choice on the textbook
 * version page would (while that page is still a placeholder).
 */
import { findTextbook } from '../data/catalog';
import { pupilWorld } from '../data/world';
import type { Route } from '../types';

import { badRequest, ok } from './courseKit';

export const smartLearningRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'dev-control/default-textbook',
    handler: (req, state) => {
      const b = (req.json ?? {}) as Record<string, unknown>;
      const keys = ['subjectId', 'gradeId', 'type', 'materialId'] as const;
      if (keys.some((k) => typeof b[k] !== 'number'))
        return badRequest('subjectId、gradeId、type、materialId 应为数字');
      const book = findTextbook(b.materialId as number);
      if (!book || book.subjectId !== b.subjectId || book.gradeId !== b.gradeId)
        return badRequest('教材与学科、年级不符');
      pupilWorld(state).chosen.set(`${book.subjectId}:${book.gradeId}:${b.type as number}`, {
        versionId: book.versionId,
        materialId: book.materialId,
      });
      return ok({ versionId: book.versionId, materialId: book.materialId, materialName: book.materialName });
    },
  },
];
