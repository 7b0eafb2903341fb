/*
 * Pins down the signature by comparing it with one computed another way, through Node's crypto and
 * Buffer, so the two share only the name, the parameters and the salt setting. The sorted text is
 * written by hand in the expectation, which makes the ordering and the dropping of empty values
 * part of the check. The later tests take the helper methods singly.
 */
import { createHash } from 'node:crypto';

import { BuildSettings } from '@/core/settings';

import { RequestSigner } from './requestSigner';

/** The signature computed independently, from Node's own MD5 and base64url. */
function referenceSign(name: string, sortedNonEmpty: string): string {
  const hex = createHash('md5').update(`${name}&${sortedNonEmpty}${BuildSettings.signatureSalt}`, 'utf8').digest('hex');
  // The input to base64url is the 32 hex characters as text, not the 16 digest bytes.
  return Buffer.from(hex, 'ascii').toString('base64url');
}

describe('RequestSigner', () => {
  it('signs the sorted non-empty parameters with the salt, URL-safe and unpadded', () => {
    const params = { version: '1.0.0', jid: 0, appId: 703, time: '1767225600000', name: '张三', empty: '' };
    const sign = RequestSigner.sign('checkAppVersion.do', params);
    expect(sign).toBe(
      referenceSign('checkAppVersion.do', 'appId=703&jid=0&name=张三&time=1767225600000&version=1.0.0'),
    );
    // 32 characters take 44 in padded Base64, the last one "=", so 43 remain once the padding is
    // stripped.
    expect(sign).toHaveLength(43);
    expect(sign).not.toMatch(/[=+/]/);
    // The digest is taken in lower case: an upper-cased one would sign differently.
    expect(Buffer.from(sign, 'base64url').toString('ascii')).toMatch(/^[0-9a-f]{32}$/);
  });

  it('keeps an empty value in the query text but out of the signature', () => {
    const params: Record<string, unknown> = { b: '2', a: '', c: null };
    expect(RequestSigner.sortedQuery(params)).toBe('a=&b=2&c=null');
    expect(RequestSigner.sign('x.do', params)).toBe(RequestSigner.sign('x.do', { b: '2' }));
    // Signed before the assignment: with sign already among the parameters, it would enter the
    // signed text.
    params.sign = RequestSigner.sign('x.do', params);
    expect(RequestSigner.sortedQuery(params)).toBe(`a=&b=2&c=null&sign=${String(params.sign)}`);
  });

  it.each([
    ['a', 'ab', -1],
    ['ab', 'a', 1],
    ['a', 'b', -1],
    ['b', 'a', 1],
    ['a', 'a', 1],
    ['Z', 'a', -1],
  ])('compareKeys(%s, %s) = %d', (a, b, expected) => {
    expect(RequestSigner.compareKeys(a, b)).toBe(expected);
  });

  it('treats only null and the empty text as empty and digests UTF-8 in lower-case hex', () => {
    expect([null, undefined, '', 0, 'x', false].map(RequestSigner.nonEmpty)).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
    // The 0 stays, as jid=0 does in the signed text above.
    expect(RequestSigner.dropEmpty({ a: 0, b: '', c: 'x' })).toEqual({ a: 0, c: 'x' });
    expect(RequestSigner.digestHex('网校')).toBe(createHash('md5').update('网校', 'utf8').digest('hex'));
  });
});
