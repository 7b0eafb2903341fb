/*
 * Runs tables through the two independent checks on a downloaded body: its first bytes against the
 * signature of the wanted kind, and its announced Content-Type against that kind. No network or
 * file is involved.
 */
import { headMatches, typeAllows, type BodyKind } from './bodyKind';

/**
 * Builds a head from mixed parts: text gives one byte per character code, number arrays go in as
 * they are. So [0, 0, 0, 0x18] and 'ftypisom' make 12 bytes with "ftyp" at index 4, where the
 * video check looks.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? Array.from(p, (c) => c.charCodeAt(0)) : p)));

describe('body kinds', () => {
  it.each<[string, BodyKind, Uint8Array, boolean]>([
    ['a PDF', 'pdf', bytes('%PDF-1.7\n'), true],
    ['an HTML page as a PDF', 'pdf', bytes('<!DOCTYPE html>'), false],
    ['a PDF with a leading blank', 'pdf', bytes(' %PDF-1.7'), false],
    ['an MP4', 'video', bytes([0, 0, 0, 0x18], 'ftypisom'), true],
    ['a MOV', 'video', bytes([0, 0, 0, 0x14], 'ftypqt  '), true],
    ['JSON as a video', 'video', bytes('{"code":500}'), false],
    ['an empty body', 'video', bytes(), false],
    ['a PNG', 'image', bytes([0x89], 'PNG\r\n', [0x1a], '\n'), true],
    ['a JPEG', 'image', bytes([0xff, 0xd8, 0xff, 0xe0]), true],
    ['a GIF', 'image', bytes('GIF87a'), true],
    ['a WebP', 'image', bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 '), true],
    ['a RIFF that is no WebP', 'image', bytes('RIFF', [1, 2, 3, 4], 'WAVEfmt '), false],
    ['an SVG', 'image', bytes('<svg xmlns='), false],
  ])('%s: %s', (_name, kind, head, ok) => {
    expect(headMatches(kind, head)).toBe(ok);
  });

  // A missing or neutral type passes, since the bytes decide then. Case and anything after the
  // semicolon are ignored.
  it.each<[BodyKind, string | null, boolean]>([
    ['pdf', 'application/pdf', true],
    ['pdf', 'Application/PDF; charset=binary', true],
    ['pdf', null, true],
    ['pdf', 'application/octet-stream', true],
    ['pdf', 'text/html; charset=utf-8', false],
    ['pdf', 'application/json', false],
    ['video', 'video/mp4', true],
    ['video', 'application/mp4', true],
    ['video', 'image/png', false],
    ['image', 'image/jpeg', true],
    ['image', 'text/plain', false],
  ])('%s announced as %s: %s', (kind, type, ok) => {
    expect(typeAllows(kind, type)).toBe(ok);
  });
});
