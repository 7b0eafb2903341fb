/**
 * Which app bar a page type gets: the title text and size, the leading
 * control and the buttons. Each page type with its own bar is one case here.
 */
import { titleFontSize } from './titleFontSize';

export type WebViewMode = 'embedded' | 'managed';

export type AppBarAction = { kind: 'icon'; icon: 'refresh'; id: 'refresh' };

export interface AppBarSpec {
  title: string;
  titleFontSize: number;
  bold: boolean;
  /**
   * "back": the ordinary back button (through the back rule); "webBack": one
   * step in the web history; "none": no leading control.
   */
  leading: 'back' | 'webBack' | 'none';
  actions: readonly AppBarAction[];
}

export interface AppBarInputs {
  pageType: number;
  mode: WebViewMode;
  title: string | undefined;
  showWebBack: boolean;
}

/** The default bar (type 0 and every code without a bar of its own): sized title and a refresh button. */
function defaultBar(inputs: AppBarInputs): AppBarSpec {
  const title = inputs.title ?? '';
  return {
    title,
    titleFontSize: titleFontSize(title),
    bold: false,
    leading: inputs.showWebBack ? 'webBack' : 'back',
    actions: [{ kind: 'icon', icon: 'refresh', id: 'refresh' }],
  };
}

export function buildAppBarForPageType(inputs: AppBarInputs): AppBarSpec {
  switch (inputs.pageType) {
    default:
      return defaultBar(inputs);
  }
}

/** The loading screen's bar: the title alone. */
export function loadingBar(title: string | undefined): AppBarSpec {
  const text = title ?? '';
  return { title: text, titleFontSize: titleFontSize(text), bold: false, leading: 'none', actions: [] };
}
