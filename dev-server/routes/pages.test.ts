/*
 * Fetches three agreement pages from the running services and checks that each is HTML with the
 * right heading.
 */
import { startDevServer, type DevServer } from '../server';
import { httpCall } from '../testClient';

describe('agreement web pages of the preview', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ quiet: true });
  });
  afterAll(() => server.close());

  it.each([
    ['/lumahall/servandpriv.html', '北京青岚网校隐私政策'],
    ['/maker/about/mobile/servandpriv.html', '北京青岚网校用户协议'],
    ['/lumahall/servandpriv-detail.html', '隐私政策（完整条款）'],
  ])('%s is an HTML page', async (path, heading) => {
    const answer = await httpCall(`${server.url}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.type).toContain('text/html');
    // The whole h1 element is matched because the detail page repeats its heading in the title
    // element, where the words alone would also be found.
    expect(answer.text).toContain(`<h1 id="page-title">${heading}</h1>`);
  });
});
