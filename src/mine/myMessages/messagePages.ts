/** The pages of the pupil's messages: ten a page, a shorter page is the last. */
import { fromResponse } from '@/common/load/loaded';
import type { PageLoad } from '@/common/lists/usePagedList';
import type { MessageItem } from '@/model/message';
import { ContentApi } from '@/service/contentApi';

export const MESSAGE_PAGE_SIZE = 10;

export async function fetchMessagePage(page: number): Promise<PageLoad<MessageItem>> {
  const loaded = fromResponse(await ContentApi.fetchUserMessages(page), (model) => model.data ?? null);
  if (!loaded.ok) return loaded;
  const list = loaded.data?.list ?? [];
  // Fewer than a full page (none included) ends the paging, whatever the page counts say.
  return {
    ok: true,
    data: {
      currentPage: page,
      pageSize: MESSAGE_PAGE_SIZE,
      totalCount: null,
      totalPage: null,
      firstPage: null,
      lastPage: list.length < MESSAGE_PAGE_SIZE,
      list,
    },
  };
}
