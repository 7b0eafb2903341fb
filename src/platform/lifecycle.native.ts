/*
 * Turns React Native's app states into three events by comparing each state with the previous one,
 * so a repeated state reports nothing.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle } from './lifecycle.types';

export const lifecycle: AppLifecycle = {
  subscribe(listener) {
    let last: AppStateStatus = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      // Passing through inactive on the way back from the background stays silent.
      if (next === 'inactive' && last === 'active') listener('inactive');
      if (next === 'background' && last !== 'background') listener('paused');
      if (next === 'active' && last !== 'active') listener('resumed');
      last = next;
    });
    return () => sub.remove();
  },
};
