/**
 * The simulated device's file store: files held in memory by path, and the
 * folders that were made. Tests and the browser tests seed it (through
 * `__sim.documentFiles`) and read back what the app wrote.
 */
export class SimFileStore {
  private files = new Map<string, Uint8Array>();
  private dirs = new Set<string>();
  /** Paths whose writes fail (a full disk, say). */
  failingWrites = new Set<string>();

  /** Seeds a file (empty unless given bytes or text); its folders are made too. */
  add(path: string, content: Uint8Array | string = new Uint8Array()): this {
    this.write(path, typeof content === 'string' ? new TextEncoder().encode(content) : content);
    return this;
  }

  has(path: string): boolean {
    return this.files.has(path);
  }

  hasDirectory(path: string): boolean {
    return this.dirs.has(path);
  }

  read(path: string): Uint8Array | null {
    return this.files.get(path) ?? null;
  }

  /** The file's text, for the browser tests. */
  readText(path: string): string | null {
    const bytes = this.files.get(path);
    return bytes ? new TextDecoder().decode(bytes) : null;
  }

  write(path: string, bytes: Uint8Array): void {
    if (this.failingWrites.has(path)) throw new Error(`写入失败: ${path}`);
    this.makeDirectory(parentOf(path));
    this.files.set(path, bytes);
  }

  makeDirectory(path: string): void {
    for (let p = path; p && p !== '/' && !this.dirs.has(p); p = parentOf(p)) this.dirs.add(p);
  }

  delete(path: string): boolean {
    return this.files.delete(path);
  }

  /** Direct entries of a folder: files and folders. */
  entries(dir: string): { path: string; isDirectory: boolean }[] {
    const prefix = `${dir}/`;
    const direct = (p: string) => p.startsWith(prefix) && !p.slice(prefix.length).includes('/');
    return [
      ...[...this.dirs].filter(direct).map((path) => ({ path, isDirectory: true })),
      ...[...this.files.keys()].filter(direct).map((path) => ({ path, isDirectory: false })),
    ];
  }

  /** Every file path, for the browser tests. */
  paths(): string[] {
    return [...this.files.keys()].sort();
  }

  clear(): void {
    this.files.clear();
    this.dirs.clear();
    this.failingWrites.clear();
  }
}

function parentOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i > 0 ? path.slice(0, i) : '/';
}
