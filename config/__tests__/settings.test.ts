/*
 * Runs the settings readers over small hand-made environment objects, so no result depends on the
 * variables of the machine running the tests. The cases cover the development fallback, the strict
 * production path, and the defaults taken by unreadable switches and time-outs.
 */
import {
  SETTING_ENV,
  development,
  readFeatures,
  readRequestTimeout,
  readSettings,
} from '../settings';

/**
 * Each value contains its variable's name, so a setting read from the wrong variable shows, and a
 * leaked value can be found by the `v-ZORVANTA` prefix.
 */
const allSet = Object.fromEntries(Object.values(SETTING_ENV).map((name) => [name, `v-${name}`]));

test('a development build falls back to the committed local values', () => {
  expect(readSettings({})).toEqual(development);
  expect(readSettings({ ZORVANTA_SECRET: 'FromTheBuild0001' }).secret).toBe('FromTheBuild0001');
});

test('a production build takes every setting from the environment', () => {
  const settings = readSettings({ ...allSet, ZORVANTA_ENV: 'production' });
  expect(settings.secret).toBe('v-ZORVANTA_SECRET');
  expect(settings.bDomain).toBe('v-ZORVANTA_B_DOMAIN');
});

test('a production build stops, naming the missing setting and no value', () => {
  // An empty string counts as missing. The `$` in the pattern below also proves that no second
  // name is listed.
  const env = { ...allSet, ZORVANTA_ENV: 'production', ZORVANTA_SECRET: '' };
  expect(() => readSettings(env)).toThrow(/missing setting ZORVANTA_SECRET$/);
  try {
    readSettings(env);
  } catch (error) {
    expect(String(error)).not.toContain('v-ZORVANTA');
  }
});

test.each([
  [{}, { topup: 1, creditTransfer: false }],
  [{ ZORVANTA_TOPUP: '2', ZORVANTA_CREDIT_TRANSFER: 'true' }, { topup: 2, creditTransfer: true }],
  [{ ZORVANTA_TOPUP: 'two', ZORVANTA_CREDIT_TRANSFER: 'yes' }, { topup: 1, creditTransfer: false }],
])('the road switches of %p', (env, features) => {
  expect(readFeatures(env)).toEqual(features);
});

test.each([
  [{}, undefined],
  [{ ZORVANTA_REQUEST_TIMEOUT_MS: '4000' }, 4000],
  [{ ZORVANTA_REQUEST_TIMEOUT_MS: '0' }, undefined],
  [{ ZORVANTA_REQUEST_TIMEOUT_MS: 'soon' }, undefined],
  [{ ZORVANTA_REQUEST_TIMEOUT_MS: '2.5' }, undefined],
])('the request time-out of %p', (env, ms) => {
  expect(readRequestTimeout(env)).toBe(ms);
});
