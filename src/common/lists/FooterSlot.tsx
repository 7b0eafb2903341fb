/**
 * A list footer that changes without the list being drawn again: the list is
 * handed one element that never changes (`FOOTER_SLOT`), and what it shows
 * comes from the `FooterSlotContent` around the list. A long list's footer
 * turns from "loading" to "done" to "idle" on every page it loads; through
 * the slot only the footer is drawn again, not every row the list holds.
 */
import { createContext, useContext, type ReactNode } from 'react';

const FooterContent = createContext<ReactNode>(null);

/** What the footer slot shows (set round the list). */
export const FooterSlotContent = FooterContent.Provider;

function FooterSlotView() {
  return <>{useContext(FooterContent)}</>;
}

/** The list's `ListFooterComponent`: shows the `FooterSlotContent` round the list. */
export const FOOTER_SLOT = <FooterSlotView />;
