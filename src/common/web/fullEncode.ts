/**
 * Percent-encoding of a whole address: letters, digits and
 * ! # $ & ' ( ) * + , - . / : ; = ? @ _ ~ stay as they are; every other
 * character (spaces, Chinese text, "%", ...) becomes %XX for each of its
 * UTF-8 bytes. Web views get every address in this form before they load it.
 */
export function fullEncode(address: string): string {
  // A lone surrogate has no UTF-8 form; it is written as U+FFFD instead of failing.
  const wellFormed = address.replace(
    /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
    '\uFFFD',
  );
  // encodeURI keeps exactly the characters listed above.
  return encodeURI(wellFormed);
}
