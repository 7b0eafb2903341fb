/*
 * Maps NetInfo's states to the app's connection names, for single reads and for subscriptions.
 */
import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityState } from './connectivity.types';

function toState(state: NetInfoState): ConnectivityState {
  // `isConnected` can be null while still unknown; only an explicit false counts as offline, and
  // null is decided by the type.
  if (state.isConnected === false || state.type === NetInfoStateType.none) return 'none';
  switch (state.type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.ethernet:
      return 'ethernet';
    default:
      return 'other';
  }
}

export const connectivity: Connectivity = {
  current: async () => toState(await NetInfo.fetch()),
  subscribe(listener) {
    let last: ConnectivityState | null = null;
    return NetInfo.addEventListener((s) => {
      const next = toState(s);
      // Two reports in a row that both map to 'wifi' reach the listener once; `last` starts as
      // null, so the first report gets through.
      if (next !== last) {
        last = next;
        listener(next);
      }
    });
  },
};
