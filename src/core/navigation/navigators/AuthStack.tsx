import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { PageName } from '../PageName';
import * as Screens from '../ScreenRegistry';
import type { AuthStackParamList } from '../routes';
import { slideFromRight } from './transitions';

import { lockPortrait } from '@/platform/orientation';

const Auth = createStackNavigator<AuthStackParamList>();

/** Sign-in, sign-up and the PIN screens before the log-in. */
export function AuthStack() {
  // A sign-out can come while a game or the player has the screen unlocked.
  useEffect(() => {
    void lockPortrait();
  }, []);
  return (
    <Auth.Navigator screenOptions={slideFromRight}>
      <Auth.Screen name={PageName.SignIn} component={Screens.SignIn} />
      <Auth.Screen name={PageName.SignUp} component={Screens.SignUp} />
      <Auth.Screen name={PageName.EnterPin} component={Screens.EnterPin} />
      <Auth.Screen name={PageName.SetPin} component={Screens.SetPin} />
      <Auth.Screen name={PageName.ForgotPin} component={Screens.ForgotPin} />
    </Auth.Navigator>
  );
}
