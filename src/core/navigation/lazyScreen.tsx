// Screens beyond the start-up road load with their routes: each is a lazy component over
// an `import()`, so the web build splits it into its own chunk and the start bundle only
// carries what the first screens need. On a phone the same code runs from the one bundle.
import { Suspense, lazy, type ComponentType } from 'react';
import { View } from 'react-native';

import { loadLaterPictures } from '@/resource/Image';
import { common } from '@/resource/style';

// A screen's props are whatever its navigator passes; the lazy wrapper forwards them all.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

const fallbackStyle = { flex: 1, backgroundColor: common.mainBg } as const;

/**
 * A route's screen loaded on first use: `load` imports the screen's module and `name` is
 * the export to draw. The picture groups beyond the start road load first (once), so a
 * screen module may read any of them, even while it loads. Until both are there the route
 * shows an empty page of the app's background colour.
 */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): AnyScreen {
  const Lazy = lazy(async () => {
    await loadLaterPictures();
    return { default: (await load())[name] as AnyScreen };
  });
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={fallbackStyle} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
