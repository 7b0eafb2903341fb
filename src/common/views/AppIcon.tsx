/**
 * The glyphs of the app's icon font `appIconFont`, drawn as vectors and named
 * by their code points.
 */
import { I18nManager, View } from 'react-native';

import Svg, { Circle, Path } from '@/platform/svg';
import { Colors } from '@/common/theme/colors';

/**
 * The numbers act as keys: `Glyph` switches on them and `AppIcon` writes them into its testID,
 * such as `glyph-59091`. Decimal and hex entries are plain numbers alike (0xe828 is 59432), and
 * each must stay distinct, because a switch stops at its first matching case. A new entry also
 * needs a case in `Glyph`, or it draws nothing.
 */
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
  /** Two turning arrows: switch the textbook. */
  switchTextbook: 59274,
  /** A sheet with lines (0xE6E1): a handed-in attempt, a practice record. */
  recordSheet: 59105,
  /** A document sheet (rows of document lists). */
  document: 59111,
  /** Messages (the personal centre's header). */
  message: 59390,
  /** The topic lectures' homework (a sheet), download (an arrow into a tray) and replay (a play mark in a circle). */
  homework: 0xe828,
  lectureDownload: 0xe787,
  replay: 0xe6e9,
} as const;

/**
 * The union of the literal numbers above; `as const` keeps them literal. Without it this type
 * would widen to `number` and let through codes that have no drawing.
 */
export type AppIconCode = (typeof AppIconGlyph)[keyof typeof AppIconGlyph];

/**
 * The closed outline of a five-pointed star, starting at its top point (12, 2.5). It is shared by
 * the filled, outlined and half stars, so the three line up exactly.
 */
const STAR = 'M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.49l-5.87 3.09 1.12-6.54L2.5 9.41l6.56-.95L12 2.5z';
/**
 * The points of `STAR` left of x = 12, from the top point down to the inner corner at (12, 17.49);
 * the closing `z` draws the straight cut between them. A change to `STAR` needs the same change
 * here, or the half fill slips out of its outline.
 */
const STAR_LEFT_HALF = 'M12 2.5L9.06 8.46l-6.56.95 4.75 4.63-1.12 6.54L12 17.49z';

/**
 * Coordinates and stroke widths are in units of the 24 x 24 view box that `AppIcon` sets, so
 * strokes scale with the icon: a width of 1.6 drawn at size 15 comes out as 1.
 */
function Glyph({ glyph, color }: { glyph: AppIconCode; color: string }) {
  switch (glyph) {
    case AppIconGlyph.arrowRight:
      return <Path d="M8.6 3.5L17 12l-8.4 8.5-1.7-1.7L13.6 12 6.9 5.2z" fill={color} />;
    case AppIconGlyph.checked:
      // `color` tints the disc only. The tick is drawn after it, in fixed white, so that it lies
      // on top.
      return (
        <>
          <Circle cx={12} cy={12} r={11} fill={color} />
          <Path d="M6.5 12.2l3.6 3.6 7.4-7.4" stroke={Colors.white} strokeWidth={2.2} fill="none" />
        </>
      );
    case AppIconGlyph.unchecked:
      // Half the stroke falls outside the radius: 10.2 + 0.8 = 11, the radius of the ticked disc.
      // The mark therefore keeps its outer size when it is toggled.
      return <Circle cx={12} cy={12} r={10.2} stroke={color} strokeWidth={1.6} fill="none" />;
    case AppIconGlyph.starFilled:
      return <Path d={STAR} fill={color} />;
    case AppIconGlyph.starOutlined:
      return <Path d={STAR} stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />;
    case AppIconGlyph.starHalf:
      // The half fill comes first and the full outline over it, so the empty right side still
      // reads as part of a star.
      return (
        <>
          <Path d={STAR_LEFT_HALF} fill={color} />
          <Path d={STAR} stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
        </>
      );
    case AppIconGlyph.download:
      return (
        <>
          <Path
            d="M12 3.5v10.2M7.6 9.6l4.4 4.4 4.4-4.4"
            stroke={color}
            strokeWidth={1.8}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M4 14.5v4.3c0 .9.7 1.7 1.7 1.7h12.6c.9 0 1.7-.8 1.7-1.7v-4.3"
            stroke={color}
            strokeWidth={1.8}
            fill="none"
            strokeLinecap="round"
          />
        </>
      );
    case AppIconGlyph.homework:
      return (
        <>
          <Path d="M5 3h10l4 4v14H5z" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
          <Path d="M8 10h8M8 14h8M8 18h5" stroke={color} strokeWidth={1.6} />
        </>
      );
    case AppIconGlyph.lectureDownload:
      return (
        <>
          <Path d="M12 3v11M7.5 9.5L12 14l4.5-4.5" stroke={color} strokeWidth={1.8} fill="none" />
          <Path d="M4 15v5h16v-5" stroke={color} strokeWidth={1.8} fill="none" />
        </>
      );
    case AppIconGlyph.replay:
      return (
        <>
          <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.6} fill="none" />
          <Path d="M10 8l6 4-6 4z" fill={color} />
        </>
      );
    case AppIconGlyph.switchTextbook:
      return (
        <>
          <Path
            d="M4 9h13l-3.5-3.5M20 15H7l3.5 3.5"
            stroke={color}
            strokeWidth={2.2}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      );
    case AppIconGlyph.recordSheet:
      return (
        <>
          <Path d="M6 2.5h9l4 4V21.5H6z" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
          <Path d="M9 10h7M9 13.5h7M9 17h4.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
        </>
      );
    case AppIconGlyph.document:
      return (
        <>
          <Path d="M6 2.5h8.5L19 7v14.5H6z" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
          <Path d="M14.5 2.5V7H19M9 12h7M9 15.5h7M9 19h4" stroke={color} strokeWidth={1.6} fill="none" />
        </>
      );
    case AppIconGlyph.message:
      // The flap line is `schoolBlue` whatever `color` is, so it stands out only on a body of
      // another colour.
      return (
        <>
          <Path d="M3 5.5h18a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1v-11a1 1 0 0 1 1-1z" fill={color} />
          <Path d="M3.5 7.5l8.5 6 8.5-6" stroke={Colors.schoolBlue} strokeWidth={1.6} fill="none" />
        </>
      );
    default:
      // Each code in `AppIconGlyph` has a case above, so this is reached only by a number forced
      // past the type. `AppIcon` still lays out its empty box, and the neighbours keep their
      // places.
      return null;
  }
}

/**
 * `size` is both width and height in layout units, and `color` goes to fills and strokes alike,
 * depending on the glyph.
 */
export interface AppIconProps {
  glyph: AppIconCode;
  size: number;
  color: string;
  /** Mirror in right-to-left text (the half star). */
  matchTextDirection?: boolean;
}

export function AppIcon({ glyph, size, color, matchTextDirection = false }: AppIconProps) {
  // Both conditions must hold. The flip turns the left half fill into a right one, which suits
  // stars that run from right to left; other callers leave the flag off and keep their drawing as
  // it is.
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
