/**
 * The pager of every paged list of the local services: one page of `all` in
 * the paging record of the school's services. Pages count
 * from 1 (a page number below 1 asks for the first); a size below 1 takes
 * `fallbackSize`. The last page holds the rows that are left and says
 * `lastPage`; a page past it holds none and says `lastPage` too, never the
 * last rows again.
 */
export function pageOf<T>(
  all: readonly T[],
  pageSize: number,
  currentPage: number,
  fallbackSize = 10,
): Record<string, unknown> {
  const size = pageSize > 0 ? pageSize : fallbackSize;
  const page = Math.max(1, Math.floor(currentPage) || 1);
  const totalPage = Math.max(1, Math.ceil(all.length / size));
  return {
    currentPage: page,
    pageSize: size,
    totalCount: all.length,
    totalPage,
    list: all.slice((page - 1) * size, page * size),
    firstPage: page === 1,
    lastPage: page >= totalPage,
  };
}
