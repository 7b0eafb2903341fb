/** Route names and params of the pages in src/course/. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type CourseParamList = {};
