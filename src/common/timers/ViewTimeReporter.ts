/**
 * The app use-time log: posts at once when started and then every 60 s,
 * referring to the server's log record of the latest successful answer.
 */
import { Logger } from '@/core/logger';
import { PrefKeys } from '@/core/prefsStore';
import { PupilIds } from '@/service/session';
import { UsageLogApi } from '@/service/usageLogApi';

import { GatedCycle } from './gatedTimer';
import { logIdOf, type ViewLogResult } from './logIdOf';

const cycle = new GatedCycle(PrefKeys.reportOn, 60);

function tick(): void {
  const sent = PupilIds.useLogId;
  UsageLogApi.postViewUseLog(sent)
    .then((response: ViewLogResult) => {
      const id = logIdOf(response);
      // Every successful answer replaces the id, also one arriving after a stop.
      if (id !== null) PupilIds.useLogId = id;
    })
    .catch((error: unknown) => Logger.log('使用时长上报失败:', String(error)));
}

export const ViewTimeReporter = {
  intervalSeconds: 60,

  get logId(): number {
    return PupilIds.useLogId;
  },
  get isRunning(): boolean {
    return cycle.isRunning;
  },

  async start(): Promise<void> {
    const open = await cycle.gateOpen();
    if (cycle.isRunning || !open) return;
    const period = cycle.resumeStopwatch();
    tick();
    cycle.schedule(period, tick);
  },

  /** Clears the log id; ends the cycle while `report_on` is on. */
  stop(): void {
    PupilIds.useLogId = 0;
    cycle.whenGateOpen(() => cycle.stopAndReset());
  },

  /** Tests: a fresh run of the app. */
  resetForTests(): void {
    cycle.stopAndReset();
    cycle.stopwatch = null;
    PupilIds.useLogId = 0;
  },
};
