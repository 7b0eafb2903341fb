/**
 * The signature of the app-common service's legacy calls: the URL-safe
 * Base64 (without "=") of the lower-case MD5 hex of the call name, "&", the
 * sorted non-empty parameters and the shared salt.
 */
import { Base64 } from 'js-base64';
import { md5 } from 'js-md5';

import { BuildSettings } from '@/core/settings';

export type SignParams = Record<string, unknown>;

function textOf(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

export const RequestSigner = {
  sign(name: string, params: SignParams): string {
    const q = RequestSigner.sortedQuery(RequestSigner.dropEmpty(params));
    const h = RequestSigner.digestHex(`${name}&${q}${BuildSettings.signatureSalt}`);
    return Base64.encodeURI(h).replace(/=/g, '');
  },

  /** key=value pairs sorted by key, values as written (no percent-encoding), empty ones kept. */
  sortedQuery(params: SignParams): string {
    return Object.entries(params)
      .sort(([a], [b]) => RequestSigner.compareKeys(a, b))
      .map(([k, v]) => `${k}=${textOf(v)}`)
      .join('&');
  },

  /** -1 when `a` sorts first, else 1 (equal keys give 1). */
  compareKeys(a: string, b: string): -1 | 1 {
    const n = Math.min(a.length, b.length);
    for (let i = 0; i < n; i++) {
      const ca = a.charCodeAt(i);
      const cb = b.charCodeAt(i);
      if (ca !== cb) return ca < cb ? -1 : 1;
    }
    return a.length < b.length ? -1 : 1;
  },

  /** The entries whose value is non-empty, in their order. */
  dropEmpty(params: SignParams): SignParams {
    const out: SignParams = {};
    try {
      for (const [k, v] of Object.entries(params)) if (RequestSigner.nonEmpty(v)) out[k] = v;
    } catch {
      // Keep what was collected.
    }
    return out;
  },

  /** False for null and the empty text; a number 0 is non-empty. */
  nonEmpty(value: unknown): boolean {
    return value !== null && value !== undefined && value !== '';
  },

  /** MD5 of the UTF-8 bytes, 32 lower-case hex digits. */
  digestHex(text: string): string {
    return md5(text);
  },
};
