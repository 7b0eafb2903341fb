/**
 * What every long list drawn by FlashList takes beside its rows: its scroll
 * view, whose rows the browser does not hover one after another while the
 * list scrolls under a resting mouse. `PullRefreshList` has it already.
 */
import { ListScrollView } from '@/platform/listScroll';

export const LONG_LIST_PROPS = { renderScrollComponent: ListScrollView } as const;
