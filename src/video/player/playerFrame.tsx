/**
 * What the controls use of the frame that holds the player: the player, the
 * full-screen switch and whether the player started by itself. The frame is
 * one view that is either inline at 16:9 or fills the window, so the player
 * and the controls stay mounted when full screen changes.
 */
import { createContext, useContext } from 'react';

import type { VideoPlayerHandle } from '@/platform/player.types';

import type { BrightnessKeeper } from './brightnessKeeper';

export interface PlayerFrameControl {
  player: VideoPlayerHandle;
  fullScreen: boolean;
  setFullScreen(on: boolean): void;
  /** The player was set to start by itself. */
  autoplay: boolean;
  brightnessKeeper: BrightnessKeeper;
}

export const PlayerFrameContext = createContext<PlayerFrameControl | null>(null);

export function usePlayerFrame(): PlayerFrameControl {
  const frame = useContext(PlayerFrameContext);
  if (!frame) throw new Error('The video controls need a player frame');
  return frame;
}
