/**
 * One rule for every file name made from outside text (titles, address
 * parts): the name must be one file in its folder. Ordinary names stay as
 * they are.
 */
const MAX_BYTES = 200;
const FALLBACK = 'unknown.pdf';
/** An extension longer than this is taken as part of the name. */
const MAX_EXTENSION_BYTES = 16;
const TEMP_SUFFIX = '.part';

const encoder = new TextEncoder();
const byteLength = (text: string) => encoder.encode(text).length;

/** The longest start of `text` that fits in `max` UTF-8 bytes, never cutting a character. */
function cutToBytes(text: string, max: number): string {
  let out = '';
  let used = 0;
  for (const ch of text) {
    const n = byteLength(ch);
    if (used + n > max) break;
    out += ch;
    used += n;
  }
  return out;
}

export function safeFileName(raw: string, fallback = FALLBACK): string {
  let name = raw.replace(/[/\\\u0000-\u001f\u007f]/g, '_');
  if (name === '' || name === '.' || name === '..') return fallback;
  // Names of unfinished downloads are the download helper's own.
  if (name.toLowerCase().endsWith(TEMP_SUFFIX)) name += '_';
  if (byteLength(name) <= MAX_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const ext = dot > 0 ? name.slice(dot) : '';
  const keep = ext && byteLength(ext) <= MAX_EXTENSION_BYTES ? ext : '';
  const stem = cutToBytes(keep ? name.slice(0, dot) : name, MAX_BYTES - byteLength(keep));
  return stem ? stem + keep : fallback;
}

/** The path of a name inside a folder, or null when it would not be a direct child. */
export function pathInFolder(folder: string, name: string): string | null {
  if (!name || name === '.' || name === '..' || /[/\\]/.test(name)) return null;
  return `${folder}/${name}`;
}

/** Whether a path lies directly or deeper inside the folder, with no "." or ".." segments. */
export function liesInFolder(path: string, folder: string): boolean {
  if (!path.startsWith(`${folder}/`)) return false;
  const rest = path.slice(folder.length + 1).split('/');
  return rest.every((s) => s !== '' && s !== '.' && s !== '..');
}

export const DOWNLOAD_TEMP_SUFFIX = TEMP_SUFFIX;
