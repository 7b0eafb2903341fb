/**
 * The outside document-preview service that managed devices show generated
 * papers through: its address with the school's account number, then the
 * paper's name (a time stamp) and its address, with no further encoding.
 */
import { TermContent } from '@/core/content';

export function outsidePreviewAddress(previewUrl: string, nowMs: number): string {
  const { base, account } = TermContent.docPreview;
  const glue = base.includes('?') ? '&' : '?';
  return `${base}${glue}i=${account}&ssl=1&fname=${nowMs}/&furl=${previewUrl}`;
}
