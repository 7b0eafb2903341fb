import { useRef } from 'react';

import { loadedData, type Loaded } from '@/common/load/loaded';
import { useServiceLoad } from '@/common/load/useServiceLoad';
import type { RootStackParamList } from '@/common/navigation';
import { SetUnreadCountAction, useAppStore } from '@/common/store';
import type { MessageDetail } from '@/model/message';
import { ContentApi } from '@/service/contentApi';
import { acceptedAnswer } from '@/common/load/failureText';

/**
 * Whether opening this message lowers the unread count: when the service's
 * detail says it is unread; without a detail, only when the list said so.
 */
export function lowersCount(unread: boolean, fromList: boolean, detail: MessageDetail | null): boolean {
  if (!unread) return false;
  if (detail) return detail.userMsgState === 0;
  return fromList;
}

/** The message of an accepted answer (null when it holds none); a failed, refused or unreadable one is a failure. */
async function fetchDetail(msgId: number): Promise<Loaded<MessageDetail | null>> {
  const answer = acceptedAnswer(await ContentApi.fetchMessageDetail(msgId));
  return answer.ok ? loadedData(answer.data.data ?? null) : answer;
}

export function useMessageDetailPage({ msgId, unread, fromList = false }: RootStackParamList['MessageDetail']) {
  const store = useAppStore();
  /** The count is lowered at most once while the page is open, however often the detail is asked again. */
  const lowered = useRef(false);

  return useServiceLoad(
    async () => {
      const outcome = await fetchDetail(msgId);
      const detail = outcome.ok ? outcome.data : null;
      if (!lowered.current && lowersCount(unread, fromList, detail)) {
        lowered.current = true;
        void markRead(msgId).then(() =>
          // Lowered whatever marking read came to; never below 0.
          store.dispatch(SetUnreadCountAction(Math.max(0, store.getState().unreadCount - 1))),
        );
      }
      return outcome;
    },
    { isEmpty: (detail) => detail === null, deps: [msgId, unread, fromList, store] },
  );
}

async function markRead(msgId: number): Promise<void> {
  await ContentApi.markMessageRead(msgId);
}
