import { useEffect, useState } from 'react';

import { allowSleep, keepAwake } from '@/platform/keepAwake';
import { onOrientationChange, unlockOrientation } from '@/platform/orientation';

import { START_ORIENTATION, followReport, type PageOrientation } from './orientation';

/**
 * While the page is mounted the screen stays on and turns with the phone; the page's
 * orientation follows the reports. Unmounting stops both but locks nothing: the page's own
 * exit locks portrait, and a sign-out leaves it to the sign-in screens.
 */
export function useFollowedOrientation(wakeTag: string): PageOrientation {
  const [orientation, setOrientation] = useState<PageOrientation>(START_ORIENTATION);
  useEffect(() => {
    keepAwake(wakeTag);
    void unlockOrientation();
    const stop = onOrientationChange((report) =>
      setOrientation((current) => followReport(current, report)),
    );
    return () => {
      stop();
      allowSleep(wakeTag);
    };
  }, [wakeTag]);
  return orientation;
}
