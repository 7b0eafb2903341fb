/** The controls of a lesson video, with the line button that opens the line and background-play panel. */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VideoLineApi } from '@/service/videoLineApi';

import { ControlOverlayView, IconButton, overlayStyles } from './ControlOverlayView';
import { runOnce } from './runOnce';
import { useControlOverlay } from './useControlOverlay';
import { VideoLinePanel, type LineListOnce } from './VideoLinePanel';

/**
 * The fetch is handed over as a callback; `useLineList` in the panel asks for its answer through
 * `run` and reads a kept one from `result`.
 */
function fetchLinesOnce(): LineListOnce {
  return runOnce(() => VideoLineApi.fetchVideoLines());
}

/**
 * The holder of the line list lives in this component's state and not in the panel, so a panel
 * that mounts again under the same controls starts from the kept answer instead of the loading
 * state.
 */
export function VideoControlOverlay({ title }: { title: string | null }) {
  const o = useControlOverlay({ simple: false });
  // The line list is asked for at most once in the life of the controls.
  const [once] = useState(fetchLinesOnce);
  return (
    <ControlOverlayView
      o={o}
      titleBand
      loadingText={false}
      titleBar={
        <>
          <View style={[styles.titleBox, overlayStyles.passThrough]}>
            <Text
              style={[overlayStyles.title, styles.centredTitle]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="video-title"
            >
              {title ?? ''}
            </Text>
          </View>
          <View style={styles.flex} />
          <IconButton
            icon="alt-route"
            label="线路"
            onPress={o.openLinePanel}
            style={styles.lineButton}
            testID="video-line-button"
          />
        </>
      }
      linePanel={<VideoLinePanel once={once} />}
    />
  );
}

/**
 * In a row, `flex` takes the width left over and pushes the line button to the far end. `titleBox`
 * asks for 280 but may shrink, so a long title on a narrow bar ends in an ellipsis.
 */
const styles = StyleSheet.create({
  titleBox: { width: 280, flexShrink: 1, alignItems: 'center' },
  centredTitle: { textAlign: 'center' },
  flex: { flex: 1 },
  lineButton: { marginLeft: 8, marginRight: 4 },
});
