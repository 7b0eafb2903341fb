/** Debug output of the HTTP client: info lines and map dumps, printed in development builds only. */
import { formatForLog, Logger, maskValue } from '@/core/logger';

export const ApiLog = {
  /** "Info Level 日志输出:" + message + a blank line, through the masking logger. */
  info(message: string): void {
    Logger.info(message);
  },

  /**
   * Formats a map as "key: value" lines (masked) and prints them; any other
   * value is ignored. Returns the formatted text, or null.
   */
  dumpMap(value: unknown): string | null {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    const masked = maskValue(value) as Record<string, unknown>;
    const lines = Object.entries(masked).map(([key, v]) => `${key}: ${typeof v === 'string' ? v : formatForLog(v)}`);
    const text = lines.join('\n');
    Logger.log(text);
    return text;
  },
};
