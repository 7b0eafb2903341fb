/*
 * Records each screen call on simDevice under "screen" and changes no real screen; lockPortrait
 * resolves at once.
 */
import type { ScreenControl } from './screen.types';
import { simDevice } from './sim';

export const screen: ScreenControl = {
  keepOn: (on) => simDevice.record('screen', 'keepOn', on),
  lockPortrait: async () => simDevice.record('screen', 'lockPortrait'),
  setSystemBarStyle: (style) => simDevice.record('screen', 'setSystemBarStyle', style),
};
