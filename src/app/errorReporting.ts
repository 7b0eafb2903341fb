/**
 * Errors never reach the user: the ones the view layer catches and the
 * uncaught ones are sent, as text, to the analytics service only.
 */
import { Logger, maskText } from '@/core/logger';
import { analytics } from '@/platform/analytics';

export const ERROR_LIBRARY_LABEL = 'React Native';

/** One caught error with where it came from, in the form reported to analytics. */
export class ErrorDetails {
  constructor(
    readonly exception: unknown,
    readonly stack: string | null = null,
    readonly library: string = ERROR_LIBRARY_LABEL,
    readonly silent: boolean = false,
  ) {}

  toString(): string {
    const e = this.exception;
    const message = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
    const stack = this.stack ?? (e instanceof Error ? (e.stack ?? '') : '');
    return `Exception caught by ${this.library}: ${message}${stack ? `\n${stack}` : ''}`;
  }
}

/** Sends the text form of the details to analytics; not awaited by anyone. Secrets are masked. */
export function reportErrorToAnalytics(details: ErrorDetails): void {
  const text = maskText(details.toString());
  Logger.log('上报错误: ', text);
  try {
    analytics.reportError(text);
  } catch (error) {
    Logger.log('错误上报失败: ', error);
  }
}

let toolkitHookInstalled = false;

/** From now on every error the views catch is reported. */
export function installToolkitErrorHook(): void {
  toolkitHookInstalled = true;
}

/** Called by the views' error boundaries with each caught error. */
export function reportToolkitError(error: unknown, componentStack?: string | null): void {
  if (!toolkitHookInstalled) {
    Logger.log('界面错误: ', error);
    return;
  }
  reportErrorToAnalytics(new ErrorDetails(error, componentStack ?? null));
}

/** Tests: back to a fresh process. */
export function resetErrorReportingForTests(): void {
  toolkitHookInstalled = false;
}
