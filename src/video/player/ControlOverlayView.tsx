/**
 * The controls over a playing video: title bar, centre area and bottom bar
 * over the video area, the lock button at the left edge, the error icon
 * alone, or the line panel in their place.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { formatSeconds } from '@/common/format';
import { TapTarget } from '@/common/views/TapTarget';

import { useAnimatedTo } from './fade';
import { LevelIndicator, SeekIndicator } from './OverlayIndicators';
import { speedText } from './overlayMath';
import { SeekBar } from './SeekBar';
import type { ControlOverlayState } from './useControlOverlay';
import { VideoColors } from './videoColors';
import { VideoGestureArea } from './VideoGestureArea';
import { VideoIcon, type VideoIconName } from './VideoIcon';

/**
 * The props join the shared overlay state to what differs between the pages: the title content,
 * its band, the form of the loading sign and the line panel. SimpleVideoControlOverlay passes no
 * linePanel, so the panel branch is never taken for it.
 */
export interface ControlOverlayViewProps {
  o: ControlOverlayState;
  /** The title bar's content after the back button or the gap. */
  titleBar: ReactNode;
  /** Whether the title bar has the black band. */
  titleBand: boolean;
  /** Loading shows a spinner, or the text "加载中...". */
  loadingText: boolean;
  /** The line panel while it is open. */
  linePanel?: ReactNode;
}

/**
 * Builds a 24-size icon inside a 40-high tap target. The caller's style comes last in the array,
 * so it overrides the base style key by key: fullScreenButton replaces the horizontal padding of
 * 12 with 8 but keeps the height. The label is what a screen reader speaks, as the icon has no
 * text.
 */
export function IconButton({
  icon,
  label,
  onPress,
  style,
  testID,
}: {
  icon: VideoIconName;
  label: string;
  onPress: () => void;
  style?: object;
  testID?: string;
}) {
  return (
    <TapTarget
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.iconButton, style]}
      testID={testID}
    >
      <VideoIcon name={icon} size={24} />
    </TapTarget>
  );
}

/**
 * Picks the one thing shown in the middle; the first match wins. The order is volume level,
 * brightness level, horizontal drag, loading sign, then the play button. Drag feedback therefore
 * replaces the loading sign, and the loading sign replaces the play button. Moving a branch
 * changes what the user sees when two conditions hold at once.
 */
function Centre({
  o,
  loadingText,
  box,
}: {
  o: ControlOverlayState;
  loadingText: boolean;
  box: { width: number; height: number };
}) {
  const s = o.snapshot;
  // Each side is the smaller of a share of o.W or o.H and 90% of the free centre box. With o.H at
  // 844 and a box 139 high, the height is min(281.3, 125.1) = 125.1, so the indicator does not run
  // over the bars of a small inline player.
  const levelBox = { width: Math.min(o.W / 3, box.width * 0.9), height: Math.min(o.H / 3, box.height * 0.9) };
  const seekBox = { width: Math.min(o.W / 4, box.width * 0.9), height: Math.min(o.H / 4, box.height * 0.9) };
  // A level can still be null while its flag is set; the branch is then skipped and the later
  // cases decide what to show.
  if (o.showVolume && o.volumeLevel !== null)
    return <LevelIndicator kind="volume" level={o.volumeLevel} box={levelBox} H={o.H} />;
  if (o.showBrightness && o.brightnessLevel !== null) {
    return <LevelIndicator kind="brightness" level={o.brightnessLevel} box={levelBox} H={o.H} />;
  }
  // This branch returns even when there is nothing to preview, so neither the loading sign nor the
  // play button appears under the finger during a horizontal drag.
  if (o.drag.mode === 'horizontal') {
    return o.seekPreview !== null && o.drag.last ? <SeekIndicator target={o.seekPreview} box={seekBox} /> : null;
  }
  // A paused player without a known duration counts as loading, and so does any buffering. A
  // player that is playing with an unknown duration does not, unless it is buffering as well.
  if (s && ((!s.playing && s.duration === null) || s.buffering)) {
    return loadingText ? (
      <Text style={styles.loadingText}>加载中...</Text>
    ) : (
      <ActivityIndicator size="large" color={VideoColors.white} testID="video-loading" />
    );
  }
  // Reached with nothing loading. The button needs a snapshot of a paused player, and it stays
  // away while the seek bar is dragged.
  if (!s || s.playing || o.barDragging) return null;
  return (
    <Pressable
      onPress={o.togglePlayPause}
      style={styles.centrePlay}
      accessibilityRole="button"
      accessibilityLabel="播放"
      testID="video-centre-play"
    >
      <VideoIcon name="play-arrow" size={32} />
    </Pressable>
  );
}

/**
 * Calls its hooks first, then returns one of three trees: the error icon, the open line panel, or
 * the full controls. The error is tested before the panel, so a failing video replaces an open
 * panel too.
 */
export function ControlOverlayView({ o, titleBar, titleBand, loadingText, linePanel }: ControlOverlayViewProps) {
  // Zero until the first layout. The lock's slide, the centre box and the gesture area's height
  // all follow from this measured size, not from the window.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const opacity = useAnimatedTo(o.hidden ? 0 : 1);
  // The bars sit inside the view faded by the opacity above, so the two multiply: shown bars end
  // at 1 × 0.8 = 0.8, while the lock, outside the bars, reaches 1.
  const barOpacity = useAnimatedTo(o.hidden ? 0 : 0.8);
  // A horizontal alignment in which -1 is flush with the left edge, so -1.4 lies outside the video
  // and -0.9 just inside it. It becomes pixels further down, once the width is known.
  const lockAlign = useAnimatedTo(o.hidden ? -1.4 : -0.9);
  const s = o.snapshot;

  // The early returns must stay below the hooks above: React needs the same hooks in the same
  // order on each render, also when an error arrives later.
  if (s?.error) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.centred]} testID="video-error">
        <VideoIcon name="error-outline" size={42} testID="video-error-icon" />
      </View>
    );
  }
  // Both the flag and a panel are needed; without a panel the normal controls stay. The full-size
  // Pressable comes before the panel and so lies under it: a tap beside the panel closes it.
  if (o.linePanelOpen && linePanel) {
    return (
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={o.closeLinePanel}
          accessibilityLabel="关闭线路面板"
          testID="video-line-panel-close"
        />
        {linePanel}
      </View>
    );
  }
  // Hidden or locked, the controls take no touch: every tap reaches the video area. (Each level says
  // so: in the browser a "box-none" child would take touches again under a "none" parent.)
  const inert = o.hidden || o.locked;
  // With 'box-none' the containers take no touch themselves but their buttons do, so taps between
  // buttons reach the gesture area drawn beneath. The lock's slot tests o.hidden alone; with
  // `inert` there, a locked overlay could not be unlocked.
  const pass = inert ? 'none' : 'box-none';
  // The lock's full width: the 24 icon plus a padding of 8 on both sides. Keep it in step with
  // styles.lock.
  const lockBoxWidth = 40;
  // Turns the alignment a into an offset of (1 + a) / 2 × (width - 40). For a video 400 wide, -1.4
  // gives -72, which puts the 40-wide button wholly past the left edge, and -0.9 gives 18.
  const lockShift = lockAlign.interpolate({
    inputRange: [-1.4, -0.9],
    outputRange: [((1 - 1.4) / 2) * (size.width - lockBoxWidth), ((1 - 0.9) / 2) * (size.width - lockBoxWidth)],
  });
  // The space left for the centre: 40 is its side padding of 20 twice, 80 the two bars of 40. A
  // video of 390 × 219 leaves 350 × 139. The height stops at 0 for a video lower than the two
  // bars.
  const centreBox = { width: size.width - 40, height: Math.max(0, size.height - 80) };
  return (
    // Only the lock's slide is clipped to the video: the bars' buttons have hit areas that reach past its edges.
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} onLayout={onLayout} testID="video-controls">
      <VideoGestureArea o={o} height={size.height} />
      {o.locked ? null : (
        <View
          style={styles.column}
          pointerEvents={pass}
          testID={o.hidden ? 'video-controls-hidden' : 'video-controls-shown'}
        >
          <Animated.View
            style={[styles.bar, titleBand ? styles.band : null, { opacity: barOpacity }]}
            pointerEvents={pass}
          >
            {o.fullScreen ? (
              <IconButton
                icon="arrow-back-ios"
                label="返回"
                onPress={o.leaveFullScreen}
                style={styles.sideButton}
                testID="video-back"
              />
            ) : (
              <View style={{ width: 20 }} />
            )}
            {titleBar}
          </Animated.View>
          <View style={styles.centre} pointerEvents={pass}>
            <Centre o={o} loadingText={loadingText} box={centreBox} />
          </View>
          <Animated.View style={[styles.bar, styles.band, { opacity: barOpacity }]} pointerEvents={pass}>
            <IconButton
              icon={s?.playing ? 'pause' : 'play-arrow'}
              label={s?.playing ? '暂停' : '播放'}
              onPress={o.togglePlayPause}
              style={styles.sideButton}
              testID="video-play-pause"
            />
            <Text style={styles.time} testID="video-position">
              {formatSeconds(Math.trunc(s?.position ?? 0))}
            </Text>
            <SeekBar
              player={o.player}
              position={s?.position ?? 0}
              buffered={s?.buffered ?? 0}
              duration={s?.duration ?? null}
              onDragStart={o.onBarDragStart}
              onDragEnd={o.clearDragging}
            />
            <Text style={styles.time} testID="video-duration">
              {formatSeconds(Math.trunc(s?.duration ?? 0))}
            </Text>
            <TapTarget
              onPress={o.cycleSpeed}
              style={styles.speed}
              accessibilityRole="button"
              accessibilityLabel="播放速度"
              testID="video-speed"
            >
              <Text style={styles.speedText}>{speedText(s?.speed ?? 1)}</Text>
            </TapTarget>
            <IconButton
              icon={o.fullScreen ? 'fullscreen-exit' : 'fullscreen'}
              label={o.fullScreen ? '退出全屏' : '全屏'}
              onPress={o.toggleFullScreen}
              style={styles.fullScreenButton}
              testID="video-full-screen"
            />
          </Animated.View>
        </View>
      )}
      <View style={[StyleSheet.absoluteFill, styles.clip]} pointerEvents="box-none">
        <Animated.View
          style={[styles.lockSlot, { transform: [{ translateX: lockShift }] }]}
          pointerEvents={o.hidden ? 'none' : 'box-none'}
        >
          <TapTarget
            onPress={o.toggleLock}
            style={styles.lock}
            accessibilityRole="button"
            accessibilityLabel={o.locked ? '解锁' : '锁定'}
            testID="video-lock"
          >
            <VideoIcon name={o.locked ? 'lock' : 'lock-open'} size={24} />
          </TapTarget>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

/**
 * Exported because the title content is built by the callers, which need the same text style and
 * touch rule as the bar around it.
 */
export const overlayStyles = StyleSheet.create({
  title: { color: VideoColors.white, fontSize: 17 },
  /** Taps on a title go through to the video area. */
  passThrough: { pointerEvents: 'none' },
});

/**
 * Some sizes here are counted on in the code above: the bar height of 40, the centre's padding of
 * 20 and the lock's padding of 8 feed centreBox and lockBoxWidth. Change them together.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  column: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  bar: { height: 40, flexDirection: 'row', alignItems: 'center' },
  band: { backgroundColor: VideoColors.black60 },
  iconButton: { height: 40, paddingHorizontal: 12, justifyContent: 'center' },
  sideButton: { marginLeft: 8, marginRight: 4 },
  centre: { flex: 1, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  centrePlay: { borderRadius: 48, backgroundColor: VideoColors.black60, padding: 12 },
  loadingText: { color: VideoColors.white, fontSize: 14 },
  time: { color: VideoColors.white, fontSize: 14, marginRight: 24, pointerEvents: 'none' },
  speed: { height: 40, paddingHorizontal: 8, justifyContent: 'center' },
  speedText: { color: VideoColors.white, fontSize: 14 },
  // 2 apart from the speed, so the two hit areas do not overlap.
  fullScreenButton: { paddingHorizontal: 8, marginLeft: 2, marginRight: 10 },
  lockSlot: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  lock: { backgroundColor: VideoColors.black60, borderRadius: 40, padding: 8 },
});
