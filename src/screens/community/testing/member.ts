// Shared set-up of the community screen tests: the app's store with a logged-in member
// whose own code is ZVT001000, the fake server, and English texts.
import { resetOverlays } from '@/components/overlay';
import { makeServerFake, signInRecord } from '@/core/actions/testing/serverFake';
import { i18n, i18nReady } from '@/core/i18n';
import { store } from '@/core/store';
import { init, setSpinner, signIn, signOut } from '@/core/store/actions';
import type { InitRecord, SignInRecord } from '@/core/store/records';

export const OWN_CODE = 'ZVT001000';
export const SHARE_LINK = `https://zorvanta.test/register?ref=${OWN_CODE}`;

export const server = makeServerFake();

export function setUpMember(settings: Partial<InitRecord> = {}): void {
  resetOverlays();
  server.reset();
  Object.assign(globalThis, { fetch: server.fetch });
  store.dispatch(signOut());
  store.dispatch(init({ signature: 'sig-1', compCode: 'ZVT', ...settings } as InitRecord));
  const record = signInRecord();
  store.dispatch(
    signIn({
      ...record,
      profile: { ...record.profile, upline: OWN_CODE, sharelink: SHARE_LINK },
    } as SignInRecord),
  );
  store.dispatch(setSpinner(false));
}

export async function englishTexts(): Promise<void> {
  await i18nReady;
  await i18n.changeLanguage('en');
}

/** The acts sent of one kind. */
export const sentOf = (act: string) => server.sent.filter((r) => r.act === act);
