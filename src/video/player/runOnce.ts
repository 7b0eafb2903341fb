/** An asynchronous job run at most once; every later asker gets the first outcome. */
export interface RunOnce<T> {
  run(): Promise<T>;
  /** The outcome once the job finished, or undefined before. */
  readonly result: T | undefined;
}

export function runOnce<T>(job: () => Promise<T>): RunOnce<T> {
  let promise: Promise<T> | null = null;
  let result: T | undefined;
  return {
    run() {
      promise ??= job().then((value) => {
        result = value;
        return value;
      });
      return promise;
    },
    get result() {
      return result;
    },
  };
}
