// Test double of the QR code: it shows its value and exports a programmable picture.
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

export type { QrCodeHandle, QrCodeProps } from './types';

const state = { png: 'iVBORw0KGgo=', failure: undefined as Error | undefined, exports: 0 };

export const qrCodeFake = {
  /** How many pictures were exported. */
  get exports(): number {
    return state.exports;
  },
  /** The next exports fail with this error. */
  failExport(error: Error | undefined): void {
    state.failure = error;
  },
  reset(): void {
    state.png = 'iVBORw0KGgo=';
    state.failure = undefined;
    state.exports = 0;
  },
  /** The picture the next exports give. */
  setPng(png: string): void {
    state.png = png;
  },
};

export const QrCode: typeof import('./index').QrCode = ({ value, size, testID, ref }) => {
  useImperativeHandle(
    ref,
    () => ({
      toPngBase64: async () => {
        state.exports += 1;
        if (state.failure) throw state.failure;
        return state.png;
      },
    }),
    [],
  );
  return (
    <View
      testID={testID ?? 'qr-code'}
      accessibilityLabel={value}
      style={{ width: size, height: size }}
    />
  );
};
