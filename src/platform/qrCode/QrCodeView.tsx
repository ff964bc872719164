// The QR code drawn with react-native-qrcode-svg, at error-correction level H with a quiet
// zone of 5, and exported from its drawing. react-native-svg draws it on a phone and in a
// browser alike, so both platforms use this one view.
import { useImperativeHandle, useRef } from 'react';
import QRCode from 'react-native-qrcode-svg';

import type { QrCodeProps } from './types';

/** How long an export may take before it counts as failed (a picture that never loads). */
export const EXPORT_TIMEOUT_MS = 5000;

type SvgExport = { toDataURL(callback: (base64: string) => void): void };

export function QrCodeView({ value, size, testID, ref }: QrCodeProps) {
  const svg = useRef<SvgExport | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      toPngBase64: () =>
        new Promise<string>((resolve, reject) => {
          const drawn = svg.current;
          if (!drawn) {
            reject(new Error('The QR code is not drawn.'));
            return;
          }
          const timer = setTimeout(
            () => reject(new Error('The QR code could not be exported.')),
            EXPORT_TIMEOUT_MS,
          );
          try {
            drawn.toDataURL((base64) => {
              clearTimeout(timer);
              if (base64) resolve(base64);
              else reject(new Error('The QR code could not be exported.'));
            });
          } catch (error) {
            clearTimeout(timer);
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        }),
    }),
    [],
  );
  return (
    <QRCode
      value={value || ' '}
      size={size}
      ecl="H"
      quietZone={5}
      testID={testID}
      getRef={(c: SvgExport | null) => {
        svg.current = c;
      }}
    />
  );
}
