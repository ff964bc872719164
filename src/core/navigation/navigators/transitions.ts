// Screen options shared by the navigators.
import {
  TransitionPresets,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

/** The page's opacity follows the transition. */
export const forFade: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

/** Every navigator: screens draw their own header bar. */
export const noHeader: StackNavigationOptions = { headerShown: false };

/** Horizontal slide from the right in the iOS style, on both platforms, without the back gesture. */
export const slideFromRight: StackNavigationOptions = {
  ...noHeader,
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: false,
};

/** A page through whose background the screen below shows; the screen below stays drawn. */
export const transparentPage: StackNavigationOptions = {
  presentation: 'transparentModal',
  // Keep the root's modal transition rather than the fade that a transparent modal takes by default.
  ...TransitionPresets.ModalTransition,
  cardOverlayEnabled: true,
};

/** Fades in and out. */
export const fadePage: StackNavigationOptions = { cardStyleInterpolator: forFade };
