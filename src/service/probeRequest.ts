/**
 * The troubleshooting page's plain GET of a server: no headers of the app, no
 * time-out of its own, any status accepted. Answers the status; a request
 * that gets no answer (bad address, unknown host, refused or broken
 * connection) throws.
 */
import { create as createHttpClient } from 'axios';

const client = createHttpClient({ timeout: 0, validateStatus: () => true, responseType: 'text', maxRedirects: 5 });

export async function probeGet(url: string): Promise<number> {
  const response = await client.get(url, { transformResponse: (body: unknown) => body });
  return response.status;
}
