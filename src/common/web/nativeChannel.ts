/**
 * Messages the school's pages post on the JavaScript channel "native". The
 * host hands each one here; the page actions it asks for are handled by the
 * bridge, which only logs them so far.
 */
import { Logger } from '@/core/logger';

import type { WebViewMode } from './appBarForPageType';

export function onNativeChannelMessage(mode: WebViewMode, message: string): void {
  if (mode === 'managed') {
    Logger.log('s:');
    Logger.log('消息message:', message);
    Logger.log('type:', 'true');
  } else {
    Logger.log('消息message:', message);
    Logger.log('type:true');
  }
}
