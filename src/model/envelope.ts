/* eslint-disable @typescript-eslint/no-redeclare -- every record is a codec value and a type of the same name */
import { dataFirstEnvelope, codeEnvelope, defineRecord, f, type RecordType } from './json';

/** Answer of every call whose data is a plain text or is ignored. */
export const GenericTextResponse = dataFirstEnvelope('GenericTextResponse', f.text());
export type GenericTextResponse = RecordType<typeof GenericTextResponse>;

/** Answer of a call whose verdict is all the app reads: its code and message, whatever its data holds. */
export const CodeVerdictResponse = codeEnvelope('CodeVerdictResponse', f.any());
export type CodeVerdictResponse = RecordType<typeof CodeVerdictResponse>;

/** Answer of the photo delete call. */
export const ErrorPhotoDeleteResponse = codeEnvelope('ErrorPhotoDeleteResponse', f.number());
export type ErrorPhotoDeleteResponse = RecordType<typeof ErrorPhotoDeleteResponse>;

export const GridCondition = defineRecord(
  'GridCondition',
  { JQGridConditionString: f.text(), rules: f.texts() },
  { guarded: true },
);
export type GridCondition = RecordType<typeof GridCondition>;

export const PageResult = defineRecord(
  'PageResult',
  {
    firstRec: f.integer(),
    jqgridcondition: f.record(() => GridCondition),
    list: f.texts(),
    orderBy: f.text(),
    pageNo: f.integer(),
    pageSize: f.integer(),
    pageTotal: f.integer(),
    recTotal: f.integer(),
    sort: f.text(),
  },
  { guarded: true },
);
export type PageResult = RecordType<typeof PageResult>;

/** The generated error-question paper; `downloadUrL` is spelt so by the service. */
export const GeneratedPaperFile = defineRecord(
  'GeneratedPaperFile',
  { downloadUrL: f.text(), previewUrl: f.text(), presentationName: f.text() },
  { guarded: true },
);
export type GeneratedPaperFile = RecordType<typeof GeneratedPaperFile>;

/** Answer of the paper-generation service, in its own shape. */
export const ErrorPaperPdfResponse = defineRecord(
  'ErrorPaperPdfResponse',
  {
    data: f.record(() => GeneratedPaperFile),
    msg: f.text(),
    objList: f.texts(),
    presult: f.record(() => PageResult),
    type: f.text(),
  },
  { guarded: true },
);
export type ErrorPaperPdfResponse = RecordType<typeof ErrorPaperPdfResponse>;
