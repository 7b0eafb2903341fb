/**
 * A web page host that records what the bridge and the error paper do with
 * it, in order. Delayed steps run on the (fake) timers, and only while the
 * host is open.
 */
import type { WebViewMode } from '../appBarForPageType';
import type { BridgeHost } from '../bridgeHost';
import type { H5PageParams } from '../h5PageParams';
import type { H5PageState } from '../useH5PageState';

/**
 * Adds to the host interface what a test reads (the call log, the pages opened, the live state
 * values) and two controls, one for closing a pushed page and one for ending the host.
 */
export interface FakeHost extends BridgeHost {
  calls: string[];
  /** Pages pushed, with their params; resolve `returnFrom` to close the top one. */
  pushed: { route: string; params: unknown }[];
  returnFrom(): void;
  close(): void;
  values: {
    loading: boolean;
    currentPageType: number;
    editMode: boolean;
    submitVisible: boolean;
    filterVisible: boolean;
    onlyUneliminated: boolean;
    totalErrorsText: string;
    eliminatedText: string;
  };
}

export function fakeHost(mode: WebViewMode, params: Partial<H5PageParams> = {}): FakeHost {
  const calls: string[] = [];
  const pushed: { route: string; params: unknown }[] = [];
  // Resolvers of pages pushed by `openPage` and not yet closed, oldest first.
  const waiting: (() => void)[] = [];
  let open = true;
  const values: FakeHost['values'] = {
    loading: false,
    currentPageType: params.pageType ?? 0,
    editMode: false,
    submitVisible: false,
    filterVisible: false,
    onlyUneliminated: false,
    totalErrorsText: '',
    eliminatedText: '',
  };
  const record = (call: string) => calls.push(call);
  // The getters read `values` on each access, so a test may set a field of `values` directly and
  // the bridge sees it at once, without an entry in `calls`.
  const state: H5PageState = {
    get loading() {
      return values.loading;
    },
    setLoading: (v) => {
      values.loading = v;
      record(`loading ${v}`);
    },
    get currentPageType() {
      return values.currentPageType;
    },
    setCurrentPageType: (v) => {
      values.currentPageType = v;
      record(`pageType ${v}`);
    },
    get editMode() {
      return values.editMode;
    },
    flipEditMode: () => {
      values.editMode = !values.editMode;
      record(`editMode ${values.editMode}`);
      return values.editMode;
    },
    setEditMode: (v) => {
      values.editMode = v;
      record(`editMode ${v}`);
    },
    get submitVisible() {
      return values.submitVisible;
    },
    setSubmitVisible: (v) => {
      values.submitVisible = v;
      record(`submit ${v}`);
    },
    get onlyUneliminated() {
      return values.onlyUneliminated;
    },
    // Leaves no entry in `calls`; the flip shows in `values` and in the result.
    flipErrorFilter: () => {
      values.onlyUneliminated = !values.onlyUneliminated;
      return values.onlyUneliminated;
    },
    get filterVisible() {
      return values.filterVisible;
    },
    setFilterVisible: (v) => {
      values.filterVisible = v;
      record(`filter ${v}`);
    },
    get totalErrorsText() {
      return values.totalErrorsText;
    },
    get eliminatedText() {
      return values.eliminatedText;
    },
    // Both texts go into one entry: total "10" and eliminated "4" give "counts 10/4".
    setErrorCounts: (total, eliminated) => {
      values.totalErrorsText = total;
      values.eliminatedText = eliminated;
      record(`counts ${total}/${eliminated}`);
    },
    isOpen: () => open,
    // The entry is written when the step is scheduled, not when it runs. `open` is checked when
    // the timer fires, so a host closed in between drops the step.
    later: (ms, step) => {
      record(`later ${ms}`);
      setTimeout(() => {
        if (open) step();
      }, ms);
    },
  };
  return {
    mode,
    params: { url: 'http://127.0.0.1/vqz-app/errorbooklist.html?token=t', ...params },
    state,
    calls,
    pushed,
    values,
    evaluate: (script) => record(`eval ${script}`),
    loadInView: async (url) => {
      record(`load ${url}`);
    },
    hideFullScreen: () => record('hide'),
    showFullScreen: () => record('show'),
    releaseFullScreen: () => record('release'),
    retakeFullScreen: (url) => record(`retake ${url}`),
    openPage: (route, routeParams) => {
      record(`push ${route}`);
      pushed.push({ route, params: routeParams });
      // Stays pending until `returnFrom` takes this resolver, as a real push lasts until the host
      // is on top again.
      return new Promise<void>((resolve) => waiting.push(resolve));
    },
    // Also listed in `pushed`, but with no resolver, so `returnFrom` cannot close it.
    replaceWith: (route, routeParams) => {
      record(`replace ${route}`);
      pushed.push({ route, params: routeParams });
    },
    // Gives two entries: this one, then the "editMode ..." entry of the flip.
    toggleEditModeEmbedded: () => {
      record('toggleEditModeEmbedded');
      state.flipEditMode();
    },
    // Closes the page pushed last; with none waiting it does nothing.
    returnFrom: () => waiting.pop()?.(),
    // Stops delayed steps from running; direct calls on the host are still recorded.
    close: () => {
      open = false;
    },
  };
}
