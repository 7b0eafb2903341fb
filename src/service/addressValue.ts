/**
 * Values written straight into an address. Ids, dates and id lists come from
 * answers or push messages, so each is percent-encoded as a URI component;
 * values of the expected shape (digits, "yyyy-MM-dd", ids joined by ",") come
 * out byte for byte as they went in.
 */

/** One value as a URI component. */
export function addressValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** Ids joined by ",": each part encoded, the commas kept. */
export function addressIdList(text: string): string {
  return text.split(',').map(addressValue).join(',');
}

/**
 * A query text that its caller has already form-encoded. It is kept as it is
 * (escapes, "&" and "=" included); only characters that cannot stand in a
 * query at all, such as "#" or a blank, are escaped so they cannot end the
 * query or cut the address short.
 */
export function encodedQueryText(text: string): string {
  return text.replace(/[^A-Za-z0-9\-._~!$&'()*+,;=:@/?%]/gu, (c) => encodeURIComponent(c));
}
