/**
 * The icon-font glyphs of the error-book pages, drawn as vectors: subject
 * icons by code point, the camera and the tick.
 */
import { Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';
import Svg, { Circle, Path, Rect } from '@/platform/svg';

/** The leading icon of a subject row, as the code point of the icon table (Material for 10 and others). */
export function subjectGlyph(subjectId: number): number {
  const font: Record<number, number> = {
    1: 0xe745,
    2: 0xe73f,
    3: 0xe741,
    4: 0xe749,
    5: 0xe748,
    6: 0xe74c,
    7: 0xe74b,
    8: 0xe74a,
    9: 0xe747,
    10: 0xe236,
  };
  // A subject outside the table gets the general icon instead of undefined, so there is always
  // something to draw.
  return font[subjectId] ?? 0xe237;
}

/**
 * Keyed by code point, not by subject id. A new subject with a character of its own needs a row
 * here and one in the table above; with only the latter it falls through to the line icons.
 */
const SUBJECT_MARKS: Record<number, [string, string]> = {
  0xe745: ['语', Colors.subjectOrange],
  0xe73f: ['数', Colors.schoolBlue],
  0xe741: ['英', Colors.subjectGreen],
  0xe749: ['物', Colors.subjectTeal],
  0xe748: ['化', Colors.subjectViolet],
  0xe74c: ['史', Colors.subjectBrown],
  0xe74b: ['生', Colors.subjectLeaf],
  0xe74a: ['地', Colors.link],
  0xe747: ['政', Colors.teacherRed],
};

/**
 * Draws a coloured disc with one character where the code has a mark, and a line icon otherwise.
 * Subject 2 gives 0xe73f, so "数" on schoolBlue with the testID "subject-glyph-e73f"; subject 10
 * gives 0xe236, which has no mark.
 */
export function SubjectGlyph({ subjectId, size = 24 }: { subjectId: number; size?: number }) {
  const code = subjectGlyph(subjectId);
  const mark = SUBJECT_MARKS[code];
  // The record type promises a value for every number, but codes without a mark yield undefined
  // here.
  if (mark) {
    // Everything scales with size: 24 gives a radius of 12, hence a full circle, and a character
    // of 13.2.
    return (
      <View
        testID={`subject-glyph-${code.toString(16)}`}
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: mark[1],
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ color: Colors.white, fontSize: size * 0.55, fontWeight: '700' }}>{mark[0]}</Text>
      </View>
    );
  }
  // Material "format_align_left" (0xE236) and "format_align_right" (0xE237).
  const d =
    code === 0xe236
      ? 'M15 15H3v2h12v-2zm0-8H3v2h12V7zM3 13h18v-2H3v2zm0 8h18v-2H3v2zM3 3v2h18V3H3z'
      : 'M3 21h18v-2H3v2zm6-4h12v-2H9v2zm-6-4h18v-2H3v2zm6-4h12V7H9v2zM3 3v2h18V3H3z';
  return (
    <View testID={`subject-glyph-${code.toString(16)}`}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} fill={Colors.schoolBlue} />
      </Svg>
    </View>
  );
}

/** The camera glyph (0xE806). */
export function CameraGlyph({ size = 26, color = Colors.white }: { size?: number; color?: string }) {
  // Later shapes lie over earlier ones: the blue circle of 4.2 goes on the body and the inner one
  // of 2.6 on top, leaving a ring 1.6 wide. The blue is fixed, while color changes only the body
  // and the inner circle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8.5 5l1.6-2h3.8l1.6 2H20a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z"
        fill={color}
      />
      <Circle cx={12} cy={12} r={4.2} fill={Colors.schoolBlue} />
      <Circle cx={12} cy={12} r={2.6} fill={color} />
      <Rect x={16.5} y={7} width={2} height={1.6} fill={Colors.schoolBlue} />
    </Svg>
  );
}

/** The tick glyph (0xE80A). */
export function TickGlyph({ size = 9, color = Colors.white }: { size?: number; color?: string }) {
  // The stroke is measured in the 24-unit box, so at the default size of 9 it is 1.5 wide. Without
  // fill "none" the open path would be filled as a triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 12.5l6 6L21 6.5" stroke={color} strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
