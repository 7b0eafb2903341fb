/** Tells the app when the network goes: one event for each change to no connection. */
import { EventBus } from '@/core/eventBus';
import { Logger } from '@/core/logger';
import { ResponseCode } from '@/core/responseCodes';
import type { ConnectivityState } from '@/platform/connectivity.types';

export function makeConnectivityWatcher(): (state: ConnectivityState) => void {
  let last: ConnectivityState | null = null;
  return (state) => {
    Logger.log('result:', state);
    // The same state reported twice is no change.
    if (state === 'none' && last !== 'none') EventBus.post(ResponseCode.noNetwork, '网络已断开');
    last = state;
  };
}
