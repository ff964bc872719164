/*
 * Raises a dialog and a toast over the sign-in screen by calling, inside the page, the bridge
 * found on `globalThis`, so no log-in is needed. It takes a picture of both, then closes the
 * dialog by its button.
 */
import { test } from 'node:test';

import { openApp, screenshot } from './support';

interface Bridge {
  showDialog(type: string, msg: string, buttons?: { text: string }[]): void;
  AlertToast: { showShortCenter(msg: string): void };
}

test('a dialog and a toast draw over the current screen', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByTestId('SignIn').waitFor({ timeout: 30000 });
    // One `evaluate` makes both calls, so the toast comes up while the dialog is still open.
    await page.evaluate(() => {
      const bridge = (globalThis as unknown as { __zorvantaE2E: Bridge }).__zorvantaE2E;
      bridge.showDialog('error', 'Your session has expired, please log in again.', [
        { text: 'Ok' },
      ]);
      bridge.AlertToast.showShortCenter('Copied');
    });
    await page.getByTestId('dialog').waitFor();
    await page.getByTestId('toast').first().waitFor();
    // Let the toast finish sliding in.
    await page.waitForTimeout(600);
    await screenshot(page, 'dialog-and-toast');
    await page.getByTestId('dialog-btn-0').click();
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
  } finally {
    await app.close();
  }
});
