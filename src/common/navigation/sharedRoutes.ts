/** Routes that pages of several folders open the same way. */

/**
 * The error-elimination task list, as the "质检消错" entries of the
 * my-courses tab and the personal centre open it (no inputs).
 */
export function errorTaskListRoute(_context?: unknown): { route: 'ErrorTaskListPage'; params: undefined } {
  return { route: 'ErrorTaskListPage', params: undefined };
}
