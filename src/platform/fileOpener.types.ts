/** How opening a file with another app ended; only "done" means an app took it. */
export interface FileOpenResult {
  type: 'done' | 'error';
  message?: string;
}

export interface FileOpener {
  /** Offers the file to another app (a viewer of the given content type). */
  open(path: string, mimeType?: string): Promise<FileOpenResult>;
  /** Hands one file to the platform share sheet. */
  share(path: string, mimeType?: string): Promise<boolean>;
}
