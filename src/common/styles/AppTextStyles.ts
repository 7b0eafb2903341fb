/**
 * The app's shared text styles. Each leaves the font family and anything it
 * does not name to the surrounding text. `bodyAdaptive` is built once at its
 * first read from the screen width known then.
 */
import type { TextStyle } from 'react-native';

import { SessionFlags } from '@/core/sessionFlags';
import { Colors } from '@/common/theme/colors';

/**
 * The style names below join one of these names with a font size, as `dark14` is DARK at 14, so
 * changing a colour here changes every style of that prefix.
 */
const DARK = Colors.textDark;
const INK = Colors.textInk;
const TITLE = Colors.textTitle;
const MID = Colors.textMid;
const GREY = Colors.textGrey;
const SILVER = Colors.textSilver;
const PALE = Colors.textPale;
const SHADE = Colors.black40;
const BLUE = Colors.schoolBlue;
const LIGHT_BLUE = Colors.schoolBlueLight;
const ORANGE = Colors.accent;
const WHITE = Colors.white;

/**
 * Without a weight the `fontWeight` key is left out, so nested text keeps its parent's weight:
 * `dark17` stays bold inside bold text, while `dark18Regular` sets it back to 400. The result is
 * frozen because every user shares the one object.
 */
function s(color: string, fontSize: number, fontWeight?: TextStyle['fontWeight']): TextStyle {
  return Object.freeze(fontWeight ? { color, fontSize, fontWeight } : { color, fontSize });
}

let bodyAdaptive: TextStyle | null = null;

/**
 * `ink24Bold` and `orange18Bold` spread the frozen result of `s` into a new object to add a key,
 * then freeze that object again.
 */
export const AppTextStyles = {
  get bodyAdaptive(): TextStyle {
    // The comparison is strict: a width of 500 gives size 15, 501 gives 18. A later change of
    // width has no effect while the cached style is kept.
    if (!bodyAdaptive) bodyAdaptive = s(DARK, SessionFlags.instance.screenWidth > 500 ? 18 : 15);
    return bodyAdaptive;
  },
  dark8: s(DARK, 8),
  dark13: s(DARK, 13),
  dark14: s(DARK, 14),
  dark16: s(DARK, 16),
  dark16Bold: s(DARK, 16, '700'),
  dark17: s(DARK, 17),
  dark18Regular: s(DARK, 18, '400'),
  ink24Bold: Object.freeze({ ...s(INK, 24, '700'), textDecorationLine: 'none' } as TextStyle),
  title13Bold: s(TITLE, 13, '700'),
  title14Semibold: s(TITLE, 14, '600'),
  title16Semibold: s(TITLE, 16, '600'),
  mid12: s(MID, 12),
  mid13: s(MID, 13),
  mid15: s(MID, 15),
  grey10: s(GREY, 10),
  grey11: s(GREY, 11),
  grey13: s(GREY, 13),
  grey14: s(GREY, 14),
  grey15: s(GREY, 15),
  grey16: s(GREY, 16),
  silver13: s(SILVER, 13),
  pale12: s(PALE, 12),
  shade12: s(SHADE, 12),
  blue11: s(BLUE, 11),
  blue14: s(BLUE, 14),
  lightBlue12: s(LIGHT_BLUE, 12),
  orange15: s(ORANGE, 15),
  orange18Bold: Object.freeze({ ...s(ORANGE, 18, '700'), textDecorationLine: 'none' } as TextStyle),
  orange25: s(ORANGE, 25),
  white10: s(WHITE, 10),
  white12Bold: s(WHITE, 12, '700'),
  white13: s(WHITE, 13),
  white13Regular: s(WHITE, 13, '400'),
  white14Semibold: s(WHITE, 14, '600'),
  white18Medium: s(WHITE, 18, '500'),
  white18Bold: s(WHITE, 18, '700'),
} as const;

/** Tests: build `bodyAdaptive` again at its next read. */
export function resetAppTextStylesForTests(): void {
  // Styles already handed out keep their size; only later reads see the new width.
  bodyAdaptive = null;
}
