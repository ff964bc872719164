// Cold starts of the web build against the stand-in: the update check and the start-up
// sequence, to sign-in, and to the try-again button when the server is in maintenance.
import { test } from 'node:test';

import { makeTh } from '../src/resource/Text';
import { openApp, screenshot } from './support';

// The app starts in its default language, Thai.
const th = makeTh('Zorvanta');
const maintenanceLine = th.dialog.err.maintainence.split('\n')[0]?.trim() ?? '';
// The real sign-in screen, or its placeholder while that is not built.
const SIGN_IN = '[data-testid="SignIn"], [data-testid="placeholder-SignIn"]';

test('a cold start checks for updates, runs the start-up sequence and lands on sign-in', async () => {
  const app = await openApp();
  try {
    await app.page.locator(SIGN_IN).first().waitFor({ timeout: 30000 });
    await screenshot(app.page, 'startup-sign-in');
  } finally {
    await app.close();
  }
});

test('a start-up in maintenance shows the maintenance dialog over the try-again button', async () => {
  const app = await openApp((seed) => {
    seed.initError = { msg: 'maintenance' };
  });
  try {
    await app.page.getByTestId('splash-try-again').waitFor({ timeout: 30000 });
    await app.page.getByText(maintenanceLine, { exact: false }).waitFor();
    await screenshot(app.page, 'startup-maintenance');
    // Closed, the dialog leaves the try-again button on the splash.
    await app.page.getByText(th.dialog.btn.ok, { exact: true }).click();
    await app.page.getByText(th.general.btn.tryAgain, { exact: true }).waitFor();
    await screenshot(app.page, 'startup-try-again');
  } finally {
    await app.close();
  }
});

test('try-again after the maintenance ends goes on to sign-in', async () => {
  const app = await openApp((seed) => {
    seed.initError = { msg: 'maintenance' };
  });
  try {
    await app.page.getByTestId('splash-try-again').waitFor({ timeout: 30000 });
    delete app.server.state.seed.initError;
    // The dialog's own button first: it lies over the screen.
    await app.page.getByText(th.dialog.btn.ok, { exact: true }).click();
    await app.page.getByTestId('splash-try-again').click();
    await app.page.locator(SIGN_IN).first().waitFor({ timeout: 30000 });
  } finally {
    await app.close();
  }
});
