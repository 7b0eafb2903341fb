/*
 * Runs the pure state functions of the plan tab on small hand-made answers and checks which
 * subject and plan end up on show. Most cases start from one loaded state of three subjects, apply
 * a tap or a refresh to it, and compare the ids of the subject and plan. Nothing is rendered or
 * requested, and the functions return new states, so the cases share the subject constants without
 * affecting one another.
 */
import { StudyPlan, SubjectStudyPlans } from '@/model';

import {
  applyFirstLoad,
  applyRefresh,
  INITIAL_PLAN_STATE,
  menuListHeight,
  planNameFontSize,
  selectPlan,
  selectSubject,
  taskNameFontSize,
  type PlanAnswer,
} from './planState';
import { planResourceType } from './planResourceTypes';

/**
 * The spread comes first so that the given id, name and empty task list override the defaults of
 * `empty()`.
 */
const planOf = (planId: number): StudyPlan => ({ ...StudyPlan.empty(), planId, planName: `计划${planId}`, tasks: [] });
const subject = (subjectId: number, plans: number[]): SubjectStudyPlans => ({
  ...SubjectStudyPlans.empty(),
  subjectId,
  subjectName: `学科${subjectId}`,
  plans: plans.map(planOf),
});
/**
 * Code 1 is the lowest that `applyFirstLoad` and `applyRefresh` accept, so a case passes 0 to get
 * a refusal.
 */
const reply = (data: SubjectStudyPlans[] | null, code = 1, msg: string | null = null): PlanAnswer => ({
  kind: 'reply',
  code,
  msg,
  data,
});

/**
 * Each plan id starts with its subject's id, so a pair such as [3, 31] shows at once that plan and
 * subject belong together.
 */
const MATH = subject(2, [21, 22]);
const ENGLISH = subject(3, [31, 32]);
const PHYSICS = subject(4, [41]);

/** The tab after a first load of math, English, physics. */
const loaded = () => applyFirstLoad(INITIAL_PLAN_STATE, reply([MATH, ENGLISH, PHYSICS]));
const shown = (s: ReturnType<typeof loaded>) => [s.currentSubject?.subjectId, s.currentPlan?.planId];

describe('first load', () => {
  it.each([
    [
      'a failed request',
      { kind: 'failed', message: '网络超时' } as PlanAnswer,
      { loadFailed: true, failedText: '网络超时', hasPlans: false },
    ],
    [
      'an unreadable answer',
      { kind: 'unreadable' } as PlanAnswer,
      { loadFailed: true, failedText: '网络请求失败', hasPlans: false },
    ],
    ['code 0', reply([MATH], 0, '失败'), { loadFailed: true, failedText: '失败', hasPlans: false }],
    ['no data: the placeholder', reply(null), { loadFailed: false, hasPlans: false }],
    ['no subjects: the placeholder', reply([]), { loadFailed: false, hasPlans: false }],
    ['a first subject without plans: the placeholder', reply([subject(2, [])]), { loadFailed: false, hasPlans: false }],
    ['subjects and plans', reply([MATH, ENGLISH]), { loadFailed: false, hasPlans: true }],
  ])('%s', (_case, answer, flags) => {
    // `toMatchObject` compares only the listed fields, so the placeholder rows can leave out
    // `failedText`.
    expect(applyFirstLoad(INITIAL_PLAN_STATE, answer)).toMatchObject({ loading: false, ...flags });
  });

  it('shows the first subject and its first plan, marked', () => {
    const s = loaded();
    expect(shown(s)).toEqual([2, 21]);
    expect(s.headerTitles).toEqual(['学科2', '计划21']);
    expect(s.subjects.map((x) => x.selected)).toEqual([true, false, false]);
    expect(s.plans.map((p) => p.expanded)).toEqual([true, false]);
    expect(s.subjectCount).toBe(3);
  });
});

describe('refresh', () => {
  it('keeps the tapped subject by id when the subjects come reordered, with its first plan', () => {
    let s = selectSubject(loaded(), ENGLISH);
    s = selectPlan(s, 1);
    expect(shown(s)).toEqual([3, 32]);
    // English moves from index 1 to index 1 of the new order only by its id; the second plan
    // chosen before gives way to the first, 31.
    const out = applyRefresh(s, reply([PHYSICS, ENGLISH, MATH]));
    expect(shown(out.state)).toEqual([3, 31]);
    expect(out.state.currentSubjectIndex).toBe(1);
    expect(out.state.subjects.map((x) => x.selected)).toEqual([false, true, false]);
  });

  it('a changed number of subjects shows the first subject and forgets the tapped one', () => {
    const s = selectSubject(loaded(), PHYSICS);
    // Physics is found at index 1, but the count went from 3 to 2, so the index falls back to 0,
    // which is English.
    const out = applyRefresh(s, reply([ENGLISH, PHYSICS]));
    expect(shown(out.state)).toEqual([3, 31]);
    expect([out.state.tappedSubjectId, out.state.subjectCount]).toEqual([0, 2]);
  });

  it('without a tapped subject the index stays: the answer’s first subject is shown', () => {
    // With `tappedSubjectId` 0 no search by id takes place; index 0 now holds English instead of
    // math.
    const out = applyRefresh(loaded(), reply([ENGLISH, MATH, PHYSICS]));
    expect(shown(out.state)).toEqual([3, 31]);
  });

  it.each([
    ['status other than 200: silent', { kind: 'failed', message: '网络请求失败' } as PlanAnswer, null],
    ['200 unreadable', { kind: 'unreadable' } as PlanAnswer, '请稍后重试'],
    ['200 without data', reply(null), '请稍后重试'],
    ['code 0 with msg', reply([MATH], 0, '计划服务维护中'), '计划服务维护中'],
    ['code 0 without msg', reply([MATH], 0, null), '请稍后重试'],
  ])('%s keeps the plans on show', (_case, answer, toast) => {
    const before = selectSubject(loaded(), ENGLISH);
    const out = applyRefresh(before, answer);
    expect(out).toMatchObject({ toast, ok: false });
    // `toBe` demands the very same object: a failed refresh must not even copy the state.
    expect(out.state).toBe(before);
  });

  it('an answer without subjects, or whose subject has no plans, keeps what is on show', () => {
    const before = loaded();
    expect(shown(applyRefresh(before, reply([])).state)).toEqual([2, 21]);
    // The count is still 3 and index 0 has no plans, so only the bookkeeping fields are written
    // and math with plan 21 stays.
    expect(shown(applyRefresh(before, reply([subject(2, []), ENGLISH, PHYSICS])).state)).toEqual([2, 21]);
  });
});

describe('taps', () => {
  it('another subject while the menu is open closes it and shows that subject first plan', () => {
    // `currentSubjectIndex` stays 0 after the tap, because `selectSubject` records only the id;
    // the next refresh turns that id into an index.
    const s = selectSubject({ ...selectPlan(loaded(), 1), menuOpen: true }, ENGLISH);
    expect(shown(s)).toEqual([3, 31]);
    expect([s.menuOpen, s.tappedSubjectId, s.currentSubjectIndex, s.headerTitles[1]]).toEqual([false, 3, 0, '计划31']);
  });
});

describe('sizes, texts and kinds', () => {
  it.each([
    [3, 130],
    [9, 370],
    [10, 300],
  ])('a menu of %i plans is %i high', (count, height) => expect(menuListHeight(count)).toBe(height));

  it('font thresholds: task names 18/19, plan names 19/20 characters', () => {
    expect([taskNameFontSize('一'.repeat(18)), taskNameFontSize('一'.repeat(19))]).toEqual([16, 12]);
    expect([planNameFontSize('一'.repeat(19)), planNameFontSize('一'.repeat(20))]).toEqual([24, 18]);
  });

  // 0 and 7 lie just outside the table's codes 1 to 6.
  it.each([0, 7, null])('code %p has no kind', (code) => expect(planResourceType(code)).toBeNull());
});
