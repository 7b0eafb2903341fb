/**
 * The practice hub's services: past papers filtered by semester, type and
 * school year with their attempts, the hand-in of the past-paper practice
 * page, the chapter-practice question tree with review resources on a unit
 * and a section, the AI test's three-level class chapters, and the textbook
 * answer.
 *
 * Scenarios:
 * - "practice-textbook-refused": the textbook answer has code 0;
 * - "practice-textbook-none": the textbook answer has code 1 and no textbook;
 * - "practice-tree-code0": the question tree answers code 0;
 * - "ai-trial-one": the first section of the first chapter has one point only;
 * - "ai-trial-none": the first chapter's sections have no points;
 * - "long-lists": 200 past papers in each choice of filters.
 * The two textbook scenarios are the textbook route's (`textbook.ts`).
 */
import { contentTree, knowledgeNodes, progressOf, type ContentTreeNode } from '../data/chapters';
import { handInPastPaper, pastPaperAttempts, pastPaperList } from '../data/pastPapers';
import { SCENARIO } from '../scenarios';
import type { ServerState } from '../state';
import type { Route, ServiceRequest } from '../types';

import { authedWith, badRequest, ok, okDataFirst, queryInt, queryInts, refused, textParam } from './courseKit';
import { longListsOn, longPastPapers } from './longLists';

export const TEXTBOOK_REFUSED = SCENARIO.practiceTextbookRefused;
export const TEXTBOOK_NONE = SCENARIO.practiceTextbookNone;
export const TREE_CODE_0 = SCENARIO.practiceTreeCode0;
export const TRIAL_ONE = SCENARIO.aiTrialOne;
export const TRIAL_NONE = SCENARIO.aiTrialNone;

/** The question tree: the first unit and the first section of the second unit carry review resources. */
function questionTree(materialId: number): unknown[] {
  const units = contentTree(materialId);
  const review = (node: ContentTreeNode, label: string): ContentTreeNode => ({
    ...node,
    resources: [
      {
        resId: node.nodeId * 10 + 9,
        resName: `${node.nodeName}·${label}`,
        resType: 3,
        nodeId: node.nodeId,
        subjectId: 0,
        gradeId: 0,
      },
    ],
  });
  const shaped = units.map((unit, ui) => {
    if (ui === 0) return review(unit, '本章复习');
    if (ui === 1 && unit.children[0]) {
      return { ...unit, children: [review(unit.children[0], '本节复习'), ...unit.children.slice(1)] };
    }
    return unit;
  });
  return knowledgeNodes(shaped, 0);
}

/** The class chapters in three levels (units, sections, points), the first unit shaped by the scenario. */
function classChapters(materialId: number, scenario: string): unknown[] {
  const chapter = (n: ContentTreeNode, order: number, children: unknown[]): Record<string, unknown> => ({
    materialId,
    newChapter: order === 1 && n.level === 1,
    chapterName: n.nodeName,
    chapterId: n.nodeId,
    level: n.level,
    orderId: order,
    publishable: true,
    starNum: progressOf(n.nodeId) % 5,
    score: progressOf(n.nodeId),
    parentId: n.parentId,
    chapterList: children,
  });
  return contentTree(materialId).map((unit, ui) =>
    chapter(
      unit,
      ui + 1,
      unit.children.map((section, si) => {
        let points = section.children;
        if (ui === 0 && si === 0 && scenario === TRIAL_ONE) points = points.slice(0, 1);
        if (ui === 0 && scenario === TRIAL_NONE) points = [];
        return chapter(
          section,
          si + 1,
          points.map((p, pi) => chapter(p, pi + 1, [])),
        );
      }),
    ),
  );
}

/** The page's own token in its query, checked as the services check the header. */
function pageUser(req: ServiceRequest, state: ServerState): number | null {
  const token = req.query.get('token') ?? '';
  if (state.revokedTokens.has(token)) return null;
  return state.tokens.get(token) ?? null;
}

export const practiceHubRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'api-study-service/api/papers/real/ques',
    handler: authedWith(queryInts(['subjectId', 'gradeId', 'semester', 'type']), (p, req, state) => {
      const year = textParam(req, 'year');
      if ('answer' in year) return year.answer;
      const papers = pastPaperList(state, p.subjectId, p.gradeId, p.semester, p.type, year.value);
      const data = longListsOn(state) ? longPastPapers(papers) : papers;
      return { body: { msg: '成功', code: 1, data } };
    }),
  },
  {
    method: 'GET',
    pattern: 'api-study-service/api/papers/real/ques/record',
    handler: authedWith(queryInt('realPaperId'), (id, _req, state) => ok(pastPaperAttempts(state, id))),
  },
  {
    method: 'POST',
    pattern: 'vqz-app/hand-in',
    handler: (req, state) => {
      if (pageUser(req, state) === null)
        return { status: 401, body: { code: 401, msg: '未登录或登录已过期', data: null } };
      const id = Number(req.query.get('realpaperid'));
      if (!Number.isInteger(id)) return badRequest('参数 realpaperid 应为整数');
      const attempt = handInPastPaper(state, id);
      return attempt ? ok({ creatpaperid: attempt.paperId }) : refused('试卷不存在');
    },
  },
  {
    // Served with the double slash the app sends.
    method: 'GET',
    pattern: 'api-service-course-wx//wx-chapter/node/points/questions/tree',
    handler: authedWith(queryInt('materialId'), (m, _req, state) =>
      state.scenario === TREE_CODE_0 ? { body: { code: 0, data: [], msg: '暂无题目' } } : okDataFirst(questionTree(m)),
    ),
  },
  {
    method: 'GET',
    pattern: 'api-service-general-wx/student-class/chapters',
    handler: authedWith(queryInt('materialId'), (m, _req, state) => ok(classChapters(m, state.scenario))),
  },
];
