/**
 * The app-wide reactions the home shell owns while it is shown (also under a
 * page pushed over it): the native hand-off, the logged-in-elsewhere and
 * course-refresh events, push notifications, the connectivity watch, the app
 * lifecycle, the usage timers and the update offer at start.
 */
import { useEffect, useRef } from 'react';

import { pushPage, resetTo, type AppNavigation } from '@/common/navigation';
import { SetUnreadCountAction, useAppDispatch } from '@/common/store';
import { EyeCareTimer } from '@/common/timers/EyeCareTimer';
import { ViewTimeReporter } from '@/common/timers/ViewTimeReporter';
import { AppMessageEvent, CourseRefreshEvent, EventBus, type AppEvent } from '@/core/eventBus';
import { Logger } from '@/core/logger';
import { ResponseCode } from '@/core/responseCodes';
import { channels } from '@/platform/channels';
import { connectivity } from '@/platform/connectivity';
import { identity } from '@/platform/identity';
import { lifecycle } from '@/platform/lifecycle';
import type { LifecycleState } from '@/platform/lifecycle.types';
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/push.types';
import { screen } from '@/platform/screen';
import { showToast } from '@/platform/toast';
import { HAND_OFF_CHANNEL } from '@/service/session';

import { fetchUpdateOffer } from './checkForUpdate';
import { clearLogin } from './clearLogin';
import { makeConnectivityWatcher } from './connectivityWatch';
import { handleHandOff } from './handOff';
import { messageIdOf, unreadCountOf } from './pushMessages';
import type { ShellServices } from './shellServices';
import { showUpdateOffer } from './UpdateOfferDialog';

/** The unread count is asked for this long after a notification arrives. */
export const UNREAD_DELAY_MS = 3000;

export interface HomeShellCallbacks {
  navigation: AppNavigation;
  services: ShellServices;
  /** Back to the first tab with a freshly built my-courses page. */
  onCourseRefresh(): void;
  redraw(): void;
}

export function useHomeTabsPage(callbacks: HomeShellCallbacks): void {
  const dispatch = useAppDispatch();
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  useEffect(() => {
    let alive = true;
    let signedOut = false;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const context = latest.current.navigation;

    const openLogin = () => resetTo('/login');

    const onAppEvent = (event: AppEvent) => {
      if (!alive) return;
      if (event instanceof AppMessageEvent && event.code === ResponseCode.loggedInElsewhere) {
        // The first one signs out; any later one finds the pupil already gone.
        if (signedOut) return;
        signedOut = true;
        showToast(event.message, { position: 'bottom' });
        clearLogin(latest.current.services, { dispatch });
        openLogin();
      } else if (event instanceof CourseRefreshEvent) {
        latest.current.onCourseRefresh();
      }
    };

    const onReceiveNotification = (message: PushMessage) => {
      Logger.log('接收到推送:', message);
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!alive) return;
        void latest.current.services.fetchUnreadMessageCount().then((response) => {
          if (!alive || !response.result) return;
          dispatch(SetUnreadCountAction(unreadCountOf(response.model?.data)));
        });
      }, UNREAD_DELAY_MS);
      timers.add(timer);
    };

    const onOpenNotification = (message: PushMessage) => {
      if (!alive) return;
      const msgId = messageIdOf(message, identity.os());
      if (msgId === null) {
        Logger.log('通知没有有效的消息id:', message);
        return;
      }
      pushPage(latest.current.navigation, 'MessageDetail', { msgId, unread: true });
      Logger.log('打开通知:', message, ' msgId:', String(msgId));
    };

    const onReceiveMessage = (message: PushMessage) => {
      Logger.log('接收到自定义消息:', message);
    };

    const onLifecycleChanged = (state: LifecycleState) => {
      if (!alive) return;
      if (state === 'paused') EyeCareTimer.stop();
      else if (state === 'resumed') void EyeCareTimer.start(context);
      latest.current.redraw();
    };

    // 1. Keep the screen on while the pupil studies.
    screen.keepOn(true);
    // 2. Another account handed over by native code.
    channels.setHandler(HAND_OFF_CHANNEL, (method, args) => (alive ? handleHandOff(method, args, openLogin) : null));
    // 3. Foreground and background.
    const stopLifecycle = lifecycle.subscribe(onLifecycleChanged);
    // 4. The usage timers.
    void EyeCareTimer.start(context);
    void ViewTimeReporter.start();
    // 5. Push notifications.
    push.addEventHandlers({ onReceiveNotification, onOpenNotification, onReceiveMessage });
    // 6. The app event bus.
    const events = EventBus.on.subscribe(onAppEvent);
    // 7. The update offer.
    void fetchUpdateOffer(latest.current.services).then((offer) => {
      if (offer && alive) showUpdateOffer(offer);
    });
    // 8. The network.
    const stopConnectivity = connectivity.subscribe(makeConnectivityWatcher());

    return () => {
      alive = false;
      timers.forEach(clearTimeout);
      timers.clear();
      stopConnectivity();
      stopLifecycle();
      events.unsubscribe();
      EyeCareTimer.stop();
    };
  }, [dispatch]);
}
