import type { SignInRecord } from '@/core/store';

/** A signed-in member as the log-in reply gives it. */
export function memberRecord(currbal = 1500.75, comm = 35.5): SignInRecord {
  return {
    profile: {
      nickname: 'Demo',
      acctname: 'Demo Member',
      userid: 'U1000',
      mobile: '66812345678',
      upline: 'U0001',
      sharelink: 'https://example.test/r/DEMO',
      currency: 'THB',
      balance: currbal,
      istester: 'N',
      state: 'active',
    },
    bank: [],
    wallet: { currbal, comm },
    token: 'tok-1',
    freshtoken: 'fresh-1',
  };
}
