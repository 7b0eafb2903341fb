/**
 * The crop page's answer to the page that opened it, by request id: the
 * cropped file's path, or null when the pupil went back. Keyed by id rather
 * than by page order, so a page drawn twice while its code loads answers once
 * and to the right opener.
 */
let nextId = 1;
const waiting = new Map<number, (path: string | null) => void>();

export function newCropRequest(): { id: number; answer: Promise<string | null> } {
  const id = nextId++;
  const answer = new Promise<string | null>((resolve) => waiting.set(id, resolve));
  return { id, answer };
}

/** Gives the answer of a request; later answers of the same request do nothing. */
export function answerCropRequest(id: number, path: string | null): void {
  const resolve = waiting.get(id);
  if (!resolve) return;
  waiting.delete(id);
  resolve(path);
}
