/*
 * Exercises the study position records and the pure functions around them: construction, key order
 * of the written JSON, what reading keeps or loses, id clearing, the save rule and the choice
 * between two stored texts. Positions are built by the `new…` functions, turned into text by
 * `studyPositionText` and read back, so writer and reader are checked against each other. The kind
 * passed ('base', 'tree', 'lecture') picks the codec, whatever the object looks like. The clock is
 * an argument (`nowMs`), so no case depends on the real time.
 */
import {
  chooseContinuePosition,
  clearIds,
  LectureStudyPosition,
  newLectureStudyPosition,
  newStudyPosition,
  newTreeStudyPosition,
  positionToSave,
  RecordReadError,
  shouldSavePosition,
  StudyPosition,
  studyPositionText,
  TreeStudyPosition,
} from './index';

/**
 * A tree position that may be saved as it stands: id, title, subject and grade are set. A case
 * overrides a single value, such as `title: null`, to see which rule that value breaks.
 */
const tree = (values: Parameters<typeof newTreeStudyPosition>[3] = {}) =>
  newTreeStudyPosition(5, 2, 11, { id: 9, title: '一元二次方程', ...values });

describe('construction', () => {
  it('gives the tree defaults and turns a null type into 2', () => {
    const position = newTreeStudyPosition(5, 2, null);
    expect(position).toMatchObject({
      type: 2,
      gradeId: 5,
      subjectId: 2,
      currentOffset: 0,
      firstItemId: -1,
      secondItemId: -1,
      firstId: null,
      time: null,
    });
    // Null counts as a given value and replaces the default -1; `given` filters out just
    // undefined.
    expect(newTreeStudyPosition(5, 2, null, { firstItemId: null }).firstItemId).toBeNull();
  });

  it('builds the lecture position with type 1 and id -1', () => {
    expect(newLectureStudyPosition(2, 5)).toMatchObject({ type: 1, id: -1, subjectId: 2, gradeId: 5 });
  });
});

describe('writers', () => {
  // The three kinds differ in more than length: `time` is seventh in the base text but third in
  // the other two, and `studyTime` is written by the base kind alone.
  it.each([
    [
      'base',
      StudyPosition.write(newStudyPosition()),
      ['type', 'id', 'title', 'courseId', 'subjectId', 'gradeId', 'time', 'studyTime'],
    ],
    [
      'tree',
      TreeStudyPosition.write(tree()),
      [
        'type',
        'id',
        'time',
        'title',
        'courseId',
        'subjectId',
        'gradeId',
        'firstId',
        'secondId',
        'currentIndex',
        'nodeName',
        'currentOffset',
        'thirdId',
        'firstItemId',
        'secondItemId',
      ],
    ],
    [
      'lecture',
      LectureStudyPosition.write(newLectureStudyPosition(2, 5)),
      ['type', 'id', 'time', 'title', 'courseId', 'subjectId', 'gradeId', 'thirdId'],
    ],
  ])('%s writes its keys in order', (_kind, written, keys) => {
    // `Object.keys` follows insertion order and `toEqual` on arrays compares by position, so a
    // moved field in a record definition fails here.
    expect(Object.keys(written)).toEqual(keys);
  });

  it('writes currentOffset as a double, 0.0 included', () => {
    // A plain `JSON.stringify` would give `0`. The decimal point matters because the tree reader
    // refuses an integer in this field, so a text written without it could not be read back.
    expect(studyPositionText(tree(), 'tree')).toContain('"currentOffset":0.0');
    expect(studyPositionText(tree({ currentOffset: 120 }), 'tree')).toContain('"currentOffset":120.0');
  });
});

describe('tree reader', () => {
  it('reads back what it wrote, except the dropped time', () => {
    const position = tree({ time: 1000, currentOffset: 35.5, firstId: 1, nodeName: '节点' });
    const read = TreeStudyPosition.readText(studyPositionText(position, 'tree'));
    // `time` is in the text but the tree reader drops it, and `studyTime` never reaches the text,
    // so both come back null even though 1000 was written.
    expect(read).toEqual({ ...position, time: null, studyTime: null });
    expect(TreeStudyPosition.writeText(read)).toBe(studyPositionText({ ...position, time: null }, 'tree'));
  });

  // Reading does not pass through `newTreeStudyPosition`, so its 0.0 and -1 defaults do not apply.
  // The type is the exception: its codec field carries its own default, hence 2 in the second
  // text.
  it('gives null rather than the defaults for missing keys', () => {
    const read = TreeStudyPosition.readText('{"type":3,"id":1}');
    expect(read).toMatchObject({ currentOffset: null, firstItemId: null, secondItemId: null });
    expect(TreeStudyPosition.readText('{"firstItemId":-1}')).toMatchObject({ firstItemId: -1, type: 2 });
  });

  it('fails on an integer currentOffset', () => {
    // JavaScript sees 0 and 0.0 as the same number, so the reader has to tell them apart by how
    // the text is written.
    expect(() => TreeStudyPosition.readText('{"currentOffset":0}')).toThrow(RecordReadError);
  });

  // This is the path of the continue choice: a text stored by the tree kind is read with the base
  // record, which must keep `time` for the comparison. `studyTime` is null because the tree writer
  // leaves it out.
  it('the base reader keeps time and studyTime', () => {
    expect(StudyPosition.readText(studyPositionText(tree({ time: 7 }), 'tree'))).toMatchObject({
      type: 11,
      id: 9,
      time: 7,
      studyTime: null,
    });
  });
});

describe('clearIds', () => {
  it('sets the tree ids and the id to -1, leaving others', () => {
    expect(clearIds(tree({ firstId: 1, secondId: 2, thirdId: 3 }))).toMatchObject({
      id: -1,
      firstId: -1,
      secondId: -1,
      thirdId: -1,
      title: '一元二次方程',
    });
    // A base position has no `firstItemId` key, so it is not taken for a tree and gains no
    // `firstId`, `secondId` or `thirdId`.
    expect(clearIds(newStudyPosition({ id: 4 }))).toEqual(newStudyPosition({ id: -1 }));
  });
});

describe('saving', () => {
  // Subject and grade are required for the tree kind alone, so the lecture with a null grade
  // passes. Its id -1 counts as set, since just null is refused; a lecture built without a title
  // has a null one and fails.
  it.each([
    ['a full tree position', tree(), 'tree', true],
    ['a null title', tree({ title: null }), 'tree', false],
    ['an empty title', tree({ title: '' }), 'tree', false],
    ['no id', tree({ id: null }), 'tree', false],
    ['no subject', newTreeStudyPosition(5, null, 2, { id: 1, title: 't' }), 'tree', false],
    ['a lecture without grade', newLectureStudyPosition(2, null, { title: 't' }), 'lecture', true],
    ['a lecture without title', newLectureStudyPosition(2, 5), 'lecture', false],
  ] as const)('%s', (_case, position, kind, expected) => {
    expect(shouldSavePosition(position, kind)).toBe(expected);
  });

  // The time 5 is replaced by 1234, the whole milliseconds of 1234.9, in both time fields. Under
  // `chapter_record` the 5 stays and 99 is ignored, while the type still changes from 11 to 3.
  it('stamps record and diagnosis_record with the time, not chapter_record', () => {
    const stamped = positionToSave(tree({ time: 5 }), {
      key: 'diagnosis_record',
      type: 11,
      kind: 'tree',
      nowMs: 1234.9,
    });
    expect(stamped?.position).toMatchObject({ time: 1234, studyTime: 1234, type: 11 });
    // The text is made from the stamped copy, not from the position passed in, so what is stored
    // agrees with what the caller gets back.
    expect(stamped?.text).toBe(studyPositionText(stamped!.position, 'tree'));
    const kept = positionToSave(tree({ time: 5 }), { key: 'chapter_record', type: 3, kind: 'tree', nowMs: 99 });
    expect(kept?.position).toMatchObject({ time: 5, type: 3 });
    expect(positionToSave(tree({ title: '' }), { key: 'record', type: 2, kind: 'tree', nowMs: 1 })).toBeNull();
  });
});

describe('chooseContinuePosition', () => {
  // Record texts below carry id 1 and diagnosis texts id 2, so the id of the result tells which
  // one won.
  const text = (time: number | null, id: number) =>
    studyPositionText(newStudyPosition({ type: 2, id, title: 't', time }), 'base');

  // The diagnosis wins over a readable record just when its time is strictly later: 1000 against
  // 2000 gives 2, while equal times or a null record time give 1. An `id` that is a text makes the
  // record unreadable, which counts as absent.
  it.each([
    ['record earlier', text(1000, 1), text(2000, 2), 2],
    ['equal times', text(1000, 1), text(1000, 2), 1],
    ['record later', text(3000, 1), text(2000, 2), 1],
    ['a null time', text(null, 1), text(2000, 2), 1],
    ['only record', text(1000, 1), '', 1],
    ['only diagnosis', null, text(1000, 2), 2],
    ['an unreadable record', '{"id":"x"}', text(1000, 2), 2],
  ])('%s', (_case, record, diagnosis, id) => {
    expect(chooseContinuePosition(record, diagnosis)?.id).toBe(id);
  });

  it('gives none when both are empty', () => {
    expect(chooseContinuePosition('', undefined)).toBeNull();
  });
});
