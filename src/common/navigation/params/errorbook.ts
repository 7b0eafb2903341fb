/** Route names and params of the pages in src/errorbook/. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type ErrorBookParamList = {};
