/**
 * The error paper: the questions the pupil selected in an error-book page
 * become a PDF paper made by the study service, shown in the PDF page. The
 * robot dialog covers the page while the service works; every failure ends
 * with the same toast, the dialog closed first.
 */
import type { RootStackParamList } from '@/common/navigation/routes';
import { Logger } from '@/core/logger';
import type { ErrorPaperPdfResponse, GeneratedPaperFile } from '@/model/envelope';
import { showToast } from '@/platform/toast';
import type { ApiResponse } from '@/service/apiResponse';
import { StudyApi, type ParamMap } from '@/service/studyApi';

import type { WebViewMode } from './appBarForPageType';
import type { BridgeHost } from './bridgeHost';
import { fullEncode } from './fullEncode';
import { outsidePreviewAddress } from './outsidePreview';
import { showRobotLoadingDialog } from './RobotLoading';
import { pageToken } from './schoolPageUrl';

export const PAPER_FAILED_TEXT = '您的作业被小怪兽吃了，再生成一次吧。';
/** The most questions one paper may hold. */
export const PAPER_QUESTION_LIMIT = 20;
export const HAND_BACK_MS = 1000;

export type QuestionId = string | number;

/** The request's parameters, in the service's order; the group ids only when they join to some text. */
export function errorPaperParams(
  questionIds: readonly QuestionId[],
  groupIds: readonly QuestionId[] | null,
  inputs: { isCampusErrors?: boolean; subjectId?: number },
): ParamMap {
  const params: ParamMap = {
    questionIds: questionIds.map(String).join(','),
    questionType: inputs.isCampusErrors ? 2 : 1,
    subjectId: inputs.subjectId,
  };
  const groups = groupIds ? groupIds.map(String).join(',') : null;
  if (groups) params.questionsGroupIds = groups;
  params.accessToken = pageToken() ?? '';
  return params;
}

/** The PDF page of a generated paper; a managed device shows it through the outside preview. */
export function buildGeneratedPaperPdfPage(
  file: GeneratedPaperFile,
  mode: WebViewMode,
  nowMs: number = Date.now(),
): RootStackParamList['PdfPage'] {
  const previewUrl = file.previewUrl ?? '';
  return {
    documentUrl: previewUrl,
    title: file.presentationName ?? '',
    reportViewTime: false,
    ...(mode === 'managed' ? { previewUrl: outsidePreviewAddress(previewUrl, nowMs) } : {}),
  };
}

/** The paper to show, or null when the answer is not a paper made successfully. */
export function paperOf(response: ApiResponse<ErrorPaperPdfResponse>): GeneratedPaperFile | null {
  const model = response.model;
  if (!model?.data) return null;
  if (model.type !== 'success' || model.msg !== '成功') return null;
  return model.data;
}

/**
 * Managed devices take the screen back after another view had it: the loading
 * screen for 1 s, then the full-screen web view again on the host's address,
 * out of edit mode.
 */
export function takeScreenBack(host: BridgeHost, options: { leaveEditMode: boolean }): void {
  host.state.setLoading(true);
  host.state.later(HAND_BACK_MS, () => {
    host.state.setLoading(false);
    host.retakeFullScreen(fullEncode(host.params.url));
    if (options.leaveEditMode) host.state.setEditMode(false);
  });
}

/** The PDF page of the paper was closed. */
export function onGeneratedPaperClosed(host: BridgeHost): void {
  if (host.mode === 'embedded') host.toggleEditModeEmbedded();
  else takeScreenBack(host, { leaveEditMode: true });
}

function paperFailed(host: BridgeHost): void {
  showToast(PAPER_FAILED_TEXT, { position: 'center' });
  // A managed device released its web view for the paper; it comes back on the host's address.
  if (host.mode === 'managed') takeScreenBack(host, { leaveEditMode: true });
}

export async function generateErrorPaper(
  host: BridgeHost,
  questionIds: readonly QuestionId[],
  groupIds: readonly QuestionId[] | null,
): Promise<void> {
  const params = errorPaperParams(questionIds, groupIds, host.params);
  const dialog = showRobotLoadingDialog();
  let response: ApiResponse<ErrorPaperPdfResponse>;
  try {
    response = await StudyApi.requestErrorQuestionPdf(params);
  } finally {
    dialog.close();
  }
  Logger.log('data:', response);
  const paper = paperOf(response);
  if (!paper || !host.state.isOpen()) {
    if (host.state.isOpen()) paperFailed(host);
    return;
  }
  Logger.log('url: ', paper.previewUrl);
  await host.openPage('PdfPage', buildGeneratedPaperPdfPage(paper, host.mode));
  if (host.state.isOpen()) onGeneratedPaperClosed(host);
}
