// The whole app opened on the home page, for the home tests: the real navigators and the
// home page, every other screen a placeholder. The test file mocks the request client,
// the promotion timers and the platform layers; this module only drives the tree.
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import App from '@/app/App';
import { resetOverlays } from '@/components/overlay';
import { NVReplaceToMainStack, type RootStackParamList } from '@/core/navigation';
import * as storedNavigator from '@/core/navigation/navigator';

type Container = NavigationContainerRef<RootStackParamList>;

const storing = jest.spyOn(storedNavigator, 'NVSetNavigator');

/**
 * Lets the page transitions under way end inside `act`: the test set-up ends native-driver
 * animations on a 16 ms timer, whose callback updates the stack.
 */
export const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 40)));

/** Waits for a check to pass, then for the transitions it started. */
export async function until(check: () => void): Promise<void> {
  await waitFor(check, { timeout: 3000 });
  await settle();
}

export interface HomeApp {
  container: Container;
  /** The root pages, and the routes of the main stack. */
  routes(): { root: string[]; main: string[] };
}

/** Renders the app, moves to the main stack and waits for the home page. */
export async function openHome(): Promise<HomeApp> {
  resetOverlays();
  await render(<App />);
  const container = storing.mock.calls.at(-1)?.[0] as Container;
  await until(() => expect(container.isReady()).toBe(true));
  await act(async () => NVReplaceToMainStack());
  // A pop-up page may already cover it, which hides it from the accessibility tree.
  await until(() =>
    expect(screen.getByTestId('HomePage', { includeHiddenElements: true })).toBeTruthy(),
  );
  return {
    container,
    routes() {
      const root = container.getRootState() ?? { routes: [] };
      const content = root.routes.find((r) => r.name === 'ContentStackScreen')?.state;
      const shown = content?.routes[content.index ?? 0];
      return {
        root: root.routes.map((r) => r.name),
        main: shown?.state?.routes.map((r) => r.name) ?? [],
      };
    },
  };
}
