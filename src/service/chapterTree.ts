/**
 * The chapter-tree answer comes as a resource tree; the smart-learning page
 * hangs the nodes under the knowledge node it expanded. This turns the one
 * into the other: each tree node becomes a knowledge node with its resources,
 * its children as `nodeList` and its level taken from the node's `type`.
 */
import {
  KnowledgeNode,
  KnowledgeNodeListResponse,
  KnowledgeNodeResource,
  type ResourceTreeNode,
  type ResourceTreeResponse,
  type TreeResource,
} from '@/model';

/** Integer fields of a knowledge-node resource take only whole numbers. */
function whole(value: number | null): number | null {
  return value !== null && Number.isInteger(value) ? value : null;
}

function asNodeResource(res: TreeResource | null): KnowledgeNodeResource | null {
  if (res === null) return null;
  return {
    ...KnowledgeNodeResource.empty(),
    resId: res.resId,
    resName: res.resName,
    resType: res.resType,
    cTime: res.cTime,
    clicks: whole(res.clicks),
    diffType: whole(res.diffType),
    downloadnum: whole(res.downloadnum),
    fileSize: whole(res.fileSize),
    fileSuffixname: res.fileSuffixname,
    fileType: whole(res.fileType),
    grade: whole(res.grade),
    mTime: res.mTime,
    netShareStatus: whole(res.netShareStatus),
    reportnum: whole(res.reportnum),
    resDegree: whole(res.resDegree),
    resIntroduce: res.resIntroduce,
    resScore: whole(res.resScore),
    resSource: whole(res.resSource),
    resStatus: whole(res.resStatus),
    shareStatus: whole(res.shareStatus),
    storenum: whole(res.storenum),
    subject: whole(res.subject),
    totalShareStatus: whole(res.totalShareStatus),
    userId: whole(res.userId),
  };
}

/** One tree node as a knowledge node; `level` is used when the node has no `type`. */
function asKnowledgeNode(node: ResourceTreeNode | null, level: number): KnowledgeNode | null {
  if (node === null) return null;
  const own = node.type ?? level;
  return {
    ...KnowledgeNode.empty(),
    nodeId: node.nodeId,
    nodeName: node.nodeName,
    resourceIdList: node.resourceIdList?.map(asNodeResource) ?? null,
    level: own,
    nodeList: node.children?.map((child) => asKnowledgeNode(child, own + 1)) ?? null,
    canTap: false,
  };
}

/** The chapter-tree answer as a knowledge-node list; top nodes without a `type` get `level`. */
export function chapterTreeAsKnowledgeNodes(tree: ResourceTreeResponse, level: number): KnowledgeNodeListResponse {
  return {
    ...KnowledgeNodeListResponse.empty(),
    code: tree.code,
    msg: tree.msg,
    data: tree.data?.map((node) => asKnowledgeNode(node, level)) ?? null,
  };
}
