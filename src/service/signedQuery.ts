/** Addresses of the app-common service's signed legacy calls. */
import { RequestSigner, type SignParams } from './requestSigner';

/**
 * The parameters signed under the call's name, then written sorted with
 * `sign` as query text. Values are percent-encoded as URI components, which
 * leaves digits, letters and "-._~" (ids, versions, times, signatures) as
 * they are.
 */
export function signedQuery(name: string, params: SignParams): string {
  const all: SignParams = { ...params, sign: RequestSigner.sign(name, params) };
  const encoded: SignParams = {};
  for (const [k, v] of Object.entries(all))
    encoded[k] = v === null || v === undefined ? v : encodeURIComponent(String(v));
  return RequestSigner.sortedQuery(encoded);
}
