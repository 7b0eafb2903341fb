import type { FullScreenControl } from './fullScreen.types';
import { simDevice } from './sim';

/** The preview records what a device would do. */
export const fullScreen: FullScreenControl = {
  enter: () => simDevice.record('fullScreen', 'enter', { orientation: 'landscape', statusBarHidden: true }),
  leave: () => simDevice.record('fullScreen', 'leave', { orientation: 'portraitUp', statusBarHidden: false }),
};
