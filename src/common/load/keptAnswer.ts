/**
 * A request asked at most once while its owner lives: every later asker gets
 * the first answer. A load that got no answer at all (no network, a broken
 * body) is not kept, so a retry asks again.
 */
import { thrownFailureText } from './failureText';
import type { Loaded } from './loaded';

export interface KeptAnswer<T> {
  load(): Promise<Loaded<T>>;
}

export function keptAnswer<T>(job: () => Promise<Loaded<T>>): KeptAnswer<T> {
  let kept: Promise<Loaded<T>> | null = null;
  return {
    load() {
      if (!kept) {
        const running = job().catch((error: unknown) => ({ ok: false as const, message: thrownFailureText(error) }));
        kept = running;
        void running.then((outcome) => {
          if (!outcome.ok && kept === running) kept = null;
        });
      }
      return kept;
    },
  };
}
