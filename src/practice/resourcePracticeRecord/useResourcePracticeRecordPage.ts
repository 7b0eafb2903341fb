/**
 * The handed-in papers of a resource practice (`recordKind` 1) or of an AB
 * paper (any other kind), asked for once for the life of the page, and the
 * report of a chosen paper. A resource's report needs the resource's own
 * record first; an AB paper's report opens at once.
 */

import { fromResponse } from '@/common/load/loaded';
import { useServiceLoad } from '@/common/load/useServiceLoad';
import { pushPage, useAppNavigation } from '@/common/navigation';
import type { PracticeParamList } from '@/common/navigation/params/practice';
import { schoolPageUrl } from '@/common/web/schoolPageUrl';
import type { PaperItem } from '@/model';
import { showToast } from '@/platform/toast';
import { ContentApi } from '@/service/contentApi';

export type ResourcePracticeRecordParams = PracticeParamList['ResourcePracticeRecordPage'];

export const LOOKUP_FAILED_TEXT = '获取资源详情失败';

export function useResourcePracticeRecordPage(params: ResourcePracticeRecordParams) {
  const navigation = useAppNavigation();
  const byResource = params.recordKind === 1;

  // Only an answer without records shows the empty view; a failed or refused one says so.
  const load = useServiceLoad<PaperItem[]>(async () =>
    fromResponse(await ContentApi.fetchPaperRecords(params.sourceId, byResource), (model) =>
      (model.data ?? []).filter((p): p is PaperItem => p !== null),
    ),
  );

  const open = async (paper: PaperItem) => {
    if (!byResource) {
      pushPage(navigation, 'PracticeReportPage', {
        pageUrl: schoolPageUrl('abreport.html', [
          ['abpid', paper.srcABPaperId],
          ['paperid', paper.paperId],
        ]),
        sourceId: paper.srcABPaperId ?? 0,
        pageTitle: paper.srcABPaperName ?? '',
        mode: 1,
        isReport: true,
        isAbPaper: true,
        abQuestionIds: paper.srcABPaperQuesIds,
      });
      return;
    }
    const pageUrl = schoolPageUrl('report.html', [
      ['resourceid', paper.resourceId],
      ['paperid', paper.paperId],
    ]);
    const answer = await ContentApi.fetchMicroLesson(paper.resourceId ?? 0);
    const lesson = answer.result && answer.model?.code === 1 ? answer.model.data : null;
    if (!lesson) {
      showToast(LOOKUP_FAILED_TEXT);
      return;
    }
    pushPage(navigation, 'PracticeReportPage', {
      pageUrl,
      sourceId: lesson.resouceId ?? 0,
      pageTitle: lesson.resourceName ?? '',
      mode: 1,
      isReport: true,
    });
  };

  return { load, open, back: () => navigation.goBack() };
}
