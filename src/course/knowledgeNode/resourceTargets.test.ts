/*
 * Checks which page resourceTarget picks for a node resource, and when it picks none. Each case
 * overrides a few fields of a default item and passes it in with one shared context. Practices and
 * AI nodes are decided from the item alone, while the lesson test also goes through the local
 * services.
 */
import { KnowledgeNode } from '@/model/chapter';
import { NodeResourceItem } from '@/model/nodeResource';
import type { DefaultTextbook } from '@/model/textbook';

import { setUpLocalServices } from '@test/localServices';

import { resourceTarget, type NodeContext } from './resourceTargets';

const local = setUpLocalServices({ signedInAs: 'node-targets-token' });

/** The demo pupil's 人教版 数学 六年级上册: a knowledge point of its first unit and that point's micro-lesson. */
const MATH = 201071;
const POINT = MATH * 1000 + 111;
/**
 * Works out to 2010711112, from a POINT of 201071111.
 */
const MICRO_LESSON = POINT * 10 + 2;

/**
 * The level is written out as 3, the node's own level 2 plus one, because resourceTarget takes it
 * ready-made from the context.
 */
const context: NodeContext = {
  courseId: 5001,
  textbook: { defMaterialId: MATH, defVersionId: 201, gradeId: 11, subjectId: 2 } as DefaultTextbook,
  node: { ...KnowledgeNode.empty(), nodeId: POINT, nodeName: '知识点', level: 2 },
  level: 3,
};

/**
 * The given values are spread last, so they win over the lesson's id and name.
 */
const item = (values: Partial<NodeResourceItem>): NodeResourceItem => ({
  ...NodeResourceItem.empty(),
  resId: MICRO_LESSON,
  resName: '资源',
  ...values,
});

describe('what a node resource opens', () => {
  test.each<[string, Partial<NodeResourceItem>, string | null]>([
    ['a practice', { resType: 3 }, 'PracticeModePage'],
    ['a row of another kind with an AI node', { resType: 5, aiNodeId: 77 }, 'TimedWebPracticePage'],
    ['a row of another kind without one', { resType: 5, aiNodeId: null }, null],
  ])('%s', async (_name, values, route) => {
    // A null target becomes a null route, so rows that open nothing fit the same table.
    expect((await resourceTarget(item(values), context))?.route ?? null).toBe(route);
  });

  test('a lesson opens its micro-lesson once found, and nothing when it is refused or the request fails', async () => {
    const found = await resourceTarget(item({ resType: 2 }), context);
    expect(found).toMatchObject({
      route: 'MicroLessonPage',
      params: { courseId: 5001, nodeId: POINT, level: 3, isDiagnosis: 0, materialId: MATH, title: '资源' },
    });
    expect(await resourceTarget(item({ resType: 2, resId: 1 }), context)).toBeNull();
    // Added only after the successful lookup above, because it makes requests for that same lesson
    // fail.
    local.server.addFault({
      path: `api-resource-service/api/resources/wk/${MICRO_LESSON}`,
      kind: 'status',
      status: 500,
    });
    expect(await resourceTarget(item({ resType: 2 }), context)).toBeNull();
  });
});
