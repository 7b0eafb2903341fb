/**
 * The modal dialogs shown over the present page. Any code (pages, timers,
 * start-up) opens one with `showDialog`; `DialogHost`, rendered once above the
 * navigator, draws them. While a dialog is open the system back key goes to
 * the newest one first.
 */
import type { ReactNode } from 'react';

import { backKey } from '@/platform/backKey';

export interface DialogOptions {
  /** A tap outside or the back key closes the dialog (default true). */
  dismissible?: boolean;
  /** Asked first on a back press; true when it used the press. */
  onBackPress?: () => boolean;
  /** The colour behind the dialog (default a half-dark veil). */
  barrierColor?: string;
}

export interface DialogHandle {
  /** Closes the dialog; `closed` resolves with the result. Later calls do nothing. */
  close(result?: unknown): void;
  readonly closed: Promise<unknown>;
  readonly isOpen: boolean;
}

export type DialogRender = (handle: DialogHandle) => ReactNode;

export interface DialogEntry {
  id: number;
  render: DialogRender;
  options: DialogOptions;
  handle: DialogHandle;
}

type Listener = (entries: readonly DialogEntry[]) => void;

let nextId = 1;
let entries: readonly DialogEntry[] = [];
const listeners = new Set<Listener>();
let releaseBackKey: (() => void) | null = null;

function emit(): void {
  listeners.forEach((l) => l(entries));
}

function onBackPress(): boolean {
  const top = entries[entries.length - 1];
  if (!top) return false;
  if (top.options.onBackPress?.()) return true;
  if (top.options.dismissible !== false) top.handle.close();
  // A modal dialog never lets the press through to the page beneath.
  return true;
}

function setEntries(next: readonly DialogEntry[]): void {
  entries = next;
  if (entries.length > 0 && !releaseBackKey) releaseBackKey = backKey.addHandler(onBackPress);
  if (entries.length === 0 && releaseBackKey) {
    releaseBackKey();
    releaseBackKey = null;
  }
  emit();
}

/** Opens a modal dialog over the present page. */
export function showDialog(render: DialogRender, options: DialogOptions = {}): DialogHandle {
  const id = nextId++;
  let open = true;
  let resolveClosed: (result: unknown) => void = () => undefined;
  const closed = new Promise<unknown>((resolve) => {
    resolveClosed = resolve;
  });
  const handle: DialogHandle = {
    close(result?: unknown) {
      if (!open) return;
      open = false;
      setEntries(entries.filter((e) => e.id !== id));
      resolveClosed(result);
    },
    closed,
    get isOpen() {
      return open;
    },
  };
  setEntries([...entries, { id, render, options, handle }]);
  return handle;
}

/** A tap on the veil outside the dialog. */
export function barrierTapped(entry: DialogEntry): void {
  if (entry.options.dismissible !== false) entry.handle.close();
}

export function openDialogs(): readonly DialogEntry[] {
  return entries;
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes every open dialog, newest first (each `closed` resolves with no result). */
export function closeAllDialogs(): void {
  [...entries].reverse().forEach((e) => e.handle.close());
}

/** Tests: close every dialog. */
export function closeAllDialogsForTests(): void {
  closeAllDialogs();
}
