/** A handler of the system back key: true when it used the press. */
export type BackKeyHandler = () => boolean;

/** The system back key (Android's hardware back). The last added handler is asked first. */
export interface BackKey {
  /** Adds a handler; the answer removes it. */
  addHandler(handler: BackKeyHandler): () => void;
  /** Delivers one back press to the handlers, newest first; true when one of them used it. */
  press(): boolean;
}
