/** Small vector glyphs of the account pages: back arrow, clear cross and drop-down arrow. */
import Svg, { Circle, Path } from '@/platform/svg';
import { Colors } from '@/common/theme/colors';

/**
 * The path is drawn on a 24 by 24 grid, and the view box scales it to `size`.
 */
export function BackArrowGlyph({ size = 24, color = Colors.backArrow }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15.4 4.2L7.6 12l7.8 7.8-1.6 1.6L4.4 12l9.4-9.4z" fill={color} />
    </Svg>
  );
}

/**
 * The disc comes first so that the white cross is painted over it.
 */
export function ClearGlyph({ size = 20, color = Colors.schoolBlueSoft }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8.4 8.4l7.2 7.2M15.6 8.4l-7.2 7.2" stroke={Colors.white} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The triangle is 10 grid units wide and 5 high, so at the default size of 30 it measures 12.5 by
 * 6.25.
 */
export function DropDownGlyph({ size = 30, color = Colors.textGrey }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 10l5 5 5-5z" fill={color} />
    </Svg>
  );
}
