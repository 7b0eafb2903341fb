/**
 * The side panel of the video controls: background play on or off, and the
 * video line. A choice goes to the store, the preferences and, as a
 * notification, to the video page, which reloads or sets its player.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SetPlaybackPrefsAction } from '@/common/store/actions';
import { useAppDispatch, useAppSelector } from '@/common/store/hooks';
import { VideoPlaybackPrefs } from '@/common/store/VideoPlaybackPrefs';
import { Logger } from '@/core/logger';
import { PrefKeys, PrefsStore } from '@/core/prefsStore';
import { VideoLine, type VideoLineListResponse } from '@/model';
import type { ApiResponse } from '@/service/apiResponse';

import { useAnimatedTo } from './fade';
import type { RunOnce } from './runOnce';
import { VideoColors } from './videoColors';
import { VideoLineItem } from './VideoLineItem';
import { BackgroundPlayChanged, useVideoNotify, VideoLineChanged } from './videoNotifications';

/**
 * Two empty values mean different things here: null is an answer without a model, while an
 * `undefined` result in the holder says that no answer has come yet.
 */
export type LineListOnce = RunOnce<ApiResponse<VideoLineListResponse> | null>;

/** The usable lines of an answer, or null when the answer does not give any. */
export function linesOf(answer: ApiResponse<VideoLineListResponse> | null): VideoLine[] | null {
  const model = answer?.result ? answer.model : null;
  if (!model || model.code !== 1 || !model.data) return null;
  // Null entries and lines without a numeric id are dropped, because the id is later rounded for
  // the notification and serves as the key of the chip.
  const lines = model.data.filter((l): l is VideoLine => !!l && typeof l.lineId === 'number');
  // An empty list becomes null, so the panel shows the failure text and not a blank row.
  return lines.length ? lines : null;
}

/**
 * Starts from the answer the holder already has, and runs the request just when there is none.
 * `done` with null lines is the failed state; not `done` is the loading state. A panel mounted
 * after the answer came therefore skips the spinner.
 */
function useLineList(once: LineListOnce): { done: boolean; lines: VideoLine[] | null } {
  const [answer, setAnswer] = useState(once.result);
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it on unmount or when `once`
    // changes, so a late answer does not set the state of a panel that has gone. Setting the
    // answer runs the effect again, which then finds it and requests nothing.
    let alive = true;
    if (answer === undefined) {
      void once.run().then((a) => {
        if (alive) setAnswer(a);
      });
    }
    return () => {
      alive = false;
    };
  }, [once, answer]);
  return answer === undefined ? { done: false, lines: null } : { done: true, lines: linesOf(answer) };
}

const CHOICE_PADDING = { paddingLeft: 4, paddingRight: 4, paddingTop: 8, paddingBottom: 8 };
const LINE_PADDING = { paddingTop: 8, paddingBottom: 8 };

export function VideoLinePanel({ once }: { once: LineListOnce }) {
  const { width: W } = useWindowDimensions();
  const prefs = useAppSelector((s) => s.playbackPrefs);
  const dispatch = useAppDispatch();
  const notify = useVideoNotify();
  const { done, lines } = useLineList(once);
  // A preference that was not set counts as off, so one of the two chips is marked from the start.
  const backgroundPlay = prefs.backgroundPlay ?? false;

  // The `undefined` first argument leaves background play as it was. The store is changed before
  // the notification goes out, so a listener that reads the store finds the new line there.
  const chooseLine = (line: VideoLine) => {
    dispatch(SetPlaybackPrefsAction(new VideoPlaybackPrefs(undefined, line)));
    // Listeners get a whole number, for example 3 for an id of 2.6. The cast relies on `linesOf`
    // having let through numeric ids alone.
    notify(new VideoLineChanged(Math.round(line.lineId as number)));
    PrefsStore.setString(PrefKeys.videoSource, VideoLine.writeText(line));
  };
  const setBackgroundPlay = (on: boolean) => {
    if (on) Logger.log('开启');
    // Leaving out the second argument keeps the chosen line, the counterpart of `chooseLine`.
    dispatch(SetPlaybackPrefsAction(new VideoPlaybackPrefs(on)));
    notify(new BackgroundPlayChanged(on));
    PrefsStore.setValue(PrefKeys.backgroundPlay, on);
  };

  // The panel fades in over 1 s.
  const opacity = useAnimatedTo(1, 1000, 0);
  // A stored line wins over the first of the list, which is marked without being stored. If the
  // stored id is not in the list, say 7 among 1, 2 and 3, no chip is marked.
  const chosenId = (prefs.videoLine ?? lines?.[0])?.lineId;
  // The panel covers a little more than the right half: 205 of a window 390 wide. The width
  // follows the window, so it changes with rotation.
  return (
    <Animated.View style={[styles.panel, { width: W / 2 + 10, opacity }]} testID="video-line-panel">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>后台播放</Text>
        <View style={styles.choiceRow}>
          <VideoLineItem
            name="开启"
            selected={backgroundPlay}
            padding={CHOICE_PADDING}
            onTap={() => setBackgroundPlay(true)}
            testID="video-background-on"
          />
          <View style={{ width: 15 }} />
          <VideoLineItem
            name="关闭"
            selected={!backgroundPlay}
            padding={CHOICE_PADDING}
            onTap={() => setBackgroundPlay(false)}
            testID="video-background-off"
          />
        </View>
        <Text style={[styles.heading, styles.lineHeading]}>线路选择</Text>
        {!done ? (
          <ActivityIndicator color={VideoColors.white} testID="video-line-loading" style={styles.loading} />
        ) : lines ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {lines.map((line) => (
              <View key={String(line.lineId)} style={styles.lineCell}>
                <VideoLineItem
                  name={line.lineName ?? ''}
                  selected={line.lineId === chosenId}
                  padding={LINE_PADDING}
                  onTap={() => chooseLine(line)}
                  testID={`video-line-${String(line.lineId)}`}
                />
              </View>
            ))}
          </ScrollView>
        ) : (
          <Text style={styles.failed}>获取线路失败</Text>
        )}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * Pinned to the top, bottom and right edges, the panel takes its height from its parent; the width
 * is added in the render because it depends on the window.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: VideoColors.black60,
  },
  content: { padding: 15, alignItems: 'flex-start' },
  heading: { color: VideoColors.heading, fontSize: 12, marginBottom: 15 },
  lineHeading: { marginTop: 15 },
  choiceRow: { flexDirection: 'row' },
  lineCell: { marginRight: 15 },
  loading: { alignSelf: 'flex-start' },
  failed: { color: VideoColors.white, fontSize: 13 },
});
