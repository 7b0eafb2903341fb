/**
 * The pinyin (no tones) of every name in the subject and grade tables, one
 * syllable a character, for file names made from those names. A test checks
 * it against a full pinyin dictionary, so a name added to a table without its
 * syllables is caught.
 */
export const SubjectSyllables: ReadonlyMap<number, readonly string[]> = new Map([
  [0, ['quan', 'ke']],
  [1, ['yu', 'wen']],
  [2, ['shu', 'xue']],
  [3, ['ying', 'yu']],
  [4, ['wu', 'li']],
  [5, ['hua', 'xue']],
  [6, ['li', 'shi']],
  [7, ['sheng', 'wu']],
  [8, ['di', 'li']],
  [9, ['zheng', 'zhi']],
  [10, ['ke', 'xue']],
  [11, ['qi', 'ta']],
]);

export const GradeShortSyllables: ReadonlyMap<number, readonly string[]> = new Map([
  [1, ['gao', 'san']],
  [2, ['gao', 'er']],
  [3, ['gao', 'yi']],
  [4, ['chu', 'san']],
  [5, ['chu', 'er']],
  [6, ['chu', 'yi']],
  [7, ['xiao', 'liu']],
  [8, ['xiao', 'wu']],
  [9, ['xiao', 'si']],
  [10, ['xiao', 'san']],
  [11, ['xiao', 'er']],
  [12, ['xiao', 'yi']],
]);

/** The syllables of a grade's short name and a subject's name, grade first; unknown ids give none. */
export function gradeSubjectSyllables(gradeId: number, subjectId: number): string[] {
  return [...(GradeShortSyllables.get(gradeId) ?? []), ...(SubjectSyllables.get(subjectId) ?? [])];
}
