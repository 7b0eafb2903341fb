/** The one error a failed record read raises, naming the record and the field path. */
export class RecordReadError extends Error {
  readonly record: string;
  readonly path: string;

  constructor(record: string, path: string, reason: string) {
    super(`${path}: ${reason}`);
    this.name = 'RecordReadError';
    this.record = record;
    this.path = path;
  }
}
