/** "static/svgs/play.svg" drawn as a vector: an orange ring with a play triangle. */
import Svg, { Circle, Path } from '@/platform/svg';
import { Colors } from '@/common/theme/colors';

export function PlayGlyph({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessibilityLabel="播放">
      <Circle cx={10} cy={10} r={9} fill="none" stroke={Colors.activityOrange} strokeWidth={1.5} />
      <Path d="M8 6.2 L14 10 L8 13.8 Z" fill={Colors.activityOrange} />
    </Svg>
  );
}
