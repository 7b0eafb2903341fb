/*
 * Checks the served HTML as plain text over HTTP, so none of the page scripts run. One quiet
 * server is shared by the whole suite. The page cases come from SCHOOL_PAGES, the table the routes
 * are also built from, so a new entry is covered at once.
 */
import { startDevServer, type DevServer } from '../server';
import { httpCall } from '../testClient';

import { SCHOOL_PAGES } from './schoolPages';

describe('school pages of the preview', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ quiet: true });
  });
  afterAll(() => server.close());

  it.each(Object.entries(SCHOOL_PAGES))(
    '%s shows its decoded query and links to a foreign twin',
    async (file, title) => {
      const answer = await httpCall(
        `${server.url}/vqz-app/${file}?token=secret-1&papername=${encodeURIComponent('期中 卷')}`,
      );
      expect(answer.status).toBe(200);
      expect(answer.type).toContain('text/html');
      expect(answer.text).toContain(`<h1 id="page-title">${title}</h1>`);
      expect(answer.text).toContain('papername = <span class="v">期中 卷</span>');
      // The page never shows the token it was given.
      expect(answer.text).not.toContain('secret-1</span>');
      expect(answer.text).toContain(`href="http://localhost:${server.port}/vqz-app/${file}?`);
      expect(answer.text).toContain('已知f(x)=2x+1，求f(3)');
    },
  );

  it('the document preview stand-in reads the paper address after "furl=" as it stands', async () => {
    const answer = await httpCall(
      `${server.url}/docview/view.html?i=20371&ssl=1&fname=1767225600000/&furl=http://127.0.0.1:1/media/pdf/a.pdf?x=1&y=2`,
    );
    expect(answer.text).toContain('<span id="fname">1767225600000/</span>');
    // Everything after "furl=" belongs to the address, so "&y=2" stays in it, and esc writes "&"
    // as its character code, 38.
    expect(answer.text).toContain('href="http://127.0.0.1:1/media/pdf/a.pdf?x=1&#38;y=2"');
  });

  it('study guides by number; anything else is missing', async () => {
    expect((await httpCall(`${server.url}/media/guide/31.html`)).text).toContain('学案（31）');
    // Without its ".html" suffix the id is "x", which fails the digits-only check.
    expect((await httpCall(`${server.url}/media/guide/x.html`)).status).toBe(404);
  });
});
