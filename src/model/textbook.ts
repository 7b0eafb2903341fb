/* eslint-disable @typescript-eslint/no-redeclare -- every record is a codec value and a type of the same name */
import { codeEnvelope, defineRecord, f, type RecordType } from './json';

/**
 * One teaching material with its grade, subject and edition. `useCount` and `orderIndex` are
 * texts, so comparing them directly puts '10' before '9'; convert them before sorting.
 */
export const Textbook = defineRecord('Textbook', {
  abbreviation: f.text(),
  gradeId: f.number(),
  subjectId: f.number(),
  materialId: f.number(),
  materialName: f.text(),
  versionId: f.number(),
  versionName: f.text(),
  ifFiveFour: f.number(),
  useCount: f.text(),
  orderIndex: f.text(),
});
export type Textbook = RecordType<typeof Textbook>;

/** A textbook edition; its `gradeId` is a text, unlike every other grade id. */
export const TextbookVersion = defineRecord('TextbookVersion', {
  versionId: f.number(),
  versionName: f.text(),
  abbreviation: f.text(),
  gradeId: f.text(),
  subjectId: f.number(),
  teachingMaterialDTOList: f.list(() => Textbook),
});
export type TextbookVersion = RecordType<typeof TextbookVersion>;

/**
 * The data is a list of editions, each holding its own materials in `teachingMaterialDTOList`, so
 * reaching a `Textbook` takes two levels of lists.
 */
export const TextbookVersionListResponse = codeEnvelope(
  'TextbookVersionListResponse',
  f.list(() => TextbookVersion),
);
export type TextbookVersionListResponse = RecordType<typeof TextbookVersionListResponse>;

/**
 * The edition and material chosen by default for a grade and subject. `gradeId` is a number here
 * but a text in `TextbookVersion`, so matching the two with `===` needs a conversion first.
 */
export const DefaultTextbook = defineRecord('DefaultTextbook', {
  defVersionId: f.number(),
  defVersionName: f.text(),
  defAbbreviation: f.text(),
  defMaterialId: f.number(),
  defMaterialName: f.text(),
  gradeId: f.number(),
  subjectId: f.number(),
});
export type DefaultTextbook = RecordType<typeof DefaultTextbook>;

/**
 * Unlike the edition list, the data here is a single record.
 */
export const DefaultTextbookResponse = codeEnvelope(
  'DefaultTextbookResponse',
  f.record(() => DefaultTextbook),
);
export type DefaultTextbookResponse = RecordType<typeof DefaultTextbookResponse>;
