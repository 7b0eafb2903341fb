/**
 * The crop page's answer to the page that opened it, by request id: the
 * cropped file's path, or null when the pupil went back. Keyed by id rather
 * than by page order, so a page drawn twice while its code loads answers once
 * and to the right opener.
 */
import { pushPage, type AppNavigation } from '@/common/navigation/helpers';
import type { RootStackParamList } from '@/common/navigation/routes';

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

/**
 * Opens the crop page on a picture; the cropped file's path, or null when the
 * pupil went back or the page did not open (a second tap while the first one's
 * page is on its way).
 */
export function cropInPage(
  navigation: AppNavigation | null,
  options: Omit<RootStackParamList['ImageCropPage'], 'requestId'>,
): Promise<string | null> {
  const request = newCropRequest();
  if (!pushPage(navigation, 'ImageCropPage', { ...options, requestId: request.id })) {
    answerCropRequest(request.id, null);
  }
  return request.answer;
}
