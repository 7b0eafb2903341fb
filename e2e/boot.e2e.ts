import { after, describe } from 'node:test';

import { appTest, shutdown } from './harness';

describe('preview', () => {
  after(shutdown);

  for (const viewport of ['phone', 'pad'] as const) {
    appTest(`boots without console errors (${viewport})`, { viewport }, async (app) => {
      await app.page.getByText('北京青岚网校').first().waitFor({ timeout: 15000 });
      await app.snap(`boot-${viewport}`);
    });
  }
});
