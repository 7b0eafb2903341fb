export interface DirectoryEntry {
  /** Full path of the entry. */
  path: string;
  name: string;
  isDirectory: boolean;
}

export interface DownloadProgress {
  /** Bytes written so far. */
  received: number;
  /** Bytes the answer announced, or null when it gave no length. */
  expected: number | null;
}

/** How one transfer ended: the answer's status and what reached the file. */
export interface TransferResult {
  status: number;
  /** The answer's Content-Length, or null when it gave none. */
  expected: number | null;
  /** Bytes written to the file. */
  written: number;
  /** The answer's Content-Type, or null when it gave none. */
  contentType: string | null;
}

export interface Transfer {
  /** Resolves when the body is written (whatever the status); rejects on a broken connection or write. */
  readonly done: Promise<TransferResult>;
  /** Stops the transfer; `done` then rejects. */
  cancel(): void;
}

export interface AppFiles {
  /** The app's documents directory, without a trailing "/", or null when it cannot be had. */
  documentsDirectory(): Promise<string | null>;
  exists(path: string): Promise<boolean>;
  isDirectory(path: string): Promise<boolean>;
  /** Makes the folder and any missing parents; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>;
  /** The folder's entries (not recursive); [] when it does not exist. */
  list(path: string): Promise<DirectoryEntry[]>;
  /** The file's length in bytes, or null when it does not exist. */
  size(path: string): Promise<number | null>;
  /** Deletes a file; a missing one is fine. */
  remove(path: string): Promise<void>;
  /**
   * Moves a file, replacing the target. The old target is set aside first and
   * put back when the move fails, so a failed move never loses it.
   */
  move(from: string, to: string): Promise<void>;
  /** The file's first `length` bytes (fewer when it is shorter), or null when it cannot be read. */
  readHead(path: string, length: number): Promise<Uint8Array | null>;
  /**
   * Streams a plain GET of the address into the file (no app headers), replacing it.
   * The caller checks the status and length and moves the file into place.
   */
  transfer(url: string, path: string, onProgress?: (progress: DownloadProgress) => void): Transfer;
  /** An address an image or player view can show for a file path. */
  uriOf(path: string): string;
}
