/** Remembers the screen brightness before the first change, to give it back when the video page closes. */
import { brightness } from '@/platform/brightness';

export interface BrightnessKeeper {
  /** Called before every change the controls make. */
  beforeChange(): Promise<void>;
  /** Puts the first level back (when the controls changed it). */
  restore(): void;
}

export function createBrightnessKeeper(): BrightnessKeeper {
  let original: Promise<number | null> | null = null;
  return {
    beforeChange() {
      original ??= brightness.get().catch(() => null);
      return original.then(() => undefined);
    },
    restore() {
      if (!original) return;
      const first = original;
      original = null;
      void first.then((level) => (level === null ? undefined : brightness.set(level))).catch(() => undefined);
    },
  };
}
