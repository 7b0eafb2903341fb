/**
 * Percent-encoding of a whole address: letters, digits and
 * ! # $ & ' ( ) * + , - . / : ; = ? @ _ ~ stay as they are; every other
 * character (spaces, Chinese text, "%", ...) becomes %XX for each of its
 * UTF-8 bytes. Web views get every address in this form before they load it.
 *
 * The one exception: the escapes %26 and %23 stay as they are. They are how
 * an "&" or "#" inside a value is written (schoolPageUrl.ts), and encoding
 * their "%" again would hand the page the text "%26" instead of "&".
 */
const VALUE_ESCAPE = /(%2[36])/i;

export function fullEncode(address: string): string {
  // A lone surrogate has no UTF-8 form; it is written as U+FFFD instead of failing.
  const wellFormed = address.replace(
    /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
    '\uFFFD',
  );
  // encodeURI keeps exactly the characters listed above; split() puts the kept escapes at the odd places.
  return wellFormed
    .split(VALUE_ESCAPE)
    .map((part, i) => (i % 2 === 1 ? part : encodeURI(part)))
    .join('');
}
