/** The pages of the pupil's messages: ten a page, a shorter page is the last. */
import type { PageLoad } from '@/common/lists/usePagedList';
import type { MessageItem } from '@/model/message';
import { ContentApi } from '@/service/contentApi';
import { acceptedAnswer } from '@/common/load/failureText';

export const MESSAGE_PAGE_SIZE = 10;

export async function fetchMessagePage(page: number): Promise<PageLoad<MessageItem>> {
  const answer = acceptedAnswer(await ContentApi.fetchUserMessages(page));
  if (!answer.ok) return answer;
  const list = answer.data.data?.list ?? [];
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
