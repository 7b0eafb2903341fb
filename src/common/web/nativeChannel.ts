/**
 * The bridge: messages the school's pages post on the JavaScript channel
 * "native". A message is one JSON object whose keys are handled in a fixed
 * order; a value of the wrong type ends the handling at its step, after the
 * earlier steps have taken effect. Only pages of the school's own hosts reach
 * this handler (the web views drop every other page's messages).
 */
import { EventBus } from '@/core/eventBus';
import { Logger } from '@/core/logger';

import type { BridgeHost } from './bridgeHost';
import { pastPaperHostParams, pastPaperPracticeAddress, pastPaperReportAddress } from './bridgeAddresses';
import { generateErrorPaper, HAND_BACK_MS, PAPER_QUESTION_LIMIT, takeScreenBack, type QuestionId } from './errorPaper';
import { fullEncode } from './fullEncode';
import { H5PageType } from './h5PageParams';
import { showPaperLimitDialog } from './PaperLimitDialog';
import { ACTIVITY_GUIDE_TITLE, startStudyGuideDownload } from './studyGuideDownloads';

export const REFRESH_EVENT_CODE = 200;
export const REFRESH_EVENT_TEXT = '可以刷新';
const PRACTICE_AGAIN = 'questionbankpractice';

type Json = Record<string, unknown>;

/** Thrown to end the handling of one message at a step. */
class StopHandling extends Error {}

function optionalText(message: Json, key: string): string | undefined {
  const value = message[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new StopHandling(key);
  return value;
}

function optionalInteger(message: Json, key: string): number | undefined {
  const value = message[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new StopHandling(key);
  return value;
}

function isWebAddress(text: string): boolean {
  return /^https?:\/\/[^\s/]+/i.test(text.trim());
}

/** The question-id list of a `qidlists` element: an array of ids, or null. */
function idList(value: unknown): QuestionId[] | null {
  if (value === null) return null;
  if (!Array.isArray(value)) throw new StopHandling('qidlists');
  return value.filter((id): id is QuestionId => typeof id === 'string' || typeof id === 'number');
}

function logMessage(host: BridgeHost, text: unknown): void {
  if (host.mode === 'managed') {
    Logger.log('s:');
    Logger.log('消息message:', text);
    Logger.log('type:', typeof text === 'string');
  } else {
    Logger.log('消息message:', text);
    Logger.log('type:true');
  }
}

function decode(text: string): Json | null {
  try {
    const value: unknown = JSON.parse(text);
    Logger.log('map:', value);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : null;
  } catch {
    Logger.log('map:', null);
    return null;
  }
}

function showStudyGuide(host: BridgeHost, url: string): void {
  Logger.log('查看学案的地址:', url);
  if (host.mode === 'managed') {
    host.releaseFullScreen();
    void host.openPage('StudyGuidePage', { url }).then(() => {
      if (host.state.isOpen()) takeScreenBack(host, { leaveEditMode: false });
    });
  } else {
    void host.openPage('StudyGuidePage', { url });
  }
}

function makePaper(host: BridgeHost, ids: QuestionId[], groups: QuestionId[] | null): void {
  if (host.mode === 'managed') host.hideFullScreen();
  if (ids.length <= PAPER_QUESTION_LIMIT) {
    if (host.mode === 'managed') host.releaseFullScreen();
    void generateErrorPaper(host, ids, groups);
    return;
  }
  const dialog = showPaperLimitDialog();
  // The hidden web view comes back with its selection when the dialog goes.
  if (host.mode === 'managed') void dialog.closed.then(() => host.showFullScreen());
}

async function goTo(host: BridgeHost, target: string): Promise<void> {
  const { mode, params, state } = host;
  if (target === PRACTICE_AGAIN) {
    const address = pastPaperPracticeAddress(params);
    if (mode === 'managed') {
      state.later(HAND_BACK_MS, () => {
        state.setCurrentPageType(H5PageType.PastPaperPractice);
        host.retakeFullScreen(fullEncode(address));
      });
    } else {
      void host.openPage('H5Page', pastPaperHostParams(params, address, H5PageType.PastPaperPractice));
    }
    return;
  }
  if (mode === 'managed') {
    state.later(HAND_BACK_MS, () => {
      state.setLoading(false);
      host.retakeFullScreen(fullEncode(params.url));
    });
  } else {
    await host.loadInView(fullEncode(params.url));
  }
}

function showReport(host: BridgeHost, creatPaperId: number): void {
  const { mode, params, state } = host;
  const address = pastPaperReportAddress(params, creatPaperId);
  if (mode === 'managed') {
    state.later(HAND_BACK_MS, () => {
      state.setCurrentPageType(H5PageType.PastPaperReport);
      host.retakeFullScreen(fullEncode(address));
    });
  } else {
    host.replaceWith('H5Page', pastPaperHostParams(params, address, H5PageType.PastPaperReport));
  }
}

async function handle(host: BridgeHost, message: Json): Promise<void> {
  const { mode, state } = host;

  // Study guides: save, show.
  const xiazai = optionalText(message, 'xiazai');
  const xuean = optionalText(message, 'xuean');
  const office = optionalText(message, 'office');
  if (xiazai !== undefined) {
    Logger.log('学案下载地址:', xiazai);
    if (isWebAddress(xiazai)) {
      startStudyGuideDownload(xiazai, office !== undefined && isWebAddress(office) ? office : undefined, {
        showToast: true,
        title: mode === 'embedded' ? ACTIVITY_GUIDE_TITLE : '',
      });
    }
  }
  if (xuean !== undefined && isWebAddress(xuean)) showStudyGuide(host, xuean);
  else if (xuean !== undefined) Logger.log('查看学案的地址:', xuean);

  // The error paper; a page that sends one ignores its `goto`.
  const qidlists = message.qidlists;
  if (qidlists !== undefined && qidlists !== null) {
    if (!Array.isArray(qidlists) || qidlists.length < 2) return;
    const ids = idList(qidlists[0]);
    const groups = idList(qidlists[1]);
    if (ids) makePaper(host, ids, groups);
  } else {
    const target = optionalText(message, 'goto');
    if (target !== undefined) await goTo(host, target);
  }

  // The hand-in button.
  const btn = message.btn;
  if (btn === 'open') state.setSubmitVisible(true);
  else if (btn === 'close') state.setSubmitVisible(false);

  // The error counts of a task paper.
  const all = optionalInteger(message, 'all');
  const correct = optionalInteger(message, 'correct');
  if (all !== undefined && correct !== undefined) {
    state.setFilterVisible(all !== correct);
    state.setErrorCounts(String(all), String(correct));
  }

  // A past paper was handed in.
  if (message.creatpaperid !== undefined) {
    EventBus.post(REFRESH_EVENT_CODE, REFRESH_EVENT_TEXT);
    const id = message.creatpaperid;
    if (typeof id !== 'number' || !Number.isFinite(id)) return;
    showReport(host, id);
  }
}

export async function onNativeChannelMessage(host: BridgeHost, text: string): Promise<void> {
  logMessage(host, text);
  const message = decode(text);
  if (!message) return;
  try {
    await handle(host, message);
  } catch (error: unknown) {
    // A message can end its own handling, never the app.
    if (error instanceof StopHandling) Logger.log('消息中的值类型不对，不再处理: ', error.message);
    else Logger.log('消息处理失败: ', String(error));
  }
}
