/**
 * State of the study plan tab: the first load and the refreshes of the plans,
 * subject and plan choice, the plan menu, opening a task and the teacher Q&A
 * hand-off. Answers are applied as they arrive (the last one wins); answers
 * after the tab has gone are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DialogHandle } from '@/common/dialogs/dialogStack';
import { useScreenScale } from '@/common/layout/ScreenScale';
import { useAppNavigation } from '@/common/navigation';
import { usePageAlive } from '@/common/page/usePageClose';
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';
import type { StudyPlanTask, SubjectStudyPlans } from '@/model';
import { identity } from '@/platform/identity';
import { showToast } from '@/platform/toast';
import { ResponseCode } from '@/core/responseCodes';
import { failureText } from '@/common/load/failureText';
import { StudyApi } from '@/service/studyApi';

import { openTask as openTaskPage } from './openTask';
import {
  applyFirstLoad,
  applyRefresh,
  INITIAL_PLAN_STATE,
  selectPlan as choosePlan,
  selectSubject as chooseSubject,
  type PlanAnswer,
  type PlanTabState,
} from './planState';
import { CHOOSE_SUBJECT_FIRST, QaHandOff } from './qa/qaHandOff';
import type { QaDialogForm } from './qa/QaDialog';
import { openQaDialog } from './qa/showQaDialog';

/** The plan answer as the loads read it. */
export async function fetchPlanAnswer(): Promise<PlanAnswer> {
  const response = await StudyApi.fetchPlanTasks({});
  if (response.code !== ResponseCode.ok) return { kind: 'failed', message: failureText(response) };
  const model = response.model;
  // Only an answer of status 200 is read: one of the wrong shape says so, the log says why.
  if (!model) return { kind: 'unreadable', message: failureText(response) };
  return { kind: 'reply', code: model.code ?? 0, msg: model.msg, data: model.data };
}

/** The dialog form of this device. */
export function qaDialogForm(): QaDialogForm {
  const flags = SessionFlags.instance;
  if (flags.isManagedDevice || flags.isPad) return 'pad';
  return identity.os() === 'ios' ? 'phoneIos' : 'phone';
}

export interface StudyPlanTabModel {
  state: PlanTabState;
  loadPlans: () => Promise<void>;
  retryFirstLoad: () => void;
  /** True when the plans were read again. */
  refreshPlans: () => Promise<boolean>;
  tapSubject: (subject: SubjectStudyPlans) => void;
  selectPlan: (index: number) => void;
  setMenuOpen: (open: boolean) => void;
  openTask: (task: StudyPlanTask) => Promise<void>;
  showQaDialog: () => void;
  chooseQaSubject: (index: number) => Promise<void>;
  confirmQa: () => Promise<void>;
  qa: QaHandOff;
}

export function useStudyPlanTab(): StudyPlanTabModel {
  useScreenScale(360, 640);
  const navigation = useAppNavigation();
  const [state, setState] = useState<PlanTabState>(INITIAL_PLAN_STATE);
  // The state the next change starts from (answers and taps all run on the UI event loop).
  const current = useRef<PlanTabState>(INITIAL_PLAN_STATE);
  const isAlive = usePageAlive();
  const [qa] = useState(() => new QaHandOff());
  const dialog = useRef<DialogHandle | null>(null);

  const update = useCallback(
    (change: (s: PlanTabState) => PlanTabState) => {
      if (!isAlive()) return;
      current.current = change(current.current);
      setState(current.current);
    },
    [isAlive],
  );

  const loadPlans = useCallback(async () => {
    const answer = await fetchPlanAnswer();
    update((s) => applyFirstLoad(s, answer));
  }, [update]);

  /** After a failed first load: the loading view, then the first load again. */
  const retryFirstLoad = useCallback(() => {
    update((s) => ({ ...s, loading: true, loadFailed: false, failedText: '' }));
    void loadPlans();
  }, [update, loadPlans]);

  const refreshPlans = useCallback(async () => {
    const answer = await fetchPlanAnswer();
    if (!isAlive()) return false;
    const outcome = applyRefresh(current.current, answer);
    update(() => outcome.state);
    if (outcome.toast) showToast(outcome.toast);
    return outcome.ok;
  }, [update, isAlive]);

  useEffect(() => {
    void loadPlans();
    return () => {
      dialog.current?.close();
    };
  }, [loadPlans]);

  const tapSubject = useCallback(
    (subject: SubjectStudyPlans) => {
      Logger.log('点击当前学科:', subject.subjectName ?? '');
      update((s) => chooseSubject(s, subject));
    },
    [update],
  );

  const selectPlan = useCallback((index: number) => update((s) => choosePlan(s, index)), [update]);
  const setMenuOpen = useCallback(
    (open: boolean) => update((s) => (s.menuOpen === open ? s : { ...s, menuOpen: open })),
    [update],
  );

  const openTask = useCallback(
    (task: StudyPlanTask) =>
      openTaskPage(
        {
          navigation,
          refreshPlans: () => void refreshPlans(),
          isManagedDevice: SessionFlags.instance.isManagedDevice,
          eyeCareContext: navigation,
        },
        task,
      ),
    [navigation, refreshPlans],
  );

  const chooseQaSubject = useCallback(async (index: number) => qa.choose(index), [qa]);

  const confirmQa = useCallback(async () => {
    const sent = await qa.confirm(SessionFlags.instance.userInfoData, () => dialog.current?.close());
    if (!sent) showToast(CHOOSE_SUBJECT_FIRST);
  }, [qa]);

  const showQaDialog = useCallback(() => {
    qa.open(SessionFlags.instance.userInfoData?.gradeId);
    dialog.current?.close();
    dialog.current = openQaDialog({
      handOff: qa,
      form: qaDialogForm(),
      onChoose: (i) => void chooseQaSubject(i),
      onConfirm: () => void confirmQa(),
    });
  }, [qa, chooseQaSubject, confirmQa]);

  return {
    state,
    loadPlans,
    retryFirstLoad,
    refreshPlans,
    tapSubject,
    selectPlan,
    setMenuOpen,
    openTask,
    showQaDialog,
    chooseQaSubject,
    confirmQa,
    qa,
  };
}
