/*
 * Switches the app between start-up, signed-out and signed-in parts. The NV helpers replace the
 * current route here, so the part left behind unmounts with its nested state and effects.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { PageName } from '../PageName';
import * as Screens from '../ScreenRegistry';
import type { ContentStackParamList } from '../routes';
import { AuthStack } from './AuthStack';
import { MainStack } from './MainStack';
import { noHeader } from './transitions';

const Content = createStackNavigator<ContentStackParamList>();

/** Start-up, then the auth stack or the main stack; screens switch without animation. */
export function ContentStack() {
  // InitCodePush must stay first: no initial route is named, so the stack opens on the first one
  // declared.
  return (
    <Content.Navigator screenOptions={{ ...noHeader, animation: 'none' }}>
      <Content.Screen name={PageName.InitCodePush} component={Screens.InitCodePush} />
      <Content.Screen name={PageName.SplashScreen} component={Screens.SplashScreen} />
      <Content.Screen name={PageName.AuthStackScreen} component={AuthStack} />
      <Content.Screen name={PageName.MainStackScreen} component={MainStack} />
    </Content.Navigator>
  );
}
