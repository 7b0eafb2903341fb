import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '@/common/navigation';
import { SetUnreadCountAction, useAppStore } from '@/common/store';
import { Logger } from '@/core/logger';
import type { MessageDetail } from '@/model/message';
import { ContentApi } from '@/service/contentApi';

export type DetailState = { kind: 'loading' } | { kind: 'empty' } | { kind: 'data'; detail: MessageDetail };

/**
 * Whether opening this message lowers the unread count: when the service's
 * detail says it is unread; without a detail, only when the list said so.
 */
export function lowersCount(unread: boolean, fromList: boolean, detail: MessageDetail | null): boolean {
  if (!unread) return false;
  if (detail) return detail.userMsgState === 0;
  return fromList;
}

export function useMessageDetailPage() {
  const { msgId, unread, fromList = false } = useRoute<RouteProp<RootStackParamList, 'MessageDetail'>>().params;
  const store = useAppStore();
  const [state, setState] = useState<DetailState>({ kind: 'loading' });

  useEffect(() => {
    let alive = true;
    void (async () => {
      let detail: MessageDetail | null = null;
      try {
        const response = await ContentApi.fetchMessageDetail(msgId);
        detail = response.result ? (response.model?.data ?? null) : null;
      } catch (error) {
        Logger.log('消息详情请求失败:', String(error));
      }
      if (alive) setState(detail ? { kind: 'data', detail } : { kind: 'empty' });
      if (!lowersCount(unread, fromList, detail)) return;
      try {
        await ContentApi.markMessageRead(msgId);
      } catch (error) {
        Logger.log('标记已读失败:', String(error));
      }
      // Lowered whatever marking read came to; never below 0.
      store.dispatch(SetUnreadCountAction(Math.max(0, store.getState().unreadCount - 1)));
    })();
    return () => {
      alive = false;
    };
  }, [msgId, unread, fromList, store]);

  return state;
}
