/** Deprecated language codes and the codes that replace them. */
const REPLACED: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro', tl: 'fil' };

/** The language code in its current, lower-case form. */
export function canonicalLanguage(languageCode: string): string {
  const code = languageCode.trim().toLowerCase();
  return REPLACED[code] ?? code;
}
