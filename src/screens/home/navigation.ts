// The navigation object of a main-stack screen, typed so that it also reaches the routes of
// the stacks around the main stack (the root pages: `Info`, `Feedback`, `NewsHolder`).
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type {
  ContentStackParamList,
  MainStackParamList,
  RootStackParamList,
} from '@/core/navigation/routes';

export type MainNavigation<N extends keyof MainStackParamList> = CompositeNavigationProp<
  StackNavigationProp<MainStackParamList, N>,
  CompositeNavigationProp<
    StackNavigationProp<ContentStackParamList, 'MainStackScreen'>,
    StackNavigationProp<RootStackParamList, 'ContentStackScreen'>
  >
>;

/** The home page's navigation, which every part it hosts opens its routes with. */
export type HomeNavigation = MainNavigation<'Main'>;
