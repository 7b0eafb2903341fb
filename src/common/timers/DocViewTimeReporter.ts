/**
 * The document view-time log: a 5 s view record every 5 s while a document is
 * open. The log id of the first successful answer is kept until sign-out
 * (it is the pupil's), so later documents post with it too.
 */
import { Logger } from '@/core/logger';
import { PrefKeys } from '@/core/prefsStore';
import { pupilGeneration, PupilIds } from '@/service/session';
import { UsageLogApi } from '@/service/usageLogApi';

import { GatedCycle } from './gatedTimer';
import { logIdOf, type ViewLogResult } from './logIdOf';

const VIEW_SECONDS = 5;
const RES_TYPE_DOCUMENT = 4;

const cycle = new GatedCycle(PrefKeys.docReportOn, VIEW_SECONDS);
let resourceId: number | string | null = null;

function tick(): void {
  const sentFor = pupilGeneration();
  UsageLogApi.postViewLog(0, PupilIds.docViewLogId, 0, resourceId, VIEW_SECONDS, RES_TYPE_DOCUMENT)
    .then((response: ViewLogResult) => {
      // An answer that comes after sign-out is the former pupil's.
      if (PupilIds.docViewLogId !== 0 || pupilGeneration() !== sentFor) return;
      const id = logIdOf(response);
      if (id !== null) PupilIds.docViewLogId = id;
    })
    .catch((error: unknown) => Logger.log('文档浏览时长上报失败:', String(error)));
}

export const DocViewTimeReporter = {
  intervalSeconds: VIEW_SECONDS,

  get logId(): number {
    return PupilIds.docViewLogId;
  },
  get resourceId(): number | string | null {
    return resourceId;
  },
  get isRunning(): boolean {
    return cycle.isRunning;
  },

  /** Starts posting for the document; while a document's timer runs, the call is dropped. */
  async start(resId: number | string | null): Promise<void> {
    const open = await cycle.gateOpen();
    if (cycle.isRunning || !open) return;
    resourceId = resId;
    const period = cycle.resumeStopwatch();
    cycle.schedule(period, tick);
  },

  /** Ends the cycle while `doc_report_on` is on; the log id stays. */
  stop(): void {
    cycle.whenGateOpen(() => cycle.stopAndReset());
  },

  /** Tests: a fresh run of the app. */
  resetForTests(): void {
    cycle.stopAndReset();
    cycle.stopwatch = null;
    PupilIds.docViewLogId = 0;
    resourceId = null;
  },
};
