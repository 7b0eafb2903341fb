/**
 * "inactive": the app is still on screen but not taking input (a call, the
 * control centre, the app switcher); "paused": it went to the background;
 * "resumed": it became active again.
 */
export type LifecycleState = 'inactive' | 'paused' | 'resumed';

export interface AppLifecycle {
  subscribe(listener: (state: LifecycleState) => void): () => void;
}
