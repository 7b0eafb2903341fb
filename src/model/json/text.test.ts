/*
 * Checks the JSON text layer in both directions: parsing that keeps the written form of numbers,
 * conversion to ordinary JS numbers, and encoding back to text. The cases share no state, so each
 * can run alone.
 */
import { isLosslessNumber } from 'lossless-json';

import { AnswerParseError, encodeJson, JsonNumber, parseAnswerText, toPlainJson } from './index';

describe('answer text', () => {
  it('keeps the written form of every number', () => {
    const tree = parseAnswerText('{"a":3,"b":3.0,"c":1e2,"d":[12345678901234567890]}') as Record<string, unknown>;
    const texts = ['a', 'b', 'c'].map((key) => {
      const value = tree[key];
      return isLosslessNumber(value) ? value.value : value;
    });
    expect(texts).toEqual(['3', '3.0', '1e2']);
    // The 20-digit integer is beyond 2^53, so a detour through a JS number would change its
    // digits.
    expect(encodeJson(tree)).toBe('{"a":3,"b":3.0,"c":1e2,"d":[12345678901234567890]}');
  });

  it.each(['', '{', '{"a":}', "{'a':1}", '{"a":1,}', 'undefined'])(
    'raises AnswerParseError on malformed text %p',
    (text) => {
      expect(() => parseAnswerText(text)).toThrow(AnswerParseError);
    },
  );

  // The two values differ, so the result depends on the parser's duplicate-key handler, which
  // picks the new value 2.
  it('keeps the last value of a repeated key, as JSON.parse does', () => {
    expect(toPlainJson(parseAnswerText('{"a":1,"a":2}'))).toEqual(JSON.parse('{"a":1,"a":2}'));
  });

  it('gives plain JS numbers on request', () => {
    expect(toPlainJson(parseAnswerText('{"a":[1,2.5,{"b":0.0}],"c":"x","d":null}'))).toEqual({
      a: [1, 2.5, { b: 0 }],
      c: 'x',
      d: null,
    });
  });

  it('writes doubles with their fraction and keeps key order', () => {
    // `double(2)` holds the text "2.0", while the plain 7 gets no fraction. `JSON.stringify` goes
    // through `toJSON` and so prints 2.
    const value = { z: JsonNumber.double(0), a: JsonNumber.double(2), m: JsonNumber.double(2.5), n: 7 };
    expect(encodeJson(value)).toBe('{"z":0.0,"a":2.0,"m":2.5,"n":7}');
    // JSON.stringify still gives valid (if less exact) text.
    expect(JSON.stringify(value)).toBe('{"z":0,"a":2,"m":2.5,"n":7}');
  });

  it('encodes plain values and non-finite numbers as null', () => {
    expect(encodeJson({ a: 'x', b: [true, null], c: NaN })).toBe('{"a":"x","b":[true,null],"c":null}');
  });
});
