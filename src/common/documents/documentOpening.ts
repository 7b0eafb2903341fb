/**
 * What the document lists (study-plan tasks, resource packs, knowledge guides)
 * decide before opening a document: whether an address from an answer may be
 * opened at all, and whether it is a PDF the PDF page shows.
 */

/** Only web addresses are opened; anything else (a file path, "javascript:", empty) is refused. */
export function isWebAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s]+$/i.test(address);
}

/** The PDF page takes the document when its address ends in ".pdf" as written (".PDF" does not count). */
export function opensInPdfPage(downloadUrl: string | null | undefined, isManagedDevice: boolean): boolean {
  return !isManagedDevice && typeof downloadUrl === 'string' && downloadUrl.endsWith('.pdf');
}
