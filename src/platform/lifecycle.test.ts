/*
 * Drives the native lifecycle without a device: the spy catches the handler that `subscribe`
 * registers, and the test feeds it states and compares what the listener saw.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { lifecycle } from './lifecycle.native';

describe('device lifecycle', () => {
  it('reports inactive, paused and resumed from the app states, each change once', () => {
    let change: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      change = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    // This must come before `subscribe`, which reads the starting state once; the first inactive
    // counts only after active.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const seen: string[] = [];
    lifecycle.subscribe((state) => seen.push(state));
    for (const state of ['inactive', 'background', 'background', 'active', 'inactive', 'active'] as const)
      change(state);
    // Six states give five events, because the second background changes nothing.
    expect(seen).toEqual(['inactive', 'paused', 'resumed', 'inactive', 'resumed']);
  });
});
