/**
 * @jest-environment node
 */
import { LOGGED_ELSEWHERE_TEXT, startDevServer, type DevServer } from './server';
import { controlCall, httpCall } from './testClient';

/**
 * One server serves the whole file. Its state, fault list and request log are shared by the tests,
 * which stay independent only because each one starts from a reset.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ quiet: true });
});
afterAll(() => server.close());
// Without this, the exact-length checks on the request log below would also count calls made by
// earlier tests.
beforeEach(() => server.reset());

const get = (path: string, timeoutMs = 2000) => httpCall(`${server.url}/${path}`, { timeoutMs });
const control = (path: string, body: unknown) => controlCall(server.url, path, body);

const CONFIG = 'api-study-service/api/configs';

describe('local school services', () => {
  it('answers a service route with JSON and logs the request', async () => {
    const r = await get(`${CONFIG}?ver=1&devType=1`);
    expect(r.status).toBe(200);
    expect(r.type).toContain('application/json');
    expect(JSON.parse(r.text)).toEqual({ code: 1, msg: '成功', data: { ia: 0 } });
    // The control call that reads the log does not appear in it: the server hands `__control/`
    // paths over before it records anything. So exactly one entry is expected.
    const log = await controlCall(server.url, 'requests', undefined, 'GET');
    expect(log).toEqual([expect.objectContaining({ path: CONFIG, queryText: 'ver=1&devType=1' })]);
  });

  it.each([
    ['status', { kind: 'status', status: 503 }, (r: { status: number }) => expect(r.status).toBe(503)],
    ['malformed', { kind: 'malformed' }, (r: { text: string }) => expect(() => JSON.parse(r.text)).toThrow()],
    [
      'loggedElsewhere',
      { kind: 'loggedElsewhere' },
      (r: { status: number; text: string }) => {
        expect(r.status).toBe(401);
        expect(r.text).toBe(LOGGED_ELSEWHERE_TEXT);
      },
    ],
  ])('injects a %s fault over the socket', async (_name, fault, check) => {
    // The spread adds the kind and, for the first case, the status 503. The path and `times: 1`
    // are the same for every case.
    await control('fault', { path: CONFIG, times: 1, ...fault });
    check(await get(CONFIG));
    // times: 1 — the next request is answered normally again
    expect((await get(CONFIG)).status).toBe(200);
  });

  it('drops the connection and delays past a client time-out', async () => {
    await control('fault', { path: CONFIG, kind: 'drop', times: 1 });
    await expect(get(CONFIG)).rejects.toThrow(/socket hang up|ECONNRESET/);
    // The server waits 1500 ms while the client gives up after 200 ms, so the client's own
    // time-out error is what arrives.
    await control('fault', { path: CONFIG, kind: 'delay', delayMs: 1500, times: 1 });
    await expect(get(CONFIG, 200)).rejects.toThrow('timeout');
  });

  it('answers an unknown service path with 404 and reset clears faults and the log', async () => {
    expect((await get('api-study-service/api/nothing')).status).toBe(404);
    // With no `times` the fault stays until it is cleared, so the 200 after the reset shows that
    // the reset removed it.
    await control('fault', { path: 'api-study-service/*', kind: 'status', status: 500 });
    expect((await get(CONFIG)).status).toBe(500);
    await control('reset', { scenario: 'default' });
    expect((await get(CONFIG)).status).toBe(200);
    // Three service calls were made, but the reset emptied the log after the second.
    expect(server.requests).toHaveLength(1);
  });
});
