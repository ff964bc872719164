// Draws one community screen as its route, over a page below it, with the app's store,
// dialogs and texts: what the screens' tests share.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { OverlayHost, resetOverlays } from '@/components/overlay';
import { Text } from '@/components/text';
import { i18n, i18nReady } from '@/core/i18n';
import { store } from '@/core/store';
import { setMobileNum, setSpinner, signOut } from '@/core/store/actions';

type TestStack = { Below: undefined; Screen: undefined };
const Stack = createStackNavigator<TestStack>();
export const testNavigation = createNavigationContainerRef<TestStack>();

function Below() {
  return <Text testID="below">below</Text>;
}

/** Runs the stack's card animations, which go on frame timers: the tests use fake timers. */
export const settle = () => act(async () => jest.runOnlyPendingTimers());

/** Resets the store to a member with `mobile` ('' before log-in), in English. */
export async function resetApp(mobile = '66812345678'): Promise<void> {
  await i18nReady;
  await i18n.changeLanguage('en');
  resetOverlays();
  store.dispatch(signOut());
  store.dispatch(setSpinner(false));
  store.dispatch(setMobileNum(mobile));
}

/** Opens `screen` over a page below, as the app would push its route. */
export async function showScreen(screen: ComponentType): Promise<void> {
  await render(
    <OverlayHost>
      <Provider store={store}>
        <NavigationContainer
          ref={testNavigation}
          initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Screen' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Below" component={Below} />
            <Stack.Screen name="Screen" component={screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </OverlayHost>,
  );
  await settle();
}
