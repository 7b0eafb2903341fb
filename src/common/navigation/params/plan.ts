/** Route names and params of the pages in src/plan/. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type PlanParamList = {};
