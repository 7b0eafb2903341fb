/*
 * Compares the hand-written syllable tables with what `pinyin-pro` reads from the names, then
 * checks how a grade and a subject are joined.
 */
import { pinyin } from 'pinyin-pro';

import { GradeShortNames, SubjectNames } from './tables';
import { gradeSubjectSyllables, GradeShortSyllables, SubjectSyllables } from './tableSyllables';

describe('the syllables of the subject and grade tables', () => {
  it.each([
    ['subjects', SubjectNames, SubjectSyllables],
    ['grades', GradeShortNames, GradeShortSyllables],
  ] as const)('%s: one entry per name, as the pinyin dictionary reads it', (_, names, syllables) => {
    // Comparing key lists catches a missing id, an extra one and a different order.
    expect([...syllables.keys()]).toEqual([...names.keys()]);
    for (const [id, name] of names) {
      // The id sits on both sides so that a failure shows which entry is wrong.
      expect({ id, syllables: syllables.get(id) }).toEqual({
        id,
        syllables: pinyin(name, { toneType: 'none', type: 'array' }),
      });
    }
  });

  it('joins grade then subject, and leaves out an unknown id', () => {
    expect(gradeSubjectSyllables(1, 2)).toEqual(['gao', 'san', 'shu', 'xue']);
    expect(gradeSubjectSyllables(99, 3)).toEqual(['ying', 'yu']);
    expect(gradeSubjectSyllables(99, 99)).toEqual([]);
  });
});
