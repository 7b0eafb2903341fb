/** Route names and params of the pages in src/practice/. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type PracticeParamList = {};
