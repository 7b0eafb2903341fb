export { AnswerParseError, doubleText, encodeJson, JsonNumber, parseAnswerText, toPlainJson } from './text';
export { RecordReadError } from './errors';
export { f, fail, isJsonObject } from './fields';
export type { FieldKindName, FieldSpec, NestedCodec, ReadAt, RecordCodec, WriteAt } from './fields';
export { defineRecord, defineRecordAs } from './record';
export type { FieldMap, RecordOf, RecordOptions, RecordType } from './record';
export { codeEnvelope, dataFirstEnvelope, pageRecord, resultEnvelope } from './shapes';
export type { CodeEnvelope, PageRecord } from './shapes';
