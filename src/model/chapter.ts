/* eslint-disable @typescript-eslint/no-redeclare -- every record is a codec value and a type of the same name */
import {
  codeEnvelope,
  dataFirstEnvelope,
  defineRecord,
  defineRecordAs,
  f,
  fail,
  type FieldSpec,
  type NestedCodec,
  type RecordType,
} from './json';

/** One chapter of a textbook, with its child chapters. */
export type Chapter = {
  materialId: number | null;
  newChapter: boolean | null;
  chapterName: string | null;
  chapterId: number | null;
  level: number | null;
  orderId: number | null;
  publishable: boolean | null;
  starNum: number | null;
  score: number | null;
  /** -1 when the service sends none. */
  parentId: number | null;
  /** Empty when the service sends none; a null element gives a null entry. */
  chapterList: (Chapter | null)[] | null;
};

export const Chapter: NestedCodec<Chapter> = defineRecordAs<Chapter>('Chapter', {
  materialId: f.number(),
  newChapter: f.truth(),
  chapterName: f.text(),
  chapterId: f.number(),
  level: f.number(),
  orderId: f.number(),
  publishable: f.truth(),
  starNum: f.number(),
  score: f.number(),
  parentId: f.withDefault(f.number(), () => -1),
  chapterList: f.withDefault(
    f.list(() => Chapter),
    () => [],
  ),
});

export const ChapterListResponse = codeEnvelope(
  'ChapterListResponse',
  f.list(() => Chapter),
);
export type ChapterListResponse = RecordType<typeof ChapterListResponse>;

/** One resource of a knowledge node (written left column first, then right). */
export const KnowledgeNodeResource = defineRecord('KnowledgeNodeResource', {
  resId: f.number(),
  resName: f.text(),
  resType: f.number(),
  srcABPaperQuesIds: f.text(),
  studyStatus: f.number(),
  aiNodeId: f.integer(),
  cTime: f.text(),
  clicks: f.integer(),
  diffType: f.integer(),
  downloadnum: f.integer(),
  fileSize: f.integer(),
  fileSuffixname: f.text(),
  fileType: f.integer(),
  grade: f.integer(),
  levelStr: f.text(),
  mTime: f.text(),
  netShareStatus: f.integer(),
  reportnum: f.integer(),
  resDegree: f.integer(),
  resIntroduce: f.text(),
  resScore: f.integer(),
  resSource: f.integer(),
  resStatus: f.integer(),
  shareStatus: f.integer(),
  storenum: f.integer(),
  subject: f.integer(),
  totalShareStatus: f.integer(),
  userId: f.integer(),
});
export type KnowledgeNodeResource = RecordType<typeof KnowledgeNodeResource>;

/** One node of a knowledge-point tree. */
export type KnowledgeNode = {
  nodeId: number | null;
  nodeName: string | null;
  progress: number | null;
  answerNumber: number | null;
  questionsNumber: number | null;
  resourceIdList: (KnowledgeNodeResource | null)[] | null;
  level: number | null;
  nodeList: (KnowledgeNode | null)[] | null;
  expanded: boolean | null;
  /** false when the service sends none. */
  canTap: boolean | null;
};

/** The level as sent, or (for the node-points tree) one less than sent; then it must be present. */
function levelField(shift: boolean): FieldSpec<number | null> {
  if (!shift) return f.number();
  return f.mapped(f.number(), (value, _raw, at) => (value === null ? fail(at, 'a level', null) : value - 1));
}

function knowledgeNode(name: string, shift: boolean): NestedCodec<KnowledgeNode> {
  const codec: NestedCodec<KnowledgeNode> = defineRecordAs<KnowledgeNode>(name, {
    nodeId: f.number(),
    nodeName: f.text(),
    progress: f.number(),
    answerNumber: f.number(),
    questionsNumber: f.number(),
    resourceIdList: f.list(() => KnowledgeNodeResource),
    level: levelField(shift),
    nodeList: f.list(() => codec),
    expanded: f.truth(),
    canTap: f.withDefault(f.truth(), () => false),
  });
  return codec;
}

/** A knowledge node read with levels as sent. */
export const KnowledgeNode = knowledgeNode('KnowledgeNode', false);
/** A knowledge node of the node-points tree: every level one less than sent, down the whole tree. */
export const ShiftedKnowledgeNode = knowledgeNode('KnowledgeNode', true);

/** Knowledge-point list with levels as sent (node points of a textbook, chapter question tree). */
export const KnowledgeNodeListResponse = dataFirstEnvelope(
  'KnowledgeNodeListResponse',
  f.list(() => KnowledgeNode),
);
export type KnowledgeNodeListResponse = RecordType<typeof KnowledgeNodeListResponse>;

/**
 * The same answer read with the level shift on (the node-points tree call):
 * every node's `level` is one less than sent, recursively; a node without
 * `level` fails the read. Written back with the shifted levels.
 */
export const KnowledgeNodeTreeResponse: NestedCodec<KnowledgeNodeListResponse> = dataFirstEnvelope(
  'KnowledgeNodeTreeResponse',
  f.list(() => ShiftedKnowledgeNode),
);
export type KnowledgeNodeTreeResponse = KnowledgeNodeListResponse;

/** One resource of a resource-tree node; every numeric field takes any number. */
export const TreeResource = defineRecord('TreeResource', {
  cTime: f.text(),
  clicks: f.number(),
  diffType: f.number(),
  downloadnum: f.number(),
  fileSize: f.number(),
  fileSuffixname: f.text(),
  fileType: f.number(),
  grade: f.number(),
  mTime: f.text(),
  netShareStatus: f.number(),
  reportnum: f.number(),
  resDegree: f.number(),
  resId: f.number(),
  resIntroduce: f.text(),
  resName: f.text(),
  resScore: f.number(),
  resSource: f.number(),
  resStatus: f.number(),
  resType: f.number(),
  shareStatus: f.number(),
  storenum: f.number(),
  subject: f.number(),
  totalShareStatus: f.number(),
  userId: f.number(),
});
export type TreeResource = RecordType<typeof TreeResource>;

/** One node of the chapter resource tree; a node read without `type` has a null type. */
export type ResourceTreeNode = {
  nodeId: number | null;
  nodeName: string | null;
  resourceIdList: (TreeResource | null)[] | null;
  children: (ResourceTreeNode | null)[] | null;
  type: number | null;
};

export const ResourceTreeNode: NestedCodec<ResourceTreeNode> = defineRecordAs<ResourceTreeNode>('ResourceTreeNode', {
  nodeId: f.number(),
  nodeName: f.text(),
  resourceIdList: f.list(() => TreeResource),
  children: f.list(() => ResourceTreeNode),
  type: f.integer(),
});

export const ResourceTreeResponse = dataFirstEnvelope(
  'ResourceTreeResponse',
  f.list(() => ResourceTreeNode),
);
export type ResourceTreeResponse = RecordType<typeof ResourceTreeResponse>;
