/** Title size of the web page host's app bar: up to 11 characters 22, 12 to 15 characters 16, longer 12. */
export function titleFontSize(title: string | null | undefined): number {
  const length = Array.from(title ?? '').length;
  if (length <= 11) return 22;
  if (length <= 15) return 16;
  return 12;
}
