/**
 * What a back press (the system key or the app bar's back button) does on the
 * web page host: go back one step in the web history and stay, or leave.
 */
import { H5PageType } from './h5PageParams';

export type BackOutcome = 'stay' | 'leave';

/** The web view calls the rule needs; embedded calls wait for the view to exist. */
export interface BackRuleView {
  evaluateJavascript(script: string): Promise<void>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void> | void;
}

/** Empties the page before it goes, so that its media stop at once. */
export const REMOVE_BODY_SCRIPT = 'document.body.remove()';

/**
 * Embedded web view, every page type: with a page to go back to the host
 * steps back and stays; otherwise the page's body is removed and the host
 * leaves. The body goes only when the page is left: a step back within the
 * same document would otherwise show an empty page.
 */
export async function embeddedBack(view: BackRuleView): Promise<BackOutcome> {
  if (await view.canGoBack()) {
    await view.goBack();
    return 'stay';
  }
  void view.evaluateJavascript(REMOVE_BODY_SCRIPT).catch(() => undefined);
  return 'leave';
}

/** Types whose page leaves at once on a managed device, whatever their web history. */
const LEAVE_AT_ONCE = new Set<number>([
  H5PageType.PaperWithSubmit,
  H5PageType.PastPaperPractice,
  H5PageType.PastPaperReport,
]);

/**
 * Full-screen web view of a managed device: types 41, 42, 43 and a page that
 * holds no full-screen view leave at once; others go back in the web history
 * when they can, else remove the page's body and leave.
 */
export async function managedBack(pageType: number, view: BackRuleView | null): Promise<BackOutcome> {
  if (LEAVE_AT_ONCE.has(pageType) || view === null) return 'leave';
  if (await view.canGoBack()) {
    await view.goBack();
    return 'stay';
  }
  void view.evaluateJavascript(REMOVE_BODY_SCRIPT).catch(() => undefined);
  return 'leave';
}
