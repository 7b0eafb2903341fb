/**
 * The glyphs of the app's icon font `appIconFont`, drawn as vectors and named
 * by their code points.
 */
import { I18nManager, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '@/common/theme/colors';

export const AppIconGlyph = {
  /** Right-pointing arrow of list rows. */
  arrowRight: 59091,
  /** Check mark, ticked. */
  checked: 59102,
  /** Check mark, not ticked. */
  unchecked: 59101,
  starFilled: 58873,
  starOutlined: 58874,
  starHalf: 58876,
  /** Download arrow into a tray (0xE6DF). */
  download: 59103,
  /** A paper with its question list (answer card, practice record). */
  paperCard: 59105,
} as const;

export type AppIconCode = (typeof AppIconGlyph)[keyof typeof AppIconGlyph];

const STAR = 'M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.49l-5.87 3.09 1.12-6.54L2.5 9.41l6.56-.95L12 2.5z';
const STAR_LEFT_HALF = 'M12 2.5L9.06 8.46l-6.56.95 4.75 4.63-1.12 6.54L12 17.49z';

function Glyph({ glyph, color }: { glyph: AppIconCode; color: string }) {
  switch (glyph) {
    case AppIconGlyph.arrowRight:
      return <Path d="M8.6 3.5L17 12l-8.4 8.5-1.7-1.7L13.6 12 6.9 5.2z" fill={color} />;
    case AppIconGlyph.checked:
      return (
        <>
          <Circle cx={12} cy={12} r={11} fill={color} />
          <Path d="M6.5 12.2l3.6 3.6 7.4-7.4" stroke={Colors.white} strokeWidth={2.2} fill="none" />
        </>
      );
    case AppIconGlyph.unchecked:
      return <Circle cx={12} cy={12} r={10.2} stroke={color} strokeWidth={1.6} fill="none" />;
    case AppIconGlyph.starFilled:
      return <Path d={STAR} fill={color} />;
    case AppIconGlyph.starOutlined:
      return <Path d={STAR} stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />;
    case AppIconGlyph.starHalf:
      return (
        <>
          <Path d={STAR_LEFT_HALF} fill={color} />
          <Path d={STAR} stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
        </>
      );
    case AppIconGlyph.download:
      return (
        <>
          <Path d="M12 3.5v10.2M7.6 9.6l4.4 4.4 4.4-4.4" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
          <Path d="M4 14.5v4.3c0 .9.7 1.7 1.7 1.7h12.6c.9 0 1.7-.8 1.7-1.7v-4.3" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
        </>
      );
    case AppIconGlyph.paperCard:
      return (
        <Path
          d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zM7 7h2v2H7V7zm0 4h2v2H7v-2zm0 4h2v2H7v-2zm4-8h6v2h-6V7zm0 4h6v2h-6v-2zm0 4h6v2h-6v-2z"
          fill={color}
        />
      );
    default:
      return null;
  }
}

export interface AppIconProps {
  glyph: AppIconCode;
  size: number;
  color: string;
  /** Mirror in right-to-left text (the half star). */
  matchTextDirection?: boolean;
}

export function AppIcon({ glyph, size, color, matchTextDirection = false }: AppIconProps) {
  const mirrored = matchTextDirection && I18nManager.isRTL;
  return (
    <View
      testID={`glyph-${glyph}`}
      style={[{ width: size, height: size }, mirrored && { transform: [{ scaleX: -1 }] }]}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Glyph glyph={glyph} color={color} />
      </Svg>
    </View>
  );
}
