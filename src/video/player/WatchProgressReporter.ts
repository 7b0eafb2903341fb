/**
 * Watch-time records of a playing lesson: one for every fifth whole second the
 * player passes, all naming the log id of the first successful answer.
 */
import { Logger } from '@/core/logger';
import type { PlayerSnapshot } from '@/platform/player.types';
import { UsageLogApi } from '@/service/usageLogApi';

export type LessonId = number | string | null;

export interface ReportIds {
  refId: LessonId;
  resId: LessonId;
}

/**
 * Whether the lesson has both ids a record needs: a course id that is not
 * empty and a resource id that is neither empty nor 0 (openers without one
 * hand over those).
 */
export function hasReportIds(ids: ReportIds): boolean {
  const { refId, resId } = ids;
  if (refId === null || refId === undefined || String(refId).trim() === '') return false;
  if (resId === null || resId === undefined) return false;
  const res = String(resId).trim();
  return res !== '' && Number(res) !== 0;
}

/** What one tick did. */
export type TickOutcome = 'stopped' | 'redraw' | 'reported';

type PostViewLog = typeof UsageLogApi.postViewLog;

export class WatchProgressReporter {
  logId = 0;
  lastSecond = -1;

  constructor(
    private readonly post: PostViewLog = (...args) => UsageLogApi.postViewLog(...args),
    private readonly logErrors = true,
  ) {}

  /** Runs on every change of the player. `reported` resolves once the record's answer was handled. */
  tick(player: PlayerSnapshot, ids: ReportIds): { outcome: TickOutcome; reported?: Promise<void> } {
    // Written only when there is an error to tell (a tick comes several times a second).
    if (this.logErrors && player.error !== null) {
      Logger.log('当前播放是否有错误:', true);
      Logger.log('当前播放错误信息:', player.error);
    }
    if (!hasReportIds(ids)) return { outcome: 'redraw' };
    if (player.duration === null) return { outcome: 'stopped' };
    const second = Math.trunc(player.position);
    const durationSecond = Math.trunc(player.duration);
    if (second <= this.lastSecond) return { outcome: 'stopped' };
    this.lastSecond = second;
    if (second % 5 !== 0) return { outcome: 'redraw' };
    return { outcome: 'reported', reported: this.report(second, durationSecond, ids) };
  }

  private async report(second: number, durationSecond: number, ids: ReportIds): Promise<void> {
    try {
      const response = await this.post(
        second === durationSecond ? 1 : 0,
        this.logId,
        ids.refId,
        ids.resId,
        durationSecond,
      );
      const data = response.model?.data;
      if (this.logId === 0 && response.result && response.model?.code === 1 && data && typeof data.logId === 'number') {
        this.logId = data.logId;
      }
    } catch {
      // A lost record is not sent again; the next one goes out as usual.
    }
  }
}
