/**
 * Saves a study position under its preference key: skipped unless the
 * position carries its ids and a title; otherwise the position takes the
 * key's type code (and, under "record" and "diagnosis_record", the present
 * time in milliseconds) and its JSON text replaces what the key held.
 * After sign-out nothing is saved: a page of the former pupil that closes
 * then keeps no place for the next one.
 */
import { PrefsStore } from '@/core/prefsStore';
import {
  positionToSave,
  StudyPositionTypes,
  type AnyStudyPosition,
  type StudyPositionKey,
  type TreeStudyPosition,
} from '@/model/studyPosition';
import { pupilSignedOut } from '@/service/session';

/** The saved copy, or null when nothing was written. */
export function saveStudyPosition<P extends AnyStudyPosition>(
  key: StudyPositionKey,
  type: number,
  position: P | null | undefined,
  nowMs: number = Date.now(),
): P | null {
  if (!position || pupilSignedOut()) return null;
  const kind = type === StudyPositionTypes.lecture ? 'lecture' : 'tree';
  const save = positionToSave(position, { key, type, kind, nowMs });
  if (!save) return null;
  PrefsStore.setValue(key, save.text);
  return save.position;
}

/**
 * The chapter practice's last chapter (type 3, "chapter_record"). The caller's
 * position takes the type too when it is saved.
 */
export function saveChapterRecord(position: TreeStudyPosition | null | undefined): void {
  const saved = saveStudyPosition('chapter_record', StudyPositionTypes.chapterPractice, position);
  if (saved && position) position.type = saved.type;
}

/** The AI test's last node (type 4, "ai_record"); like `saveChapterRecord`. */
export function saveAiRecord(position: TreeStudyPosition | null | undefined): void {
  const saved = saveStudyPosition('ai_record', StudyPositionTypes.aiTest, position);
  if (saved && position) position.type = saved.type;
}
