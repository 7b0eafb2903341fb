/**
 * Steps every browser test takes, by what the pupil does or sees: a toast,
 * the device's back key, the school page in a web view.
 */
import type { FrameLocator, Page } from 'playwright-core';

import type { AppSession } from './harness';

/** The browser page of a session, or the page itself. */
export const pageOf = (target: AppSession | Page): Page => ('server' in target ? target.page : target);

/** Waits until a toast shows this text. */
export async function toastShown(target: AppSession | Page, text: string, timeout = 8000): Promise<void> {
  await pageOf(target).getByTestId('toast').filter({ hasText: text }).first().waitFor({ timeout });
}

/** The device's back key (the simulated Android back). */
export async function pressBack(target: AppSession | Page): Promise<void> {
  await pageOf(target).evaluate(() => (window as unknown as { __sim: { back(): void } }).__sim.back());
}

/** The school page on show: the frame of the last web view (a page's own, or the full-screen view). */
export function webFrame(target: AppSession | Page): FrameLocator {
  return pageOf(target).locator('[data-testid$="web-view-frame"]').last().contentFrame();
}
