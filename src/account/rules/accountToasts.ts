/**
 * The two toasts of the account pages: input checks speak in the middle of the
 * screen, service answers at the bottom.
 */
import { showToast } from '@/platform/toast';

export function showCenterToast(text: string): void {
  showToast(text, { position: 'center' });
}

export function showBottomToast(text: string): void {
  showToast(text, { position: 'bottom' });
}
