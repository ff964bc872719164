import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot } from './support';

// The stored language decides the texts of the first screen; Thai and Lao must render in
// their own scripts.
for (const [lang, script] of [
  ['th', /[\u0E00-\u0E7F]/],
  ['lao', /[\u0E80-\u0EFF]/],
] as const) {
  test(`the sign-in screen in ${lang}`, async () => {
    const app = await openApp(undefined, { storage: { lang } });
    try {
      const signIn = app.page.getByTestId('SignIn');
      await signIn.waitFor({ timeout: 30000 });
      assert.match(await signIn.innerText(), script);
      await screenshot(app.page, `language-${lang}`);
    } finally {
      await app.close();
    }
  });
}
