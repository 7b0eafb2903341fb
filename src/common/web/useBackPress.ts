/**
 * Sends the system back key to the host's back rule while the host is the
 * page on show. One press at a time: presses during a running rule are used
 * up without a second run.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { Logger } from '@/core/logger';
import { backKey } from '@/platform/backKey';

import type { BackOutcome } from './backRule';

export function useBackPress(rule: () => Promise<BackOutcome>): () => void {
  const navigation = useAppNavigation();
  const running = useRef(false);
  const latest = useRef(rule);
  useEffect(() => {
    latest.current = rule;
  });

  const press = useCallback(() => {
    if (running.current) return;
    running.current = true;
    latest
      .current()
      .then((outcome) => {
        if (outcome === 'leave' && navigation.canGoBack()) navigation.goBack();
      })
      .catch((error: unknown) => {
        Logger.log('网页返回失败: ', String(error));
        if (navigation.canGoBack()) navigation.goBack();
      })
      .finally(() => {
        running.current = false;
      });
  }, [navigation]);

  useEffect(
    () =>
      backKey.addHandler(() => {
        if (!navigation.isFocused()) return false;
        press();
        return true;
      }),
    [navigation, press],
  );

  return press;
}
