/**
 * The player of a video page: a black box that fills its space with the
 * player at 16:9 in its middle, or "视频地址不存在" while there is none. In
 * full screen the same view fills the page (the page drops its title bar).
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { playerModule } from '@/platform/player';
import type { VideoPlayerHandle } from '@/platform/player.types';
import { screen } from '@/platform/screen';

import { PlayerFrameContext, type PlayerFrameControl } from './playerFrame';
import type { PlayerHost } from './usePlayerHost';
import { VideoColors } from './videoColors';

/**
 * 16 / 9; with a width of 100% it sets the inline height, so 390 wide gives about 219.
 */
const ASPECT_RATIO = 1.7777777777777777;

/** Keeps the screen on while the player plays. */
function useKeepScreenOn(player: VideoPlayerHandle | null): void {
  useEffect(() => {
    if (!player) return;
    // Holds what this effect last asked for, so the screen is called when playing changes and not
    // on each player event.
    let on = false;
    const follow = () => {
      const playing = player.snapshot().playing;
      if (playing !== on) {
        on = playing;
        screen.keepOn(playing);
      }
    };
    const remove = player.addListener(follow);
    // Run once by hand, since a player that is already playing need not send an event after the
    // listener is added.
    follow();
    return () => {
      remove();
      // Releases the screen on unmount or a change of player, but only if this effect is the one
      // holding it on.
      if (on) screen.keepOn(false);
    };
  }, [player]);
}

/** True once the player has played (the cover then goes for good). */
function useHasPlayed(player: VideoPlayerHandle | null): boolean {
  const [played, setPlayed] = useState(false);
  useEffect(() => {
    if (!player) return;
    const check = () => {
      const s = player.snapshot();
      if (s.playing || s.position > 0) setPlayed(true);
    };
    check();
    // The function that addListener returns removes the listener, so it serves directly as the
    // effect's cleanup.
    return player.addListener(check);
  }, [player]);
  return played;
}

export function PlayerView({
  host,
  controls,
  cover,
}: {
  host: PlayerHost | null;
  controls: ReactNode;
  cover?: string | null;
}) {
  const player = host?.player ?? null;
  useKeepScreenOn(player);
  // Without a cover the hook gets null and adds no listener, as nothing would depend on the
  // answer.
  const played = useHasPlayed(cover ? player : null);
  // Memoised so that a render with the same host and player hands the controls the same context
  // value. The fields are read when one of those two changes identity: a fullScreen changed in
  // place on the same host object would not reach the controls.
  const frame = useMemo<PlayerFrameControl | null>(
    () =>
      host && player
        ? {
            player,
            fullScreen: host.fullScreen,
            setFullScreen: host.setFullScreen,
            autoplay: host.autoplay,
            brightnessKeeper: host.brightnessKeeper,
          }
        : null,
    [host, player],
  );
  const Surface = playerModule.PlayerSurface;
  // Full screen changes styles and test IDs, not the element types or their places in the tree, so
  // React keeps the Surface and the controls mounted across the switch.
  return (
    <View style={[styles.box, host?.fullScreen ? styles.fullScreen : null]} testID="player-view">
      {frame ? (
        <View
          style={host?.fullScreen ? StyleSheet.absoluteFill : styles.inline}
          testID={host?.fullScreen ? 'player-frame-full' : 'player-frame-inline'}
        >
          <Surface player={frame.player} style={StyleSheet.absoluteFill} />
          {cover && !played ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="player-cover">
              <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="contain" />
            </View>
          ) : null}
          <PlayerFrameContext.Provider value={frame}>{controls}</PlayerFrameContext.Provider>
        </View>
      ) : (
        <Text style={styles.missing}>视频地址不存在</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: VideoColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullScreen: { ...StyleSheet.absoluteFill, zIndex: 10 },
  inline: { width: '100%', aspectRatio: ASPECT_RATIO },
  missing: { color: VideoColors.white, fontSize: 14 },
});
