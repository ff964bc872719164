// The root pages that the navigators take from their own modules rather than from the
// screen registry. Each is the shared placeholder until its module replaces the line.
import { lazyScreen } from './lazyScreen';

import { PlaceholderScreen } from '@/screens/placeholder';

/** The QR scanner (src/components). */
export const QRScanner = PlaceholderScreen;
/** The intro cards (src/screens/account). */
export const Intro = lazyScreen(() => import('@/screens/account/Intro'), 'Intro');
/** The Info page (src/components). */
export const Info = lazyScreen(() => import('@/components/Info'), 'Info');
