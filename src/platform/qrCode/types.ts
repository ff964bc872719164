import type { Ref } from 'react';

/** What a screen can ask of a drawn QR code. */
export interface QrCodeHandle {
  /** The code's picture as PNG, in Base64 without a data-address prefix. */
  toPngBase64(): Promise<string>;
}

export interface QrCodeProps {
  value: string;
  /** Width and height in points; the exported picture follows it. */
  size: number;
  testID?: string;
  ref?: Ref<QrCodeHandle>;
}
