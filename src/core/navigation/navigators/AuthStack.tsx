import { createStackNavigator } from '@react-navigation/stack';

import { PageName } from '../PageName';
import * as Screens from '../ScreenRegistry';
import type { AuthStackParamList } from '../routes';
import { slideFromRight } from './transitions';

const Auth = createStackNavigator<AuthStackParamList>();

/** Sign-in, sign-up and the PIN screens before the log-in. */
export function AuthStack() {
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
