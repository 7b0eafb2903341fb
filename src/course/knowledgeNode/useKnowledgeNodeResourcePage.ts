/**
 * State of the knowledge-node page: the node's resource answer (loaded again
 * after each opened page, after a handed-in diagnosis and on a pull), the
 * block flags, the diagnose-first guard and prompt, and what each resource
 * opens.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { showTipDialog } from '@/common/dialogs/TipDialog';
import { failureText } from '@/common/load/failureText';
import { loadedData, loadFailed, type Loaded } from '@/common/load/loaded';
import { useServiceLoad } from '@/common/load/useServiceLoad';
import { pushThenOnReturn } from '@/common/navigation';
import type { CourseParamList } from '@/common/navigation/params/course';
import type { RootStackParamList, RouteName } from '@/common/navigation/routes';
import { usePageAlive } from '@/common/page/usePageClose';
import { pushTarget, type PageTarget } from '@/common/study/openStudyResource';
import { usePolledSignals } from '@/common/timers/usePolledSignals';
import { saveStudyPosition } from '@/common/study/saveStudyPosition';
import { Logger } from '@/core/logger';
import { PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import type { NodeResourceItem, NodeResourceResponse } from '@/model/nodeResource';
import { newTreeStudyPosition, StudyPositionTypes } from '@/model/studyPosition';
import { showToast } from '@/platform/toast';
import { ContentApi } from '@/service/contentApi';
import { FormEncoder } from '@/service/formEncoder';
import { UsageLogApi } from '@/service/usageLogApi';

import {
  blockGuarded,
  GUARD_TOAST,
  groupItems,
  HELP_TITLE,
  helpContent,
  INITIAL_FLAGS,
  type BlockFlags,
  type BlockNumber,
} from './blockFlags';
import { aiPracticeTarget, diagnosisTarget, resourceTarget } from './resourceTargets';
import { useDiagnosePrompt } from './useDiagnosePrompt';

export type KnowledgeNodeParams = CourseParamList['KnowledgeNodeResourcePage'];

/**
 * The node's resources: an answer with a positive code (without data it is
 * empty, "没有数据"); a failed request or a refusal is a failure.
 */
export async function loadNodeResources(params: KnowledgeNodeParams): Promise<Loaded<NodeResourceResponse>> {
  const { node, textbook, isLastPoint } = params;
  // Missing ids are sent as empty strings rather than as the text "null".
  const query = FormEncoder.encode({
    nodeId: String(node.nodeId ?? ''),
    materialId: String(textbook.defMaterialId ?? ''),
    versionId: String(textbook.defVersionId ?? ''),
    lastPointStatus: isLastPoint ? '1' : '0',
  });
  const response = await ContentApi.fetchNodeResources(query);
  const model = response.model;
  // Two codes are checked. This one is the response's own and must be 200 with a model present;
  // the model's code is tested further down and must be positive, with null counting as 0 and so
  // as a failure.
  if (!response.result || response.code !== 200 || !model) return loadFailed(failureText(response));
  Logger.log('是否第一次进入:', model.data?.intoStatus);
  Logger.log('是否展开学:', model.data?.study?.labelOpen);
  Logger.log('是否展开测:', model.data?.test?.labelOpen);
  if ((model.code ?? 0) <= 0) return loadFailed(failureText(response));
  return loadedData(model);
}

/**
 * Holds the page together around one loaded answer. A change of generation loads the node again;
 * the new answer reaches useDiagnosePrompt, which works out the block flags and may show the
 * prompt. Taps then read that answer and those flags to decide what opens, and coming back from
 * most opened pages raises the generation once more.
 */
export function useKnowledgeNodeResourcePage(params: KnowledgeNodeParams) {
  const navigation = useAppNavigation();
  const { node, textbook, courseId, currentIndex, currentOffset } = params;
  const isAlive = usePageAlive();
  const [generation, setGeneration] = useState(0);
  const [flags, setFlagsState] = useState<BlockFlags>(INITIAL_FLAGS);
  // Mirrors the flags state so that the prompt's timer and the help dialog read the current value
  // without waiting for a render.
  const flagsNow = useRef(flags);
  const promptAllowed = useRef(true);
  // Each change is applied to the ref first and the result copied to the state, so two changes in
  // one tap build on each other. Setting the state alone would leave flagsNow behind.
  const setFlags = useCallback((change: (f: BlockFlags) => BlockFlags) => {
    flagsNow.current = change(flagsNow.current);
    setFlagsState(flagsNow.current);
  }, []);

  const load = useServiceLoad<NodeResourceResponse>(() => loadNodeResources(params), {
    deps: [generation],
    isEmpty: (answer) => !answer.data,
  });
  // Null in every state but "data", and useDiagnosePrompt skips a null response, so the flags stay
  // as they are meanwhile.
  const response = load.state === 'data' ? load.data : null;
  const data = response?.data ?? null;

  // Runs when a pushed page returns, by which time this page may itself be gone, hence the check.
  const reloadResources = useCallback(() => {
    if (isAlive()) setGeneration((g) => g + 1);
  }, [isAlive]);

  const open = useCallback(
    (target: PageTarget, reloadOnReturn: boolean) => {
      const route = target.route as RouteName;
      const routeParams = target.params as RootStackParamList[RouteName];
      if (reloadOnReturn) pushThenOnReturn(navigation, route, routeParams, reloadResources);
      else pushTarget(navigation, target);
    },
    [navigation, reloadResources],
  );

  const log = useCallback(
    (resType: number | null, resId: number | null, patternType: number) => {
      // Not awaited, so opening a resource never waits for the usage log.
      void UsageLogApi.postMaterialResourceLog(textbook.defMaterialId, node.nodeId, resType, resId, patternType);
    },
    [node.nodeId, textbook.defMaterialId],
  );

  const savePosition = useCallback(
    (title: string | null) => {
      const position = newTreeStudyPosition(textbook.gradeId, textbook.subjectId, StudyPositionTypes.contentTree, {
        id: node.nodeId,
        courseId,
        title,
        currentIndex,
        nodeName: node.nodeName,
        currentOffset,
      });
      saveStudyPosition('diagnosis_record', StudyPositionTypes.knowledgeNode, position);
    },
    [courseId, currentIndex, currentOffset, node.nodeId, node.nodeName, textbook.gradeId, textbook.subjectId],
  );

  // A node without a level counts as 0 and gives 1; level 2 gives 3.
  const level = (node.level ?? 0) + 1;

  // Memoised so that the callbacks depending on it are rebuilt only when one of its parts changes.
  const context = useMemo(() => ({ courseId, textbook, node, level }), [courseId, textbook, node, level]);

  // Opens the first resource of the diagnosis group. Without one it returns before anything is
  // logged, saved or flagged.
  const openDiagnosis = useCallback(
    (fromPrompt: boolean) => {
      const item = groupItems(data?.diagnosis)[0];
      if (!item) return;
      log(item.resType, item.resId, 2);
      savePosition(item.resName);
      PrefsStore.setString('currentValue', '1');
      // The poll below reloads the node only when this is set, so it goes up before the practice
      // page opens.
      SessionFlags.instance.practiceOpenedFromNode = true;
      // Holds back further prompts until refresh allows them again; a diagnosis opened by tapping
      // the block leaves the prompt allowed.
      if (fromPrompt) promptAllowed.current = false;
      // The reload comes from the poll once the practice is handed in.
      open(diagnosisTarget(item, context), false);
    },
    [context, data, log, open, savePosition],
  );

  // The log entry and study position are written before the target is known, so they are kept even
  // when the resource turns out to open nothing.
  const openResource = useCallback(
    async (item: NodeResourceItem, patternType = 0) => {
      PrefsStore.setString('currentValue', '1');
      log(item.resType, item.resId, patternType);
      savePosition(item.resName);
      const target = await resourceTarget(item, context);
      // The lookup may take a request, and the page can close meanwhile; without the check a new
      // page would be pushed from a closed one.
      if (target && isAlive()) open(target, true);
    },
    [context, isAlive, log, open, savePosition],
  );

  const openPractice = useCallback(() => {
    const item = groupItems(data?.practice)[0];
    if (!item) return;
    // Logs a fixed type of 5 rather than the item's own resType.
    log(5, item.resId, 1);
    savePosition(item.resName);
    // A practice without an AI node has been logged and saved by now, but opens no page.
    if (item.aiNodeId === null) return;
    PrefsStore.setString('currentValue', '1');
    open(aiPracticeTarget(item.aiNodeId, context), true);
  }, [context, data, log, open, savePosition]);

  const tapBlock = useCallback(
    (block: BlockNumber) => {
      if (!data) return;
      // On a first entry whose diagnosis has labelStatus 0, blocks 2 to 4 only show the toast. The
      // return comes before any flag changes, so a pending prompt stays due.
      if (blockGuarded(data, block)) {
        showToast(GUARD_TOAST);
        return;
      }
      // A tap rebuilds the page: a prompt not shown yet is no longer due.
      setFlags((f) => ({ ...f, promptPending: false }));
      // Blocks 2 and 4 only toggle their lists, while 1 and 3 open a page. The toggles work on the
      // flags just written above, so the cleared promptPending is kept.
      if (block === 1) openDiagnosis(false);
      else if (block === 2) setFlags((f) => ({ ...f, learnExpanded: !f.learnExpanded }));
      else if (block === 3) openPractice();
      else setFlags((f) => ({ ...f, testExpanded: !f.testExpanded }));
    },
    [data, openDiagnosis, openPractice, setFlags],
  );

  useDiagnosePrompt({
    response,
    flagsNow,
    setFlags,
    isAlive,
    promptAllowed,
    startDiagnosis: () => openDiagnosis(true),
  });

  // A handed-in diagnosis practice loads the node again (once), then both signals are cleared.
  usePolledSignals(() => {
    const session = SessionFlags.instance;
    // Both signals are needed: a report reached from a practice that was not opened here does not
    // reload the node.
    if (!session.practiceReportReached || !session.practiceOpenedFromNode) return;
    setGeneration((g) => g + 1);
    // Left set, the two signals would start another load on the next poll.
    session.practiceReportReached = false;
    session.practiceOpenedFromNode = false;
  });

  const refresh = useCallback(async (): Promise<boolean> => {
    // Set before the reload, so that the prompt timer started by the new answer finds it allowed.
    promptAllowed.current = true;
    return load.reload();
  }, [load]);

  const showHelp = useCallback(() => {
    // Reading the ref keeps this callback free of dependencies while still picking the rules of
    // the latest answer.
    showTipDialog({ title: HELP_TITLE, ...helpContent(flagsNow.current.diagnosisRules) });
  }, []);

  return {
    load,
    data,
    flags,
    tapBlock,
    openResource,
    refresh,
    showHelp,
    node,
    goBack: () => navigation.goBack(),
  };
}
