// The navigation tests exercise the route tree, not the screens: every route draws the
// shared placeholder, and the two start-up steps go on by themselves as the real ones do.
import { useEffect, type ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

import { NVReplaceToAuthStack } from '../helpers';

type Screen = ComponentType<{
  route: { name: string };
  navigation: { replace(name: string): void; canGoBack(): boolean; goBack(): void };
}>;

/** A start-up step that shows like a placeholder and goes on once it has mounted. */
function StartupPlaceholder({ route, next }: { route: { name: string }; next: () => void }) {
  useEffect(() => {
    next();
    // Runs once, when the step appears, like the real start-up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <PlaceholderScreen route={route} />;
}

export function placeholderScreens(): Record<string, Screen> {
  const actual = jest.requireActual('@/core/navigation/ScreenRegistry') as Record<string, unknown>;
  const screens: Record<string, Screen> = Object.fromEntries(
    Object.keys(actual).map((name) => [name, PlaceholderScreen as Screen]),
  );
  screens.InitCodePush = function InitCodePush(props) {
    return <StartupPlaceholder {...props} next={() => props.navigation.replace('SplashScreen')} />;
  };
  screens.SplashScreen = function SplashScreen(props) {
    return <StartupPlaceholder {...props} next={NVReplaceToAuthStack} />;
  };
  return screens;
}

export function placeholderSharedScreens(): Record<string, Screen> {
  const actual = jest.requireActual('@/core/navigation/sharedScreens') as Record<string, unknown>;
  return Object.fromEntries(Object.keys(actual).map((name) => [name, PlaceholderScreen as Screen]));
}
