/*
 * Checks that the exported web build starts in a browser and serves its pictures. A helper
 * searches `dist` on disk for one picture and turns its file path into a web path, which the page
 * then loads. The build must exist beforehand, since reading a missing folder throws.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { openApp, screenshot } from './support';

/** Web path of a picture the export copied from the image registry. */
function registeredPicturePath(): string {
  const dist = path.join(__dirname, '..', 'dist');
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)],
    );
  const found = walk(dist).find((p) => p.includes(`${path.sep}Asset${path.sep}Common${path.sep}`));
  assert.ok(found, 'the web build holds the registry pictures');
  // For example, `dist/x/Asset/Common/y.png` becomes `/x/Asset/Common/y.png`, whatever separator
  // the system uses.
  return `/${path.relative(dist, found).split(path.sep).join('/')}`;
}

test('the browser build starts, reaches sign-in and loads a registered picture', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('SignIn').waitFor({ timeout: 30000 });
    const picture = registeredPicturePath();
    const size = await app.page.evaluate(
      (src) =>
        new Promise<number>((resolve) => {
          const img = new Image();
          img.onload = () => resolve(img.naturalWidth);
          // A failed load gives width 0, so the assertion below fails with the path instead of the
          // promise hanging.
          img.onerror = () => resolve(0);
          img.src = src;
        }),
      picture,
    );
    assert.ok(size > 0, `${picture} loads as a picture`);
    await screenshot(app.page, 'root');
  } finally {
    await app.close();
  }
});
