/*
 * Feeds made-up player snapshots to the reporter, lets it post to the local study service and
 * compares the bodies that arrived. `play` turns runs of positions into ticks and waits for each
 * answer, so the log id from one record is in place before the next is sent. The posted records
 * add up within a test, which is why later checks slice off those already seen.
 */
import type { PlayerSnapshot } from '@/platform/player.types';

import { bodiesPostedTo, setUpLocalServices } from '@test/localServices';

import { WatchProgressReporter, type ReportIds } from './WatchProgressReporter';

const local = setUpLocalServices({ signedInAs: 'qa-watch-time' });
const IDS: ReportIds = { refId: 70094, resId: 700941 };

interface ViewRecord {
  resId: number;
  resType: number;
  source: number;
  refId: number;
  logId: number;
  viewDuration: number;
  isViewEnd: number;
  videoDuration: number;
}

function records(): ViewRecord[] {
  return bodiesPostedTo<ViewRecord>(local, 'api-study-service/api/resviewlogs');
}

/**
 * Position and duration are what the reporter's timing depends on; the null `error` matters just
 * when error logging is on.
 */
function at(position: number, duration: number | null): PlayerSnapshot {
  return { duration, position, buffered: 0, playing: true, speed: 1, buffering: false, volume: 1, error: null };
}

/** Plays the script of positions (a list of [from, to] runs in 0.25 s steps), waiting for each answer. */
async function play(reporter: WatchProgressReporter, runs: [number, number][], duration: number | null, ids = IDS) {
  for (const [from, to] of runs) {
    // Quarter seconds are exact in binary, so a run from 0 to 12 ends on 12 itself. A run such as
    // 23 to 23 gives one tick, and one to 0.6 stops at 0.5.
    const step = from <= to ? 0.25 : -0.25;
    for (let t = from; step > 0 ? t <= to : t >= to; t += step) {
      const { reported } = reporter.tick(at(t, duration), ids);
      // Without this wait the next record could go out before the log id was known and carry 0
      // again.
      if (reported) await reported;
    }
  }
}

describe('WatchProgressReporter over the study service', () => {
  // After 7 the forward seek goes on at 23, so 10, 15 and 20 are not seen and 25 is the next
  // record. In the backward case the single tick at 23 sets `lastSecond`; the replay from 3 is
  // then ignored until 24, and 25 is reported once.
  it.each<[string, [number, number][], number, number[]]>([
    ['plays 0 to 12 s', [[0, 12]], 62, [0, 5, 10]],
    [
      'seeks forward from 7 to 23',
      [
        [0, 7],
        [23, 26],
      ],
      62,
      [0, 5, 25],
    ],
    [
      'seeks back from 23 to 3',
      [
        [0, 7],
        [23, 23],
        [3, 26],
      ],
      62,
      [0, 5, 25],
    ],
  ])('%s: records at the seconds passed', async (_name, runs, duration, seconds) => {
    // `undefined` keeps the default `post`, which goes through `UsageLogApi`; `false` turns the
    // error log off.
    const reporter = new WatchProgressReporter(undefined, false);
    await play(reporter, runs, duration);
    const sent = records();
    expect(sent).toHaveLength(seconds.length);
    // The service gives the first record's log id; every later record carries it.
    const logId = reporter.logId;
    expect(logId).toBeGreaterThan(0);
    expect(sent.map((r) => r.logId)).toEqual(seconds.map((_s, i) => (i === 0 ? 0 : logId)));
    // The first record goes out at second 0, yet its `viewDuration` is already 5.
    expect(sent[0]).toEqual({
      resId: 700941,
      resType: 1,
      source: 1,
      refId: 70094,
      logId: 0,
      viewDuration: 5,
      isViewEnd: 0,
      videoDuration: duration,
    });
    expect(sent.every((r) => r.viewDuration === 5 && r.isViewEnd === 0)).toBe(true);
  });

  it('marks the end only where a multiple of 5 is the last second: a 0.6 s video at once, a 62 s one never', async () => {
    const short = new WatchProgressReporter(undefined, false);
    await play(short, [[0, 0.6]], 0.6);
    // Both 0.6 and the position truncate to 0, so second 0 equals the last second: the end mark is
    // 1 and the sent length 0.
    expect(records().map((r) => [r.isViewEnd, r.videoDuration])).toEqual([[1, 0]]);

    const long = new WatchProgressReporter(undefined, false);
    await play(long, [[0, 62]], 62);
    // The slice drops the short video's record. The long one reports 0, 5 and so on to 60, which
    // makes 13; its last second, 62, is no multiple of 5.
    const ends = records().slice(1);
    expect(ends).toHaveLength(13);
    expect(ends.every((r) => r.isViewEnd === 0)).toBe(true);
  });

  it('keeps the first code-1 log id: a failed or refused answer before it leaves 0, later answers change nothing', async () => {
    const path = 'api-study-service/api/resviewlogs';
    // The two single-use faults take up the records at 0 and 5 s, so the one at 10 s is the first
    // with a usable answer. The refused answer offers log id 5, which is ignored because its code
    // is not 1.
    local.server.addFault({ path, kind: 'status', status: 500, times: 1 });
    local.server.addFault({
      path,
      kind: 'status',
      status: 200,
      body: { code: 0, msg: '失败', data: { logId: 5 } },
      times: 1,
    });
    const reporter = new WatchProgressReporter(undefined, false);
    await play(reporter, [[0, 10]], 62);
    // The third record also carries 0, since it was sent before its own answer brought the id.
    expect(records().map((r) => r.logId)).toEqual([0, 0, 0]);
    const first = reporter.logId;
    expect(first).toBeGreaterThan(0);
    local.server.addFault({ path, kind: 'status', status: 200, body: { code: 1, msg: '成功', data: { logId: 999 } } });
    // Position 10.25 is still second 10 and is skipped, which leaves records at 15 and 20. Their
    // 999 is ignored because `logId` is no longer 0.
    await play(reporter, [[10.25, 20]], 62);
    expect(reporter.logId).toBe(first);
    expect(
      records()
        .slice(3)
        .map((r) => r.logId),
    ).toEqual([first, first]);
  });

  it.each<[string, ReportIds]>([
    ['no course id', { refId: null, resId: 700941 }],
    ['no resource id', { refId: 70094, resId: null }],
    ['resource id 0', { refId: 70094, resId: 0 }],
    ['resource id "0" as text', { refId: '70094', resId: '0' }],
    ['an empty course id', { refId: '', resId: '700941' }],
    ['an empty resource id', { refId: '70094', resId: '' }],
  ])('sends nothing with %s, only redraws', async (_name, ids) => {
    const reporter = new WatchProgressReporter(undefined, false);
    await play(reporter, [[0, 11]], 62, ids);
    await local.settle();
    expect(records()).toHaveLength(0);
    // The id check comes before the second is noted, so these ticks leave `lastSecond` untouched.
    // Second 15 below would otherwise be due for a record.
    expect(reporter.lastSecond).toBe(-1);
    expect(reporter.tick(at(15, 62), ids).outcome).toBe('redraw');
  });

  it('sends nothing before the length is known; ids given as text are sent as given', async () => {
    const reporter = new WatchProgressReporter(undefined, false);
    // A null duration returns before `lastSecond` is set, so second 0 can still be reported once
    // the length is known, as the next tick shows.
    expect(reporter.tick(at(0, null), IDS).outcome).toBe('stopped');
    await local.settle();
    expect(records()).toHaveLength(0);
    expect(reporter.lastSecond).toBe(-1);
    const { reported } = reporter.tick(at(0, 62), { refId: '70094', resId: '700941' });
    await reported;
    expect(records()).toHaveLength(1);
  });
});
