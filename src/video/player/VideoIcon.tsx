/** The glyphs of the video controls, from the Material Icons font. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { VideoColors } from './videoColors';

export type VideoIconName = ComponentProps<typeof MaterialIcons>['name'];

export function VideoIcon({ name, size, testID }: { name: VideoIconName; size: number; testID?: string }) {
  return <MaterialIcons name={name} size={size} color={VideoColors.white} testID={testID} />;
}
