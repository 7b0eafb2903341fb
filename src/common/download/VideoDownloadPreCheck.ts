/**
 * The network check before a video download: at once on Wi-Fi, Ethernet and
 * the like; a question on mobile data; the Wi-Fi-only notice (with the way to
 * the settings page) when the pupil allows downloads on Wi-Fi only; a toast
 * with no connection. Nothing is kept between runs: the Wi-Fi-only setting is
 * read fresh each time, and again when the settings page closes.
 */
import type { DialogHandle } from '@/common/dialogs/dialogStack';
import { pushThenOnReturn, type ReturningNavigation } from '@/common/navigation/returnFromPage';
import { PrefKeys, PrefsStore } from '@/core/prefsStore';
import { Logger } from '@/core/logger';
import { connectivity } from '@/platform/connectivity';
import type { ConnectivityState } from '@/platform/connectivity.types';
import { showToast } from '@/platform/toast';

import { askPreCheck, PreCheckTexts } from './PreCheckDialog';

export { PreCheckTexts };

/** What the check needs of the page that runs it: a navigation that can push the settings page and see it close. */
export interface PreCheckContext {
  navigation: ReturningNavigation;
}

/** The Wi-Fi-only setting; on when never set (or unreadable). */
function wifiOnly(): boolean {
  try {
    return PrefsStore.getValue('bool', PrefKeys.wifiOnly, true);
  } catch {
    return true;
  }
}

/** Opens the settings page and resolves once it has closed. */
function visitSettings(navigation: ReturningNavigation): Promise<void> {
  const { route, params } = VideoDownloadPreCheck.settingsPageRoute();
  return new Promise((resolve) => pushThenOnReturn(navigation, route, params, resolve));
}

function mobileDataDialog(): Promise<boolean> {
  return askPreCheck(PreCheckTexts.mobile, PreCheckTexts.goOn, {
    first: (handle) => handle.close(true),
    cancel: (handle) => VideoDownloadPreCheck.closeDialogWithFalse(handle),
    mayCloseOnBack: () => VideoDownloadPreCheck.refuseBackDismiss(),
  });
}

function wifiOnlyDialog(context: PreCheckContext): Promise<boolean> {
  return askPreCheck(PreCheckTexts.wifiOnly, PreCheckTexts.openSettings, {
    // The notice gives way to the settings page (dialogs are drawn over every page); the answer
    // is true only when Wi-Fi-only downloads were switched off there.
    first: (handle) => handle.close(visitSettings(context.navigation).then(() => !wifiOnly())),
    cancel: (handle) => VideoDownloadPreCheck.closeDialogWithFalse(handle),
    mayCloseOnBack: () => VideoDownloadPreCheck.refuseBackDismiss(),
  });
}

/** Starts the step without waiting for it; a failure of its own is only logged. */
function runStep<A extends unknown[]>(step: (...args: A) => unknown, args: A): void {
  void Promise.resolve()
    .then(() => step(...args))
    .catch((error: unknown) => Logger.log('下载出错: ', error));
}

function startWhenAllowed<A extends unknown[]>(answer: Promise<boolean>, step: (...args: A) => unknown, args: A): void {
  void answer.then((allowed) => {
    if (allowed) runStep(step, args);
    else showToast(PreCheckTexts.cancelled);
  });
}

export const VideoDownloadPreCheck = {
  /**
   * Decides whether the download step runs now, after a question, or not at
   * all; resolves once that is decided, without waiting for a dialog's
   * answer. The step is not awaited.
   */
  async run<A extends unknown[]>(context: PreCheckContext, step: (...args: A) => unknown, args: A): Promise<void> {
    const onlyOnWifi = wifiOnly();
    let state: ConnectivityState;
    try {
      state = await connectivity.current();
    } catch {
      state = 'none';
    }
    if (state === 'none') {
      showToast(PreCheckTexts.offline);
      return;
    }
    if (state === 'mobile') {
      startWhenAllowed(onlyOnWifi ? wifiOnlyDialog(context) : mobileDataDialog(), step, args);
      return;
    }
    runStep(step, args);
  },

  /** "取消": the dialog closes with false. */
  closeDialogWithFalse(handle: DialogHandle): void {
    handle.close(false);
  },

  /** Whether the back key may close one of the check's dialogs: never. */
  refuseBackDismiss(): boolean {
    return false;
  },

  /** The page "打开设置" opens. */
  settingsPageRoute(): { route: 'SettingsPage'; params: undefined } {
    return { route: 'SettingsPage', params: undefined };
  },
};

/** The same check under the name the topic lectures use. */
export const DownloadPreCheck = VideoDownloadPreCheck;
