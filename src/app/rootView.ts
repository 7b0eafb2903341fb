/** Which root view start-up has chosen: none yet, the consent app or the app. */
export type RootView = 'pending' | 'consent' | 'app' | 'none';

type Listener = () => void;

let current: RootView = 'pending';
const listeners = new Set<Listener>();

export const rootView = {
  get(): RootView {
    return current;
  },
  set(next: RootView): void {
    if (next === current) return;
    current = next;
    listeners.forEach((l) => l());
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  resetForTests(): void {
    current = 'pending';
    listeners.clear();
  },
};
