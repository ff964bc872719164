import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { guardRootRouter } from '../lockCoverage';
import { PageName } from '../PageName';
import * as Screens from '../ScreenRegistry';
import type { RootStackParamList } from '../routes';
import * as Shared from '../sharedScreens';
import { ContentStack } from './ContentStack';
import { fadePage, noHeader, transparentPage } from './transitions';

const Root = createStackNavigator<RootStackParamList>();

// The one root page that a swipe dismisses: down from anywhere on the page. It appears
// at once and leaves with the modal transition, so the swipe visibly carries it away.
const introPage = {
  gestureEnabled: true,
  gestureDirection: 'vertical',
  gestureResponseDistance: 1000,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 0 } },
    close: TransitionPresets.ModalTransition.transitionSpec.close,
  },
} as const;

/** The root modal stack: the content stack, and the pages that open over everything. */
export function RootStack() {
  return (
    <Root.Navigator
      UNSTABLE_router={guardRootRouter}
      screenOptions={{
        ...noHeader,
        presentation: 'modal',
        gestureEnabled: false,
        cardOverlayEnabled: true,
      }}
    >
      <Root.Screen name="ContentStackScreen" component={ContentStack} />
      <Root.Screen name={PageName.QRScanner} component={Shared.QRScanner} />
      <Root.Screen name="AccNameModal" component={Screens.AccNameModal} options={transparentPage} />
      <Root.Screen
        name="AccNumModal"
        component={Screens.AccNumModal}
        options={{ ...transparentPage, ...fadePage }}
      />
      <Root.Screen name="CustomerService" component={Screens.CustomerService} />
      <Root.Screen name="Feedback" component={Screens.Feedback} options={transparentPage} />
      <Root.Screen name="Intro" component={Shared.Intro} options={introPage} />
      <Root.Screen name="Info" component={Shared.Info} options={fadePage} />
      <Root.Screen
        name="NewsHolder"
        component={Screens.NewsHolder}
        options={{ ...transparentPage, ...fadePage }}
      />
    </Root.Navigator>
  );
}
