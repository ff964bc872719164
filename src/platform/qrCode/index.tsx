export type { QrCodeHandle, QrCodeProps } from './types';
export { QrCodeView as QrCode } from './QrCodeView';
