/**
 * The eye-care reminder: after 1200 s of counted use it shows the rest
 * reminder over the present page. Pausing keeps the count; a confirmed
 * reminder starts a fresh cycle.
 */
import { EyeCareDialog } from '@/common/dialogs/EyeCareDialog';
import { showDialog, type DialogHandle } from '@/common/dialogs/dialogStack';
import { Logger } from '@/core/logger';
import { PrefKeys } from '@/core/prefsStore';

import { GatedCycle } from './gatedTimer';

/** Whatever the starter hands over (its page); kept for the reminder of the cycle. */
export type EyeCareContext = unknown;

const REMINDER_SECONDS = 1200;

const cycle = new GatedCycle(PrefKeys.eyeProtectOn, REMINDER_SECONDS);
let context: EyeCareContext = null;
let dialog: DialogHandle | null = null;

function onDue(): void {
  // Once per cycle: the next cycle starts only when the pupil confirms.
  cycle.cancel();
  dialog = showDialog(() => <EyeCareDialog onConfirm={onConfirmed} />, { dismissible: false });
}

function onConfirmed(): void {
  Logger.log('点击');
  dialog?.close();
  dialog = null;
  if (cycle.stopwatch) {
    cycle.stopwatch.stop();
    cycle.stopwatch.reset();
  }
  void EyeCareTimer.start(context);
}

export const EyeCareTimer = {
  reminderSeconds: REMINDER_SECONDS,

  get isRunning(): boolean {
    return cycle.isRunning;
  },
  /** The context kept by the start that made the running cycle. */
  get context(): EyeCareContext {
    return context;
  },
  /** Whole seconds counted in the present cycle. */
  get countedSeconds(): number {
    return cycle.stopwatch ? Math.trunc(cycle.stopwatch.elapsedMicroseconds / 1_000_000) : 0;
  },
  get isReminderShown(): boolean {
    return dialog?.isOpen ?? false;
  },

  /**
   * Starts or resumes the cycle; does nothing while one runs, while a reminder
   * waits for its confirmation or while the reminder is off.
   */
  async start(startContext?: EyeCareContext): Promise<void> {
    const open = await cycle.gateOpen();
    if (cycle.isRunning || dialog?.isOpen || !open) return;
    context = startContext ?? null;
    const period = cycle.resumeStopwatch();
    cycle.schedule(period, onDue);
  },

  /** Stops counting and cancels the cycle, keeping the count (only while the reminder is on). */
  pause(): void {
    cycle.whenGateOpen(() => {
      if (!cycle.isRunning) return;
      cycle.stopwatch?.stop();
      cycle.cancel();
    });
  },

  /** Ends the cycle and zeroes the count, whatever the preference says. */
  stop(): void {
    cycle.stopAndReset();
  },

  /** Tests: a fresh run of the app. */
  resetForTests(): void {
    cycle.stopAndReset();
    cycle.stopwatch = null;
    dialog?.close();
    dialog = null;
    context = null;
  },
};
