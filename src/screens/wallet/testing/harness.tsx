// Draws a wallet screen in a small stack of its own, with the app's store, overlay host and
// texts, so a test can press through it up to the requests it sends.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { OverlayHost } from '@/components/overlay';
import { Text } from '@/components/text';
import { store } from '@/core/store';

type AnyScreen = ComponentType<never>;

function Below() {
  return <Text testID="below">the screen below</Text>;
}

export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * Opens `name` over a screen below it (so a pop has somewhere to go), with further routes
 * of the same stack in `others`.
 */
export async function renderScreen(
  name: string,
  component: AnyScreen,
  { params, others = {} }: { params?: object; others?: Record<string, AnyScreen> } = {},
): Promise<void> {
  const Stack = createStackNavigator();
  await render(
    <OverlayHost overlayWrapper={StoreProvider}>
      <StoreProvider>
        <NavigationContainer ref={testNavigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Below" component={Below} />
            <Stack.Screen name={name} component={component as ComponentType} />
            {Object.entries(others).map(([other, Other]) => (
              <Stack.Screen key={other} name={other} component={Other as ComponentType} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </OverlayHost>,
  );
  await act(async () => {
    testNavigation.navigate(name, params);
  });
}

/** The routes of the test stack, bottom first. */
export function routeNames(): string[] {
  const state = testNavigation.getRootState() as NavigationState | undefined;
  return state?.routes.map((r) => r.name) ?? [];
}

/** The message of the dialog on top. */
export function dialogText(): string | undefined {
  const dialogs = screen.queryAllByTestId('dialog');
  const last = dialogs.at(-1);
  return last ? String(within(last).getAllByText(/.+/)[0]?.props.children) : undefined;
}

/** Lets pending requests and the measurements of the pickers complete. */
export const settle = () => act(async () => {});

/** Lets a list's fade and a screen's transition finish, so nothing updates after the test. */
export const afterAnimations = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));
