/** A one-shot completion: `promise` settles once with the first `resolve`. */
export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  readonly settled: boolean;
}

export function createDeferred<T>(): Deferred<T> {
  // A placeholder until the Promise executor, which runs synchronously, stores the real resolver;
  // `settle` is therefore ready before this function returns.
  let settle: (value: T) => void = () => undefined;
  let settled = false;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return {
    promise,
    resolve(value) {
      if (settled) return;
      settled = true;
      settle(value);
    },
    // A getter, since a plain property would keep its initial false.
    get settled() {
      return settled;
    },
  };
}
