/**
 * The study-guide page's state: the app's shared full-screen web view, taken
 * when the page opens (the one in use, or a new one) and launched on the
 * guide's address as given; closed and released when the page goes. A back
 * event of the view (no history left) closes the page.
 */
import { useEffect, useState } from 'react';

import { useAppNavigation } from '@/common/navigation/pageProps';
import type { RootStackParamList } from '@/common/navigation/routes';
import type { BackOutcome } from '@/common/web/backRule';
import { FullScreenWebView } from '@/common/web/fullScreenWebView';
import { useBackPress } from '@/common/web/useBackPress';
import { userAgentFor } from '@/common/web/userAgent';
import { SessionFlags } from '@/core/sessionFlags';

export function useStudyGuidePage(params: RootStackParamList['StudyGuidePage'] | undefined) {
  const navigation = useAppNavigation();
  const { url } = params ?? { url: '' };
  const [controller] = useState(() => FullScreenWebView.shared());

  useEffect(() => {
    controller.launch({ url, userAgent: userAgentFor(SessionFlags.instance) });
    const subs = [
      controller.onDestroy.subscribe(() => undefined),
      controller.onBack.subscribe(() => {
        if (navigation.canGoBack()) navigation.goBack();
      }),
    ];
    return () => {
      subs.forEach((s) => s.unsubscribe());
      controller.close();
      controller.release();
    };
  }, [controller, url, navigation]);

  // The system back key steps back in the guide's history; with none left the view reports back.
  useBackPress(async (): Promise<BackOutcome> => {
    if (await controller.canGoBack()) {
      await controller.back();
      return 'stay';
    }
    controller.reportBack();
    return 'stay';
  });

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return { controller, close };
}
