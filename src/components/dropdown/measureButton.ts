import type { View } from 'react-native';

import type { WindowBox } from './placement';

/**
 * The button's box in window points, or null when it cannot be measured (not on the
 * screen yet, or a platform that reports no numbers for it).
 */
export function measureButton(view: View | null): Promise<WindowBox | null> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) => {
      const box = { x, y, width, height };
      resolve(Object.values(box).every(Number.isFinite) ? box : null);
    });
  });
}
