// Test double: a plain view; `qrCameraFake.read` plays the camera reading a code, which
// reaches the screen only while the view is active, as on the phone.
import { useEffect } from 'react';
import { View } from 'react-native';

import { DarkView } from './DarkView';

export type { QrCameraViewProps } from './types';

const state = {
  onRead: undefined as ((text: string) => void) | undefined,
  active: false,
  available: true,
};

export const qrCameraFake = {
  /** The camera sees a code; false when the view was not listening. */
  read(text: string): boolean {
    if (!state.onRead || !state.active) return false;
    state.onRead(text);
    return true;
  },
  /** Whether a camera exists and may be used. */
  setAvailable(available: boolean): void {
    state.available = available;
  },
  get active(): boolean {
    return state.active;
  },
  reset(): void {
    state.onRead = undefined;
    state.active = false;
    state.available = true;
  },
};

export const QrCameraView: typeof import('./index').QrCameraView = ({
  onRead,
  active,
  fallback,
  style,
  testID = 'qr-camera',
}) => {
  useEffect(() => {
    state.onRead = onRead;
    state.active = active;
  });
  useEffect(
    () => () => {
      state.onRead = undefined;
      state.active = false;
    },
    [],
  );
  if (!state.available) return <DarkView fallback={fallback} style={style} testID={testID} />;
  return <View testID={testID} style={style} />;
};
