import { test } from 'node:test';

import { openApp, screenshot } from './support';

test('the browser build starts and shows the root screen', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('root-starting').waitFor({ timeout: 20000 });
    await screenshot(app.page, 'root');
  } finally {
    await app.close();
  }
});
