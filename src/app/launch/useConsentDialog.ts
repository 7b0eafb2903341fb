/**
 * The consent dialog's place in a page: shown in a size or not at all. While
 * it is up, the back key does nothing on this page (a page pushed over it
 * handles its own presses first).
 */
import { useCallback, useEffect, useState } from 'react';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { pushPage } from '@/common/navigation/helpers';
import { backKey } from '@/platform/backKey';

import type { ConsentLink, ConsentSize } from './consentLinks';
import { exitApp } from './exitApp';

export interface ConsentDialogState {
  size: ConsentSize | null;
  show(size: ConsentSize): void;
  close(): void;
  openLink(link: ConsentLink): void;
  exit(): void;
}

export function useConsentDialog(): ConsentDialogState {
  const navigation = useAppNavigation();
  const [size, setSize] = useState<ConsentSize | null>(null);

  useEffect(() => {
    if (size === null) return;
    return backKey.addHandler(() => navigation.isFocused());
  }, [size, navigation]);

  const openLink = useCallback(
    (link: ConsentLink) => pushPage(navigation, 'H5Page', { url: link.url, title: link.title }),
    [navigation],
  );

  return {
    size,
    show: setSize,
    close: useCallback(() => setSize(null), []),
    openLink,
    exit: exitApp,
  };
}
