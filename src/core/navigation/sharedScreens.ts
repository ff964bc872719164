// The root pages that the navigators take from their own modules rather than from the
// screen registry.
import { lazyScreen } from './lazyScreen';

/** The QR scanner (src/components). */
export const QRScanner = lazyScreen(() => import('@/components/QRScanner'), 'QRScanner');
/** The intro cards (src/screens/account). */
export const Intro = lazyScreen(() => import('@/screens/account/Intro'), 'Intro');
/** The Info page (src/components). */
export const Info = lazyScreen(() => import('@/components/Info'), 'Info');
