/** The practice mode page's two taps: the AB paper's practice and its earlier papers. */

import { pushPage, useAppNavigation } from '@/common/navigation';
import type { PracticeParamList } from '@/common/navigation/params/practice';
import { abPracticeAddress } from '@/common/practice/practiceAddresses';
import { SessionFlags } from '@/core/sessionFlags';

export type PracticeModeParams = PracticeParamList['PracticeModePage'];

export function usePracticeModePage(params: PracticeModeParams) {
  const navigation = useAppNavigation();
  const { resource, planTask, materialId, nodeId, level } = params;
  // A resource without an id or name still opens: the id becomes 0 and the title an empty text.
  const resId = resource.resId ?? 0;
  const name = resource.resName ?? '';

  const startPractice = () => {
    // The plan task and the node keys are both passed on; which of them ends up in the address is
    // decided in abPracticeAddress, not here.
    const pageUrl = abPracticeAddress({
      abPaperId: resId,
      abPaperName: name,
      questionIds: resource.srcABPaperQuesIds,
      courseId: params.courseId,
      planTask,
      materialId,
      nodeId,
      level,
    });
    // The ids, title and question ids travel beside the finished address because the next page
    // builds further addresses from them: the report after a hand-in, and the same practice once
    // more.
    pushPage(navigation, 'PracticeReportPage', {
      pageUrl,
      sourceId: resId,
      pageTitle: name,
      mode: 1,
      isAbPaper: true,
      abQuestionIds: resource.srcABPaperQuesIds,
      planTask,
      materialId,
      nodeId,
      level,
    });
  };

  const showRecords = () => pushPage(navigation, 'ResourcePracticeRecordPage', { sourceId: resId, recordKind: 2 });

  return {
    title: name,
    /** Pads and wide screens get the larger texts, pictures and card. */
    large: SessionFlags.instance.screenWidth > 500,
    startPractice,
    showRecords,
    back: () => navigation.goBack(),
  };
}
