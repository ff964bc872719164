/*
 * Runs sign-up as two pages of a tab navigator without a visible tab bar: the referral code, then
 * the SMS code. Both pages share the one flow object from useSignUp, which holds the busy flag,
 * the mobile number and the actions, so state survives the move between them. The route's params
 * choose the mode and the first page.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PageName, type AuthStackScreenProps } from '@/core/navigation';
import { OtpCodeStep } from '@/screens/account/OtpCodeStep';
import {
  STEP_PAGE_OPTIONS,
  StepScreen,
  StepTitle,
  noTabBar,
  stepStyles,
} from '@/screens/account/shared';

import { useSignUp } from './useSignUp';
import { VerifyRef } from './VerifyRef';

type SignUpPages = { VerifyRef: undefined; VerifyMobile: undefined };

const Pages = createMaterialTopTabNavigator<SignUpPages>();

/**
 * A new member's sign-up (a referral code, an SMS code, then a PIN), or, in verify mode,
 * a known member's new phone confirmed with an SMS code before PIN entry.
 */
export function SignUp({ navigation, route }: AuthStackScreenProps<'SignUp'>) {
  const { t } = useTranslation();
  const params = route.params;
  // Any type other than "verify", or no params at all, means an ordinary sign-up. The starting
  // page is chosen separately, by params.screen.
  const mode = params?.type === 'verify' ? 'verify' : 'signUp';
  const flow = useSignUp(navigation, mode, params?.px ?? '');

  return (
    <StepScreen testID="SignUp">
      <Pages.Navigator
        initialRouteName={params?.screen === 'VerifyMobile' ? 'VerifyMobile' : 'VerifyRef'}
        tabBar={noTabBar}
        screenOptions={STEP_PAGE_OPTIONS}
      >
        <Pages.Screen name="VerifyRef">
          {({ navigation: pages }) => {
            // Two navigators are at work here. The inner one, pages, moves on to the SMS step, and
            // the flow gets that move as a callback to use when it is ready. The outer navigation
            // is for leaving, and its pop option returns to a SignIn already in the stack instead
            // of adding another.
            const show = () => pages.navigate('VerifyMobile');
            return (
              <VerifyRef
                busy={flow.busy}
                skipReferral={flow.skipReferral}
                invalidTips={flow.invalidTips}
                onNext={(code) => void flow.next(code, show)}
                onScanned={(text) => flow.scanned(text, show)}
                onCancel={() => navigation.navigate(PageName.SignIn, undefined, { pop: true })}
              />
            );
          }}
        </Pages.Screen>
        <Pages.Screen name="VerifyMobile">
          {() => (
            <View testID="VerifyMobile" style={stepStyles.page}>
              <StepTitle title={t('general.label.verifyCode')} />
              <OtpCodeStep
                prefix={flow.prefix}
                mobile={flow.mobile}
                restartKey={flow.restartKey}
                busy={flow.busy}
                onVerify={(digits, clearDigits) => void flow.verify(digits, clearDigits)}
                onResend={() => void flow.resend()}
              />
            </View>
          )}
        </Pages.Screen>
      </Pages.Navigator>
    </StepScreen>
  );
}
