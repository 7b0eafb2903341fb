/**
 * The controls of the simple video page: those of a lesson video, without the
 * line panel, with "加载中..." while loading and a title bar without a band.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { Logger } from '@/core/logger';
import { screen } from '@/platform/screen';

import { ControlOverlayView, overlayStyles } from './ControlOverlayView';
import { useControlOverlay } from './useControlOverlay';

export function SimpleVideoControlOverlay({ title, isLocalFile }: { title: string; isLocalFile: boolean }) {
  const o = useControlOverlay({ simple: true });
  // Leaving the page lets the screen turn off again.
  useEffect(() => () => screen.keepOn(false), []);
  Logger.log('标题名称:', title);
  const width = isLocalFile ? o.W - 60 : o.fullScreen ? o.W - 90 : undefined;
  return (
    <ControlOverlayView
      o={o}
      titleBand={false}
      loadingText
      titleBar={
        <View style={[width === undefined ? { flexShrink: 1 } : { width }, overlayStyles.passThrough]}>
          <Text style={overlayStyles.title} ellipsizeMode="tail" testID="video-title">
            {title}
          </Text>
        </View>
      }
    />
  );
}
