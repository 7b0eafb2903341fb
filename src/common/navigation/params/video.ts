/** Route names and params of the pages in src/video/. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type VideoParamList = {};
