import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { LogBox } from 'react-native';

import { NVSetNavigator } from './navigator';
import { RootStack } from './navigators/RootStack';
import type { RootStackParamList } from './routes';

import { onBackPress } from '@/platform/backButton';

const handled = () => true;

// The QR scanner takes its caller's callback as a route param. No navigation state is ever
// saved or restored, so the library's warning about values it could not save is moot.
const NON_SERIALIZABLE_WARNING = 'Non-serializable values were found in the navigation state';
LogBox.ignoreLogs([NON_SERIALIZABLE_WARNING]);

/**
 * The navigation container with the root stack. No deep links and no saved state:
 * every start opens on the update check.
 */
export function RootNavigator() {
  const ref = useNavigationContainerRef<RootStackParamList>();

  // Stored before any screen's effect runs, so the start-up steps can already move.
  useLayoutEffect(() => NVSetNavigator(ref), [ref]);

  // Added after the container's own back handling (a parent's effect runs after its
  // children's), so it is asked first and the container never goes back by itself;
  // handlers that screens add later are asked before it.
  useEffect(() => onBackPress(handled), []);

  return (
    <NavigationContainer ref={ref}>
      <RootStack />
    </NavigationContainer>
  );
}
