/** The local file name of a document: the title + ".pdf", else the address's last "/" part. */
import { safeFileName } from '@/common/download';
import { Logger } from '@/core/logger';

const FALLBACK = 'unknown.pdf';

export function localFileName(documentUrl: string, title?: string | null): string {
  let name: string;
  if (title) name = `${title}.pdf`;
  else if (!documentUrl.includes('/')) name = FALLBACK;
  else name = documentUrl.slice(documentUrl.lastIndexOf('/') + 1);
  const safe = safeFileName(name, FALLBACK);
  Logger.log('文档文件名: ', safe);
  return safe;
}

/** The address's scheme in lower case, "" for none (a local path). */
export function schemeOf(address: string): string {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address);
  return m ? m[1].toLowerCase() : '';
}

/** The path of a local address, percent escapes decoded ("%20" is a blank); undecodable text stays. */
export function decodedPath(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

/** The app bar title: the title with every ".pdf" taken out. */
export const barTitle = (title?: string | null) => (title ?? '').split('.pdf').join('');
