/**
 * The demo lesson clips under dev-server/media (made by make-clips.sh): one set
 * per video line, each showing its line number, of 12 s, 62 s and 0.6 s. Media
 * addresses map onto them by folder (the line) and file name (the length), and
 * the live lessons' replays are lesson resources of their own.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ResourceSpec } from './chapters';
import { scheduleLessons } from './lives';

export const CLIP_DIR = join(__dirname, '..', 'media');

export type ClipLength = '12' | '62' | '0.6';

/** Replays of a length other than the usual 12 s clip. */
const REPLAY_LENGTHS: Record<number, ClipLength> = { 70096: '62', 70098: '0.6' };

/** The folders that hold lesson videos, and the line whose clips they serve (the lesson's own address is line 1). */
export const CLIP_FOLDERS: Record<string, number> = { line1: 1, line2: 2, line3: 3, live: 1 };

/** The clip of a media file name, or null when there is no such video. */
export function clipLength(file: string): ClipLength | null {
  const replay = /^replay-(\d+)(-download)?\.mp4$/.exec(file);
  if (replay) return REPLAY_LENGTHS[Number(replay[1])] ?? '12';
  if (/^lesson-\d+\.mp4$/.test(file)) return '12';
  if (/^micro-\d+\.mp4$/.test(file)) return '62';
  return null;
}

const cache = new Map<string, Buffer>();

/** The bytes of a line's clip of a length, or null when the clip is missing. */
export function clipBytes(line: number, length: ClipLength): Buffer | null {
  const name = `line${line}-${length}s.mp4`;
  let bytes = cache.get(name);
  if (!bytes) {
    const file = join(CLIP_DIR, name);
    if (!existsSync(file)) return null;
    bytes = readFileSync(file);
    cache.set(name, bytes);
  }
  return bytes;
}

/** A replay of a past live lesson as a lesson resource (its resource id is the lesson id x 10 + 1). */
export interface ReplayResource extends ResourceSpec {
  replayOf: number;
}

export function replayResource(resId: number): ReplayResource | null {
  if (resId % 10 !== 1) return null;
  const onlineCourseId = (resId - 1) / 10;
  const lessons = (
    scheduleLessons('0000-00-00', '9999-99-99') as {
      liveCourseResultDTOList: { onlineCourseId: number; onlineCourseTitle: string; liveState: number }[];
    }
  ).liveCourseResultDTOList;
  const lesson = lessons.find((l) => l.onlineCourseId === onlineCourseId && l.liveState === 2);
  if (!lesson) return null;
  return {
    resId,
    resName: lesson.onlineCourseTitle,
    resType: 1,
    nodeId: onlineCourseId,
    subjectId: 2,
    gradeId: 7,
    replayOf: onlineCourseId,
  };
}
