/*
 * Supplies the paged message list and remembers which messages were opened from it. A tap notes
 * the message's id and pushes the detail page; when this page regains focus, the id moves into the
 * opened set and the message stops counting as unread. Each new set also gives isUnread a new
 * identity, which is how the list learns to draw its rows again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { usePagedList } from '@/common/lists/usePagedList';
import { pushPage } from '@/common/navigation/helpers';
import type { MessageItem } from '@/model/message';

import { fetchMessagePage } from './messagePages';

export function useMyMessagesPage() {
  const navigation = useAppNavigation();
  const list = usePagedList(fetchMessagePage);
  /** Messages opened on this page: read from then on, whatever marking them read came to. */
  const [opened, setOpened] = useState<ReadonlySet<number>>(new Set());
  // A ref, because noting the id must not redraw anything: the dot stays until the user comes
  // back.
  const waitingFor = useRef<number | null>(null);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const id = waitingFor.current;
        if (id === null) return;
        // Cleared so that a later focus without a new tap adds nothing.
        waitingFor.current = null;
        setOpened((shown) => new Set(shown).add(id));
      }),
    [navigation],
  );

  const openMessage = useCallback(
    (item: MessageItem) => {
      // A missing id becomes 0 here and in isUnread alike, so both look up the same entry.
      const msgId = item.msgId ?? 0;
      waitingFor.current = msgId;
      pushPage(navigation, 'MessageDetail', { msgId, unread: isUnread(item, opened), fromList: true });
    },
    [navigation, opened],
  );

  const unread = useCallback((item: MessageItem) => isUnread(item, opened), [opened]);
  const { loadMore } = list;
  return {
    list,
    isUnread: unread,
    openMessage,
    loadMore: useCallback(() => void loadMore(), [loadMore]),
  };
}

function isUnread(item: MessageItem, opened: ReadonlySet<number>): boolean {
  return item.userMsgState === 0 && !opened.has(item.msgId ?? 0);
}
