/**
 * The guarded zone around the running app: uncaught errors and unhandled
 * promise rejections are reported to analytics and shown to no one.
 */
import { ErrorDetails, reportErrorToAnalytics } from './errorReporting';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface RuntimeGlobals {
  ErrorUtils?: { setGlobalHandler(handler: GlobalHandler): void };
  HermesInternal?: {
    enablePromiseRejectionTracker?(options: {
      allRejections: boolean;
      onUnhandled: (id: number, error: unknown) => void;
      onHandled?: (id: number) => void;
    }): void;
  };
  addEventListener?: (type: string, listener: (event: unknown) => void) => void;
}

let installed = false;

function report(error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? null) : null;
  reportErrorToAnalytics(new ErrorDetails(error, stack));
}

/** Installs the handlers once per process, then runs the body; an error thrown by it is reported too. */
export function runGuarded(body: () => void, runtime: RuntimeGlobals = globalThis as RuntimeGlobals): void {
  if (!installed) {
    installed = true;
    runtime.ErrorUtils?.setGlobalHandler((error) => report(error));
    runtime.HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => report(error),
      onHandled: () => undefined,
    });
    // In a browser, errors of event handlers and timers reach only the window's events.
    if (typeof runtime.addEventListener === 'function') {
      runtime.addEventListener('error', (event) => {
        const e = event as { error?: unknown; message?: string; preventDefault?: () => void };
        e.preventDefault?.();
        report(e.error ?? e.message);
      });
      runtime.addEventListener('unhandledrejection', (event) => {
        const e = event as { reason?: unknown; preventDefault?: () => void };
        e.preventDefault?.();
        report(e.reason);
      });
    }
  }
  try {
    body();
  } catch (error) {
    report(error);
  }
}

/** Tests: forget that the handlers were installed. */
export function resetGuardedZoneForTests(): void {
  installed = false;
}
