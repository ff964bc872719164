import { useLayoutEffect, useRef, type ReactNode } from 'react';

import { showOverlay, type OverlayHandle } from '@/components/overlay';

/**
 * Draws `draw()` in the overlay host's pop-up layer while `visible`, redrawn with every
 * render of the caller; it goes with the caller's screen.
 */
export function usePopupLayer(visible: boolean, draw: () => ReactNode): void {
  const handle = useRef<OverlayHandle | null>(null);

  useLayoutEffect(() => {
    if (!visible) return;
    const opened = showOverlay('popup', () => null);
    handle.current = opened;
    return () => {
      opened.close();
      handle.current = null;
    };
  }, [visible]);

  useLayoutEffect(() => {
    handle.current?.update(draw);
  });
}
