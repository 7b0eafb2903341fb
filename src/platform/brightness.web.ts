import type { ScreenBrightness } from './brightness.types';
import { simDevice } from './sim';

/** The simulated screen keeps its level in memory (`__sim.brightness`). */
export const brightness: ScreenBrightness = {
  get: async () => simDevice.brightness,
  set: async (level) => {
    simDevice.brightness = level;
    simDevice.record('brightness', 'set', level);
  },
};
