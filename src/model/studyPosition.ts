/* eslint-disable @typescript-eslint/no-redeclare -- every record is a codec value and a type of the same name */
import { defineRecord, f, type RecordType } from './json';

/** Preference keys under which study positions are stored. */
export const StudyPositionKeys = {
  record: 'record',
  diagnosisRecord: 'diagnosis_record',
  chapterRecord: 'chapter_record',
  aiRecord: 'ai_record',
} as const;
export type StudyPositionKey = (typeof StudyPositionKeys)[keyof typeof StudyPositionKeys];

/** Type codes of the study positions. */
export const StudyPositionTypes = {
  /** A topic lecture (`LectureStudyPosition`, under `record`). */
  lecture: 1,
  /** A node or resource of a course content tree (under `record`). */
  contentTree: 2,
  /** The last chapter of the chapter practice (under `chapter_record`). */
  chapterPractice: 3,
  /** The last node of the AI test (under `ai_record`). */
  aiTest: 4,
  /** A knowledge node of the diagnose-and-learn flow (under `diagnosis_record`, or `record`). */
  knowledgeNode: 11,
} as const;

/** Every type code with its kind and the keys it is saved under. */
export const StudyPositionTypeTable: readonly {
  type: number;
  kind: 'lecture' | 'tree';
  keys: readonly StudyPositionKey[];
}[] = [
  { type: 1, kind: 'lecture', keys: ['record'] },
  { type: 2, kind: 'tree', keys: ['record'] },
  { type: 3, kind: 'tree', keys: ['chapter_record'] },
  { type: 4, kind: 'tree', keys: ['ai_record'] },
  { type: 11, kind: 'tree', keys: ['diagnosis_record', 'record'] },
];

/**
 * The base position; the my-courses tab reads stored positions with it and
 * compares them by `time` (milliseconds since 1970).
 */
export const StudyPosition = defineRecord(
  'StudyPosition',
  {
    type: f.number(),
    id: f.number(),
    title: f.text(),
    courseId: f.number(),
    subjectId: f.number(),
    gradeId: f.number(),
    time: f.number(),
    studyTime: f.number(),
  },
  {
    readOrder: ['type', 'title', 'id', 'time', 'subjectId', 'gradeId', 'studyTime', 'courseId'],
  },
);
export type StudyPosition = RecordType<typeof StudyPosition>;

/**
 * A position in the course, chapter and knowledge-node trees. Its reader
 * passes every key on, so a missing key gives null rather than the
 * construction default (a missing type still becomes 2, as when constructed).
 * `time` is checked and dropped when read; `studyTime` is neither read nor
 * written.
 */
export const TreeStudyPosition = defineRecord(
  'TreeStudyPosition',
  {
    type: f.withDefault(f.number(), () => StudyPositionTypes.contentTree),
    id: f.number(),
    time: f.dropOnRead(f.number()),
    title: f.text(),
    courseId: f.number(),
    subjectId: f.number(),
    gradeId: f.number(),
    firstId: f.number(),
    secondId: f.number(),
    currentIndex: f.number(),
    nodeName: f.text(),
    currentOffset: f.double(),
    thirdId: f.number(),
    firstItemId: f.number(),
    secondItemId: f.number(),
    studyTime: f.notInJson(f.number()),
  },
  {
    readOrder: [
      'type',
      'id',
      'courseId',
      'subjectId',
      'gradeId',
      'title',
      'firstId',
      'secondId',
      'currentIndex',
      'nodeName',
      'currentOffset',
      'firstItemId',
      'secondItemId',
      'thirdId',
      'time',
    ],
  },
);
export type TreeStudyPosition = RecordType<typeof TreeStudyPosition>;

/** A topic-lecture position; `studyTime` is not written. */
export const LectureStudyPosition = defineRecord('LectureStudyPosition', {
  type: f.number(),
  id: f.number(),
  time: f.number(),
  title: f.text(),
  courseId: f.number(),
  subjectId: f.number(),
  gradeId: f.number(),
  thirdId: f.integer(),
  studyTime: f.notInJson(f.number()),
});
export type LectureStudyPosition = RecordType<typeof LectureStudyPosition>;

export type AnyStudyPosition = StudyPosition | TreeStudyPosition | LectureStudyPosition;

/** Named values given explicitly (null included) win; undefined ones leave the default. */
function given<T extends object>(values: Partial<T>): Partial<T> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Partial<T>;
}

export function newStudyPosition(values: Partial<StudyPosition> = {}): StudyPosition {
  return { ...StudyPosition.empty(), ...given(values) };
}

/**
 * A tree position: grade, subject and type code first (a null type becomes 2);
 * `currentOffset` starts at 0.0, `firstItemId` and `secondItemId` at -1.
 */
export function newTreeStudyPosition(
  gradeId: number | null,
  subjectId: number | null,
  type: number | null,
  values: Partial<Omit<TreeStudyPosition, 'gradeId' | 'subjectId' | 'type'>> = {},
): TreeStudyPosition {
  return {
    ...TreeStudyPosition.empty(),
    currentOffset: 0.0,
    firstItemId: -1,
    secondItemId: -1,
    ...given(values),
    gradeId,
    subjectId,
    type: type ?? StudyPositionTypes.contentTree,
  };
}

/** The topic-lecture page's position: type 1, id -1, the page's subject and grade. */
export function newLectureStudyPosition(
  subjectId: number | null,
  gradeId: number | null,
  values: Partial<LectureStudyPosition> = {},
): LectureStudyPosition {
  return {
    ...LectureStudyPosition.empty(),
    type: StudyPositionTypes.lecture,
    id: -1,
    subjectId,
    gradeId,
    ...given(values),
  };
}

function isTree(position: AnyStudyPosition): position is TreeStudyPosition {
  return 'firstItemId' in position;
}

/**
 * A copy with the ids cleared: `id` -1, and for a tree position also
 * `firstId`, `secondId` and `thirdId` -1.
 */
export function clearIds<P extends AnyStudyPosition>(position: P): P {
  if (isTree(position)) return { ...position, firstId: -1, secondId: -1, thirdId: -1, id: -1 };
  return { ...position, id: -1 };
}

export type StudyPositionKind = 'base' | 'tree' | 'lecture';

/**
 * Whether a position may be saved: `id`, `type` and (for the tree kind)
 * `subjectId` and `gradeId` set, and `title` a non-empty text.
 */
export function shouldSavePosition(position: AnyStudyPosition, kind: StudyPositionKind): boolean {
  if (position.id === null || position.type === null) return false;
  if (typeof position.title !== 'string' || position.title.length === 0) return false;
  if (kind === 'tree' && (position.subjectId === null || position.gradeId === null)) return false;
  return true;
}

function codecOf(kind: StudyPositionKind) {
  if (kind === 'tree') return TreeStudyPosition;
  if (kind === 'lecture') return LectureStudyPosition;
  return StudyPosition;
}

/** JSON text of a position as its kind writes it (the text pages store and log). */
export function studyPositionText(position: AnyStudyPosition, kind: StudyPositionKind): string {
  return (codecOf(kind) as typeof StudyPosition).writeText(position as StudyPosition);
}

/**
 * The save of a position under a key, as a pure step: null when the skip rule
 * applies; otherwise the position with its type set to `type` and, under
 * `record` and `diagnosis_record`, `time` and `studyTime` set to `nowMs`
 * (whole milliseconds); `chapter_record` and `ai_record` keep their times.
 * `text` is what to store under the key.
 */
export function positionToSave<P extends AnyStudyPosition>(
  position: P,
  options: { key: StudyPositionKey; type: number; kind: StudyPositionKind; nowMs: number },
): { position: P; text: string } | null {
  if (!shouldSavePosition(position, options.kind)) return null;
  let saved: P = { ...position, type: options.type };
  if (options.key === 'record' || options.key === 'diagnosis_record') {
    const now = Math.floor(options.nowMs);
    saved = { ...saved, time: now, studyTime: now };
  }
  return { position: saved, text: studyPositionText(saved, options.kind) };
}

function readStored(text: string | null | undefined): StudyPosition | null {
  if (!text) return null;
  try {
    return StudyPosition.readText(text);
  } catch {
    // A stored text that cannot be read is treated like a missing one.
    return null;
  }
}

/**
 * The continue-learning position of the my-courses tab, from the texts stored
 * under `record` and `diagnosis_record` (missing: empty). With both present
 * `diagnosis_record` wins only when both times are set and the `record` time
 * is smaller.
 */
export function chooseContinuePosition(
  recordText: string | null | undefined,
  diagnosisText: string | null | undefined,
): StudyPosition | null {
  const record = readStored(recordText);
  const diagnosis = readStored(diagnosisText);
  if (record === null || diagnosis === null) return record ?? diagnosis;
  if (record.time !== null && diagnosis.time !== null && record.time < diagnosis.time) {
    return diagnosis;
  }
  return record;
}
