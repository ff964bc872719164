// In a browser react-native-svg draws into the page and exports through a canvas.
import { QrCodeView } from './QrCodeView';

export type { QrCodeHandle, QrCodeProps } from './types';

export const QrCode: typeof import('./index').QrCode = QrCodeView;
