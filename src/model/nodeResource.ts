/* eslint-disable @typescript-eslint/no-redeclare -- every record is a codec value and a type of the same name */
import { defineRecord, f, type RecordType } from './json';

/** One resource of a node's block (`resType` 1/2 micro lesson, 3 quiz, 4 study guide). */
export const NodeResourceItem = defineRecord(
  'NodeResourceItem',
  {
    aiNodeId: f.number(),
    resId: f.number(),
    resName: f.text(),
    resType: f.number(),
    srcABPaperQuesIds: f.text(),
    studyStatus: f.number(),
  },
  { guarded: true },
);
export type NodeResourceItem = RecordType<typeof NodeResourceItem>;

/** One block of a node's resources (diagnose, learn, practise, test or the other resources). */
export const NodeResourceGroup = defineRecord(
  'NodeResourceGroup',
  {
    labelStatus: f.number(),
    labelOpen: f.number(),
    resourceList: f.list(() => NodeResourceItem),
  },
  { guarded: true },
);
export type NodeResourceGroup = RecordType<typeof NodeResourceGroup>;

export const NodeResourceData = defineRecord(
  'NodeResourceData',
  {
    progress: f.number(),
    intoStatus: f.number(),
    diagnosis: f.record(() => NodeResourceGroup),
    study: f.record(() => NodeResourceGroup),
    practice: f.record(() => NodeResourceGroup),
    test: f.record(() => NodeResourceGroup),
    ordinary: f.record(() => NodeResourceGroup),
  },
  { guarded: true },
);
export type NodeResourceData = RecordType<typeof NodeResourceData>;

/** Answer of the node-resource call: {code, data, msg}, `data` written only when present. */
export const NodeResourceResponse = defineRecord(
  'NodeResourceResponse',
  { code: f.number(), data: f.record(() => NodeResourceData), msg: f.text() },
  { guarded: true },
);
export type NodeResourceResponse = RecordType<typeof NodeResourceResponse>;
