/**
 * The Chinese labels of the app's common controls (dialog buttons, back,
 * close and so on), used whatever the app's locale for a Chinese language.
 */
import { Logger } from '@/core/logger';
import type { AppLocale } from '@/common/theme/ThemeData';

import { canonicalLanguage } from './canonicalLanguage';

export interface FallbackLabels {
  readonly okButtonLabel: string;
  readonly cancelButtonLabel: string;
  readonly backButtonTooltip: string;
  readonly closeButtonLabel: string;
  readonly searchFieldLabel: string;
  readonly pasteButtonLabel: string;
}

export const ChineseFallbackLabels: FallbackLabels = Object.freeze({
  okButtonLabel: '确定',
  cancelButtonLabel: '取消',
  backButtonTooltip: '返回',
  closeButtonLabel: '关闭',
  searchFieldLabel: '搜索',
  pasteButtonLabel: '粘贴',
});

export const ChineseFallbackLabelsDelegate = {
  isSupported(locale: AppLocale): boolean {
    return canonicalLanguage(locale.languageCode) === 'zh';
  },
  /** Gives the Chinese labels whatever locale is asked for. */
  load(): FallbackLabels {
    Logger.log('ChineseFallbackLabels loaded: ', ChineseFallbackLabels.okButtonLabel);
    return ChineseFallbackLabels;
  },
  shouldReload(): boolean {
    return false;
  },
};
