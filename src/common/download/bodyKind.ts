/**
 * Whether a downloaded body is the kind of file asked for. A portal's login
 * page, a JSON refusal or an error page answered with 200 must never be kept
 * as a document, a video or a picture: the announced Content-Type must not
 * name another kind, and the first bytes must be the kind's signature.
 */
export type BodyKind = 'pdf' | 'video' | 'image';

/** Bytes read from the start of a body for the check. */
export const HEAD_LENGTH = 16;

/** Content types that say nothing about the kind: the bytes decide. */
const NEUTRAL_TYPES = new Set([
  'application/octet-stream',
  'binary/octet-stream',
  'application/download',
  'application/force-download',
  'application/x-download',
]);

const KIND_TYPES: Record<BodyKind, (mime: string) => boolean> = {
  pdf: (mime) => mime === 'application/pdf' || mime === 'application/x-pdf',
  video: (mime) => mime.startsWith('video/') || mime === 'application/mp4',
  image: (mime) => mime.startsWith('image/'),
};

/** False when the announced type names a kind other than the one asked for. */
export function typeAllows(kind: BodyKind, contentType: string | null | undefined): boolean {
  const mime = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return mime === '' || NEUTRAL_TYPES.has(mime) || KIND_TYPES[kind](mime);
}

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

function startsWith(head: Uint8Array, signature: readonly number[], at = 0): boolean {
  return head.length >= at + signature.length && signature.every((b, i) => head[at + i] === b);
}

const PDF = ascii('%PDF-');
const FTYP = ascii('ftyp');
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];
const GIF87 = ascii('GIF87a');
const GIF89 = ascii('GIF89a');
const RIFF = ascii('RIFF');
const WEBP = ascii('WEBP');

/** Whether the first bytes are the kind's signature (MP4 and MOV: an "ftyp" box at byte 4). */
export function headMatches(kind: BodyKind, head: Uint8Array): boolean {
  switch (kind) {
    case 'pdf':
      return startsWith(head, PDF);
    case 'video':
      return startsWith(head, FTYP, 4);
    case 'image':
      return (
        startsWith(head, PNG) ||
        startsWith(head, JPEG) ||
        startsWith(head, GIF87) ||
        startsWith(head, GIF89) ||
        (startsWith(head, RIFF) && startsWith(head, WEBP, 8))
      );
  }
}
