import { startDevServer, type DevServer } from '../server';
import { httpCall } from '../testClient';

import { PRACTICE_PAGES } from './practicePages';

describe('practice pages of the preview', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ quiet: true });
  });
  afterAll(() => server.close());

  it.each(Object.entries(PRACTICE_PAGES))('%s', async (file, page) => {
    const answer = await httpCall(`${server.url}/vqz-app/${file}?token=secret-1&taskid=77&paperid=9001`);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain(`<h1 id="page-title">${page.title}</h1>`);
    expect(answer.text).not.toContain('secret-1</span>');
    // Report pages show their paper; pages with a channel offer the hand-ins with the task id as text and as a number.
    expect(answer.text.includes('<span id="paper-id">9001</span>')).toBe(page.report);
    expect(answer.text.includes('{\\"paperid\\":9001,\\"taskid\\":\\"77\\"}')).toBe(page.channel);
    expect(answer.text.includes('{\\"paperid\\":9001,\\"taskid\\":77}')).toBe(page.channel);
    // Only the timed AI page moves on by itself, once.
    expect(answer.text.includes("'step=2'")).toBe(file === 'ai.html');
  });

  it('a task id cannot end the page script', async () => {
    const answer = await httpCall(`${server.url}/vqz-app/practice.html?taskid=${encodeURIComponent('</script><b>x')}`);
    expect(answer.text).not.toContain('</script><b>x');
  });

  it('the second load of ai.html stays', async () => {
    const answer = await httpCall(`${server.url}/vqz-app/ai.html?step=2`);
    expect(answer.text).not.toContain("'step=2'");
    expect(answer.text).toContain('第1题');
  });
});
