/** The analytics SDK, started once per run with the distribution channel of the installed package. */
import { BuildSettings } from '@/core/settings';
import { PrefsStore } from '@/core/prefsStore';
import { Logger } from '@/core/logger';
import { analytics } from '@/platform/analytics';
import type { AnalyticsInitOptions } from '@/platform/analytics.types';
import { channels } from '@/platform/channels';
import { identity } from '@/platform/identity';

/** The installed package's distribution channel: asked of the native side on Android, "AppStore" elsewhere. */
export async function getDistributionChannel(): Promise<string | null> {
  if (identity.os() !== 'android') return 'AppStore';
  try {
    const answer = await channels.invoke('package_channels', 'getChannel');
    return typeof answer === 'string' && answer !== '' ? answer : null;
  } catch (error) {
    Logger.log('获取渠道失败: ', error);
    return null;
  }
}

function options(appKey: string, channel?: string | null): AnalyticsInitOptions {
  const base: AnalyticsInitOptions = { appKey, crashReporting: true, encrypt: true, logging: true };
  if (channel !== undefined) base.channel = channel;
  if (BuildSettings.analyticsPolicy) base.policy = BuildSettings.analyticsPolicy;
  return base;
}

let started: Promise<void> | null = null;

async function initializeOnce(): Promise<void> {
  await PrefsStore.ensureInstance();
  const os = identity.os();
  if (os === 'android') {
    const channel = await getDistributionChannel();
    await analytics.init(options(BuildSettings.analyticsAndroidKey, channel));
  } else if (os === 'ios') {
    await analytics.init(options(BuildSettings.analyticsIosKey));
  }
}

export const AnalyticsInit = {
  /** Loads the preferences, then initialises the analytics SDK once per start. */
  initialize(): Promise<void> {
    if (!started) {
      started = initializeOnce();
      started.catch(() => {
        started = null;
      });
    }
    return started;
  },
  resetForTests(): void {
    started = null;
  },
};
