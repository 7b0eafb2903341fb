/** Form-encoded query texts (key=value pairs joined by "&"). */
import { Logger } from '@/core/logger';

/** A URL query component in UTF-8; a space becomes "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export const FormEncoder = {
  /** The pairs of the map in its own order, each side encoded, joined by "&". */
  encode(map: Record<string, string>): string {
    const pairs = Object.entries(map).map(([k, v]) => `${encodeQueryComponent(k)}=${encodeQueryComponent(v)}`);
    Logger.log('请求pairs:', `[${pairs.join(', ')}]`);
    const text = pairs.join('&');
    Logger.log('拼接完的:', text);
    return text;
  },
};
