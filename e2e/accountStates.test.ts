// A log-in from a cold start for each account state the stand-in's members hold: where the
// sign-in lands, and, for the states that go on to PIN entry, the home page after the PIN.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { englishStorage, logIn, only, settled, signIn } from './roads';
import { openApp, screenshot, type AppSession } from './support';

interface Row {
  state: string;
  mobile: string;
  pin?: string;
  /** The screen the road ends on, or the refusal's text. */
  lands: { screen: string } | { refusal: string };
}

const HOME = { screen: 'HomePage' };
const ROWS: Row[] = [
  { state: 'active', mobile: '66800000002', pin: '222222', lands: HOME },
  { state: 'lock', mobile: '66800000003', pin: '333333', lands: HOME },
  { state: 'resetpwd', mobile: '66800000004', pin: '444444', lands: HOME },
  { state: 'withdrawlock', mobile: '66800000005', pin: '555555', lands: HOME },
  { state: 'accountlock', mobile: '66800000006', pin: '666666', lands: HOME },
  { state: 'setpin', mobile: '66800000007', lands: { screen: 'SetPin' } },
  { state: 'resetpin', mobile: '66800000008', lands: { screen: 'GetPin' } },
  {
    state: 'inactive',
    mobile: '66800000001',
    lands: { refusal: 'Your account has been disable, please contact customer services' },
  },
];

let app: AppSession;
before(async () => {
  app = await openApp();
});
after(async () => {
  await app.close();
});

test('every account state of the seed lands where it should', async () => {
  // The table follows the seed: a state added there without a row here fails.
  const seeded = new Set(app.server.state.seed.members.map((m) => m.state));
  assert.deepEqual([...seeded].sort(), ROWS.map((r) => r.state).sort());

  for (const row of ROWS) {
    const member = app.server.state.seed.members.find((m) => m.mobile === row.mobile);
    assert.equal(member?.state, row.state, `${row.mobile} holds ${row.state}`);
    // A page of its own: nothing stored but the language and the intro flag.
    const page = await app.browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, englishStorage(row.mobile));
    try {
      await page.goto(app.server.url);
      const typed = `0${row.mobile.slice(2)}`;
      if (row.pin) {
        await logIn(page, { typed, pin: row.pin });
        await page.getByTestId('wallet-balance-amount').waitFor();
      } else {
        await signIn(page, typed);
      }
      if ('screen' in row.lands) {
        await only(page, row.lands.screen);
      } else {
        await page.getByText(row.lands.refusal, { exact: true }).waitFor({ timeout: 15000 });
        assert.equal(await page.getByTestId('EnterPin').count(), 0);
      }
      await settled(page);
      await screenshot(page, `account-state-${row.state}`);
      assert.deepEqual(errors, [], `no page error for ${row.state}`);
    } finally {
      await page.close();
    }
  }
});
