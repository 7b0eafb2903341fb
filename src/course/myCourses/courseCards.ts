/**
 * What the my-courses tab draws for a subject: the section it belongs to,
 * its card colour and picture, and the sizes and place of its grade chips.
 */
import type { ImageSourcePropType } from 'react-native';

import { TermContent } from '@/core/content';
import type { CourseGrade, CourseSubject } from '@/model/course';
import { Colors } from '@/common/theme/colors';

/** The premium-line subjects ("锐思课") and the others ("智学课"), each in answer order. */
export function splitSubjects(subjects: readonly CourseSubject[] | null): {
  premium: CourseSubject[];
  other: CourseSubject[];
} {
  const list = subjects ?? [];
  return {
    premium: list.filter((s) => isPremiumSubject(s.subjectId)),
    other: list.filter((s) => !isPremiumSubject(s.subjectId)),
  };
}

export function isPremiumSubject(subjectId: number | null): boolean {
  return subjectId !== null && TermContent.premiumSubjectIds.includes(subjectId);
}

const CARD_LOOKS: Record<number, { color: string; picture: ImageSourcePropType }> = {
  1: { color: Colors.subjectLanguage, picture: require('../../../static/images/image_courses_language.png') },
  2: { color: Colors.subjectMath, picture: require('../../../static/images/image_courses_math.png') },
  3: { color: Colors.subjectEnglish, picture: require('../../../static/images/image_courses_english.png') },
  4: { color: Colors.subjectPhysics, picture: require('../../../static/images/image_courses_physics.png') },
  5: { color: Colors.subjectChemistry, picture: require('../../../static/images/image_courses_chemistry.png') },
  6: { color: Colors.subjectHistory, picture: require('../../../static/images/image_courses_history.png') },
  7: { color: Colors.subjectBiology, picture: require('../../../static/images/image_courses_biology.png') },
  8: { color: Colors.subjectGeography, picture: require('../../../static/images/image_courses_geography.png') },
  9: { color: Colors.subjectChemistry, picture: require('../../../static/images/image_courses_politics.png') },
};
const OTHER_LOOK = { color: Colors.subjectOther, picture: require('../../../static/images/image_courses_science.png') };

export function cardLook(subjectId: number | null): { color: string; picture: ImageSourcePropType } {
  return (subjectId !== null ? CARD_LOOKS[subjectId] : undefined) ?? OTHER_LOOK;
}

export interface ChipMetrics {
  width: number;
  radius: number;
  textSize: number;
  gap: number;
  /** Height of the strip that holds the chips. */
  stripHeight: number;
}

export function chipMetrics(isPad: boolean, wide: boolean): ChipMetrics {
  if (isPad) {
    return { width: wide ? 65 : 32, radius: 15, textSize: wide ? 18 : 12, gap: 8, stripHeight: wide ? 26 : 18 };
  }
  return { width: wide ? 45 : 32, radius: 7, textSize: wide ? 16 : 12, gap: 4, stripHeight: wide ? 25 : 18 };
}

type DeviceKind = 'iosPad' | 'otherPad' | 'iosPhone' | 'otherPhone';

/** Rows of the chip offset table: [above, up to, upper bound included, offsets by device kind]. */
const CHIP_TOP_ROWS: readonly [number, number, boolean, Record<DeviceKind, number>][] = [
  [-Infinity, 735, false, { iosPad: 58, otherPad: 58, iosPhone: 58, otherPhone: 58 }],
  [735, 811, false, { iosPad: 73, otherPad: 60, iosPhone: 73, otherPhone: 60 }],
  [811, 895, false, { iosPad: 65, otherPad: 70, iosPhone: 65, otherPhone: 65 }],
  [895, 1023, true, { iosPad: 75, otherPad: 115, iosPhone: 75, otherPhone: 75 }],
  [1023, 1079, true, { iosPad: 150, otherPad: 160, iosPhone: 160, otherPhone: 160 }],
  [1079, 1193, true, { iosPad: 165, otherPad: 160, iosPhone: 160, otherPhone: 160 }],
  [1193, 1290, true, { iosPad: 170, otherPad: 160, iosPhone: 160, otherPhone: 160 }],
  [1290, 1365, true, { iosPad: 65, otherPad: 160, iosPhone: 160, otherPhone: 160 }],
  [1365, Infinity, false, { iosPad: 210, otherPad: 160, iosPhone: 160, otherPhone: 160 }],
];

/** Top offset of the chip strip by screen height; a height in none of the ranges (735, 811, 895) gives 65. */
export function chipTopOffset(screenHeight: number, isIos: boolean, isPad: boolean): number {
  const kind: DeviceKind = isPad ? (isIos ? 'iosPad' : 'otherPad') : isIos ? 'iosPhone' : 'otherPhone';
  for (const [above, upTo, included, offsets] of CHIP_TOP_ROWS) {
    if (screenHeight > above && (screenHeight < upTo || (included && screenHeight === upTo))) return offsets[kind];
  }
  return 65;
}

/** The subject's grade records in answer order (entries the answer left empty are skipped). */
export function gradesOf(subject: CourseSubject): CourseGrade[] {
  return (subject.grades ?? []).filter((g): g is CourseGrade => g !== null);
}
