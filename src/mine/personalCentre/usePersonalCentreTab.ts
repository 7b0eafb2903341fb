/*
 * Gathers what the personal centre tab shows and does. The user and the unread count come from the
 * store, the entries and sizes are worked out from the session flags on each render, and every tap
 * ends in pushPage. The effect fetches a fresh count into the store, and the badge follows from
 * there.
 */
import { useEffect } from 'react';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { pushPage } from '@/common/navigation/helpers';
import { usePageAlive } from '@/common/page/usePageClose';
import { SetUnreadCountAction, useAppDispatch, useAppSelector } from '@/common/store';
import { SessionFlags } from '@/core/sessionFlags';
import { screen } from '@/platform/screen';
import { ContentApi } from '@/service/contentApi';

import {
  buildEntries,
  centreSizes,
  entryTarget,
  shortcutTarget,
  unreadBadge,
  type CentreTarget,
} from './centreEntries';

export function usePersonalCentreTab() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.userInfo.data ?? null);
  const unread = useAppSelector((s) => s.unreadCount);
  const isAlive = usePageAlive();

  useEffect(() => {
    screen.keepOn(true);
    void ContentApi.fetchUnreadMessageCount().then((response) => {
      // A failed request keeps the count the store has.
      if (!isAlive() || !response.result) return;
      // A successful answer without a number counts as 0, which removes the badge.
      dispatch(SetUnreadCountAction(response.model?.data ?? 0));
    });
  }, [dispatch, isAlive]);

  // Null means that the title leads nowhere. The "in" test separates targets that carry params
  // from those pushed by route alone.
  const open = (target: CentreTarget | null) => {
    if (!target) return;
    if ('params' in target) pushPage(navigation, target.route as 'H5Page', target.params as never);
    else pushPage(navigation, target.route);
  };

  return {
    user,
    badge: unreadBadge(unread),
    entries: buildEntries(SessionFlags.instance.hasPremiumAccount),
    sizes: centreSizes(SessionFlags.instance.screenWidth),
    openEntry: (title: string) => open(entryTarget(title)),
    openShortcut: (title: string) => open(shortcutTarget(title, user)),
    openMessages: () => pushPage(navigation, 'MyMessagesPage'),
  };
}
