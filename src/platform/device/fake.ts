/** Programmable device for tests: a fixed id and user agent that a test may change. */
const DEFAULT_ID = 'test-device-0001';
const DEFAULT_AGENT = 'ZorvantaTest/1.0';

interface DeviceState {
  deviceId: string;
  userAgent: string;
  /** Replaces the user-agent read, for reads that fail or never answer. */
  readUserAgent?: () => Promise<string>;
}

const state: DeviceState = { deviceId: DEFAULT_ID, userAgent: DEFAULT_AGENT };

export const fakeDevice = {
  set(values: Partial<DeviceState>): void {
    Object.assign(state, values);
  },
  reset(): void {
    state.deviceId = DEFAULT_ID;
    state.userAgent = DEFAULT_AGENT;
    state.readUserAgent = undefined;
  },
};

export const getDeviceId: typeof import('./index').getDeviceId = () => state.deviceId;

export const getUserAgent: typeof import('./index').getUserAgent = () =>
  state.readUserAgent ? state.readUserAgent() : Promise.resolve(state.userAgent);
