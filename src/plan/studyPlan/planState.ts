/**
 * The study plan tab's state and how the plan answers, subject taps and plan
 * menu taps change it. Records are never changed in place: the subject and
 * plan on show get copies with `selected` / `expanded` set.
 */
import type { StudyPlan, StudyPlanTask, SubjectStudyPlans } from '@/model';
import { refusalText, FailureTexts } from '@/common/load/failureText';

export interface PlanTabState {
  /** The first load has not ended. */
  loading: boolean;
  loadFailed: boolean;
  /** What a failed first load says ('' otherwise). */
  failedText: string;
  /** The first load gave subjects and plans. */
  hasPlans: boolean;
  subjects: SubjectStudyPlans[];
  currentSubject: SubjectStudyPlans | null;
  /** Index of the subject that a refresh puts on show. */
  currentSubjectIndex: number;
  /** `subjectId` of the last tapped subject tab; 0 for none. */
  tappedSubjectId: number;
  subjectCount: number;
  /** The plans of the subject on show (the plan menu lists them). */
  plans: StudyPlan[];
  currentPlan: StudyPlan | null;
  /** The subject name and the plan name; the plan header shows the second. */
  headerTitles: string[];
  menuOpen: boolean;
}

export const INITIAL_PLAN_STATE: PlanTabState = {
  loading: true,
  loadFailed: false,
  failedText: '',
  hasPlans: false,
  subjects: [],
  currentSubject: null,
  currentSubjectIndex: 0,
  tappedSubjectId: 0,
  subjectCount: 0,
  plans: [],
  currentPlan: null,
  headerTitles: [],
  menuOpen: false,
};

/** The plan list of a subject, without null entries. */
export function plansOf(subject: SubjectStudyPlans | null | undefined): StudyPlan[] {
  return (subject?.plans ?? []).filter((p): p is StudyPlan => p !== null);
}

/** The tasks of a plan, in the answer's order, without null entries. */
export function tasksOf(plan: StudyPlan | null): StudyPlanTask[] {
  return (plan?.tasks ?? []).filter((t): t is StudyPlanTask => t !== null);
}

function subjectList(data: readonly (SubjectStudyPlans | null)[]): SubjectStudyPlans[] {
  return data.filter((s): s is SubjectStudyPlans => s !== null);
}

/** The subjects with only `index` marked as selected. */
function withSelected(subjects: readonly SubjectStudyPlans[], index: number): SubjectStudyPlans[] {
  return subjects.map((s, i) => ({ ...s, selected: i === index }));
}

/** The plans with only `index` marked as expanded. */
function withExpanded(plans: readonly StudyPlan[], index: number): StudyPlan[] {
  return plans.map((p, i) => ({ ...p, expanded: i === index }));
}

/** Puts the subject at `index` of `subjects` and its first plan on show. */
function showSubject(
  state: PlanTabState,
  subjects: readonly SubjectStudyPlans[],
  index: number,
): Pick<PlanTabState, 'subjects' | 'currentSubject' | 'plans' | 'currentPlan' | 'headerTitles'> {
  const marked = withSelected(subjects, index);
  const subject = marked[index] ?? null;
  const plans = withExpanded(plansOf(subject), 0);
  const plan = plans[0] ?? null;
  return {
    subjects: marked,
    currentSubject: subject,
    plans,
    currentPlan: plan,
    headerTitles: [subject?.subjectName ?? '', plan?.planName ?? ''],
  };
}

/** What the answer of a plan request came to, as the loads read it. */
export type PlanAnswer =
  /** HTTP 200 with a parsed reply: its `code`, `msg` and subject list (null when the reply had no `data`). */
  | { kind: 'reply'; code: number; msg: string | null; data: readonly (SubjectStudyPlans | null)[] | null }
  /** Status 200 but nothing could be read from the answer. */
  | { kind: 'unreadable'; message?: string }
  /** Any other status, no answer at all: the text that says so. */
  | { kind: 'failed'; message: string };

/** What a failed first load says: the failure's text, a refusal's `msg`. */
function failedTextOf(answer: PlanAnswer): string {
  if (answer.kind === 'failed') return answer.message;
  if (answer.kind === 'reply') return refusalText(answer.msg);
  return answer.message ?? FailureTexts.other;
}

/**
 * The first load. An answer without subjects, or whose first subject has no
 * plans, shows the no-plan placeholder like an answer without `data`.
 */
export function applyFirstLoad(state: PlanTabState, answer: PlanAnswer): PlanTabState {
  if (answer.kind !== 'reply' || answer.code < 1) {
    return { ...state, loading: false, loadFailed: true, failedText: failedTextOf(answer), hasPlans: false };
  }
  const subjects = answer.data === null ? [] : subjectList(answer.data);
  if (subjects.length === 0 || plansOf(subjects[0]).length === 0) {
    return { ...state, loading: false, loadFailed: false, failedText: '', hasPlans: false };
  }
  return {
    ...state,
    ...showSubject(state, subjects, 0),
    subjectCount: subjects.length,
    loading: false,
    loadFailed: false,
    failedText: '',
    hasPlans: true,
  };
}

/** A refresh's outcome: the new state, and the toast to show (null for none). */
export interface RefreshOutcome {
  state: PlanTabState;
  toast: string | null;
  ok: boolean;
}

/**
 * A refresh: the remembered subject found again by id, the first subject when
 * the number of subjects changed, always the subject's first plan. Failures
 * keep the plans on show; an answer without subjects, or whose subject on show
 * would have no plans, keeps them too.
 */
export function applyRefresh(state: PlanTabState, answer: PlanAnswer): RefreshOutcome {
  if (answer.kind === 'failed') return { state, toast: null, ok: false };
  if (answer.kind === 'unreadable' || answer.data === null) return { state, toast: '请稍后重试', ok: false };
  if (answer.code < 1) return { state, toast: answer.msg || '请稍后重试', ok: false };
  const subjects = subjectList(answer.data);
  if (subjects.length === 0) return { state, toast: null, ok: true };

  let index = state.currentSubjectIndex;
  let tapped = state.tappedSubjectId;
  let count = state.subjectCount;
  if (tapped !== 0) {
    const found = subjects.findIndex((s) => s.subjectId === tapped);
    if (found >= 0) index = found;
  }
  if (count !== subjects.length) {
    index = 0;
    tapped = 0;
    count = subjects.length;
  }
  index = Math.min(Math.max(index, 0), subjects.length - 1);
  const bookkeeping = { currentSubjectIndex: index, tappedSubjectId: tapped, subjectCount: count };
  if (plansOf(subjects[index]).length === 0) return { state: { ...state, ...bookkeeping }, toast: null, ok: true };
  return { state: { ...state, ...bookkeeping, ...showSubject(state, subjects, index) }, toast: null, ok: true };
}

/** A tap on a subject tab: that subject and its first plan on show, the menu closed. */
export function selectSubject(state: PlanTabState, subject: SubjectStudyPlans): PlanTabState {
  const index = state.subjects.findIndex((s) => s.subjectId === subject.subjectId);
  if (index < 0) return state;
  return {
    ...state,
    ...showSubject(state, state.subjects, index),
    tappedSubjectId: subject.subjectId ?? 0,
    menuOpen: false,
  };
}

/** A tap on a row of the plan menu: that plan on show, the menu closed. */
export function selectPlan(state: PlanTabState, index: number): PlanTabState {
  const plans = withExpanded(state.plans, index);
  const plan = plans[index];
  if (!plan) return state;
  return {
    ...state,
    plans,
    currentPlan: plan,
    headerTitles: [state.headerTitles[0] ?? '', plan.planName ?? ''],
    menuOpen: false,
  };
}

/** The plan menu's list height: 40 a row plus 10, at most 300 (more than nine plans). */
export function menuListHeight(planCount: number): number {
  return planCount > 9 ? 300 : 40 * planCount + 10;
}

/** The plan name in 24 pt up to 19 characters, else 18 pt. */
export function planNameFontSize(name: string): number {
  return [...name].length <= 19 ? 24 : 18;
}

/** The task name in 16 pt up to 18 characters, else 12 pt. */
export function taskNameFontSize(name: string): number {
  return [...name].length <= 18 ? 16 : 12;
}
