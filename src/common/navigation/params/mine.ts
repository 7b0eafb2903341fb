/** Route names and params of the pages in src/mine/. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type MineParamList = {};
