/** Programmable device for tests: a fixed id and user agent that a test may change. */
const DEFAULT_ID = 'test-device-0001';
const DEFAULT_AGENT = 'ZorvantaTest/1.0';

const state = { deviceId: DEFAULT_ID, userAgent: DEFAULT_AGENT };

export const fakeDevice = {
  set(values: Partial<typeof state>): void {
    Object.assign(state, values);
  },
  reset(): void {
    state.deviceId = DEFAULT_ID;
    state.userAgent = DEFAULT_AGENT;
  },
};

export const getDeviceId: typeof import('./index').getDeviceId = () => state.deviceId;

export const getUserAgent: typeof import('./index').getUserAgent = async () => state.userAgent;
