/*
 * Lets a member who forgot the PIN prove they hold the phone number, then moves on to setting a
 * new PIN. Two pages sit in a tab navigator with no visible bar: the first asks for an SMS code,
 * the second takes its digits. `ForgotPin` owns the state and both requests, and the pages only
 * call back into it. The reply to a code request carries a prefix, which is held and joined to the
 * typed digits when they are checked.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { CPButton, CPSecButton } from '@/components/button';
import { CPTextInput } from '@/components/input';
import { Text } from '@/components/text';
import { NASmsOtpNew, NASmsOtpVerify } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import { PageName, type AuthStackScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { ImageRegistry } from '@/resource/Image';
import { scale } from '@/resource/scale';
import { themeForgotPin } from '@/resource/style';
import { OtpCodeStep, otpOf } from '@/screens/account/OtpCodeStep';
import {
  STEP_PAGE_OPTIONS,
  StepScreen,
  StepTitle,
  noTabBar,
  prefixOf,
  stepStyles,
  useInFlight,
} from '@/screens/account/shared';

/**
 * Neither page takes params; what they need comes through the render functions in `ForgotPin`.
 */
type ForgotPinPages = { GetPin: undefined; VerifyOtp: undefined };

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its pages.
 */
const Pages = createMaterialTopTabNavigator<ForgotPinPages>();

interface GetPinProps {
  mobile: string;
  busy: boolean;
  onRequest(): void;
  onCancel(): void;
}

/**
 * Shows the number in a disabled field, so the code can only go to the number in the store. Cancel
 * stays usable while a request runs.
 */
function GetPin({ mobile, busy, onRequest, onCancel }: GetPinProps) {
  const { t } = useTranslation();
  return (
    <View testID="GetPin" style={stepStyles.page}>
      <StepTitle title={t('general.title.forgotPin')} />
      <View style={stepStyles.card}>
        <Image source={ImageRegistry.Common.otpMobile} style={styles.icon} resizeMode="contain" />
        <Text style={stepStyles.tip}>{t('forgotPin.msg.1')}</Text>
        <View style={styles.number}>
          <CPTextInput testID="get-pin-mobile" value={`+${mobile}`} placeholder="" disabled />
        </View>
      </View>
      <View style={stepStyles.buttons}>
        <CPButton
          testID="get-pin-request"
          title={t('general.btn.tempPin')}
          prefab={themeForgotPin.getTemp}
          borderColor={themeForgotPin.disabledBorder}
          disabledGradient={themeForgotPin.disabledBtn}
          disabledTxt={themeForgotPin.disabledTxt}
          disabled={busy}
          onPress={onRequest}
        />
        <CPSecButton
          testID="get-pin-cancel"
          title={t('general.btn.cancel')}
          underline={false}
          btnStyle={stepStyles.button}
          onPress={onCancel}
        />
      </View>
    </View>
  );
}

/**
 * A forgotten PIN: an SMS code to the number held, then a new PIN. Whatever params it is
 * opened with, it starts on its first step with no prefix.
 */
export function ForgotPin({ navigation }: AuthStackScreenProps<'ForgotPin'>) {
  const { t } = useTranslation();
  const mobile = useAppSelector((state) => state.user.mobile);
  const [prefix, setPrefix] = useState('');
  // Holds the same prefix as the state, but can be read at once: `verify` and the next
  // `requestCode` see the latest reply without waiting for a render.
  const held = useRef('');
  const [restartKey, setRestartKey] = useState(0);
  const { busy, run } = useInFlight();

  // Serves both the first request and the resend. `show` is what differs: the first moves to the
  // code page, the resend is already there and passes a function that does nothing.
  const requestCode = (show: () => void) =>
    run(async () => {
      const reply = prefixOf(await NASmsOtpNew({ mobile }));
      // On failure the page, the prefix and the restart key stay as they were, so a code sent
      // earlier can still be entered.
      if (isApiError(reply)) {
        ErrorDialogSpinner(reply.msg);
        return;
      }
      // Only a new prefix means a new code to wait for; the same one changes nothing.
      if (reply !== held.current) {
        held.current = reply;
        setPrefix(reply);
        // Each new prefix raises the key by one, say from 1 to 2, which tells the code step to
        // start over; a resend answered with the same prefix leaves it at 1.
        setRestartKey((key) => key + 1);
      }
      // Runs for an unchanged prefix too, so a member who asks again from the first page still
      // reaches the code page.
      show();
    });

  // The digits are cleared without waiting for the dialog's "Ok", while the prefix is kept, so the
  // member can retype the same code.
  const verify = (digits: string, clearDigits: () => void) =>
    run(async () => {
      const result = await NASmsOtpVerify({ mobile, otp: otpOf(held.current, digits) });
      if (isApiError(result)) {
        ErrorDialogSpinner(result.msg);
        clearDigits();
        return;
      }
      navigation.navigate(PageName.SetPin);
    });

  // Where this screen replaced sign-in it is alone in its stack, and Cancel leaves it there.
  const cancel = () => {
    // An index above 0 means a screen lies below this one; at 0 there is nothing to go back to.
    if (navigation.getState().index > 0) navigation.goBack();
  };

  return (
    <StepScreen testID="ForgotPin">
      <Pages.Navigator
        initialRouteName="GetPin"
        tabBar={noTabBar}
        screenOptions={STEP_PAGE_OPTIONS}
      >
        <Pages.Screen name="GetPin">
          {({ navigation: pages }) => (
            <GetPin
              mobile={mobile}
              busy={busy}
              onRequest={() => void requestCode(() => pages.navigate('VerifyOtp'))}
              onCancel={cancel}
            />
          )}
        </Pages.Screen>
        <Pages.Screen name="VerifyOtp">
          {() => (
            <View testID="VerifyOtp" style={stepStyles.page}>
              <StepTitle title={t('general.label.verifyCode')} />
              <OtpCodeStep
                prefix={prefix}
                mobile={mobile}
                restartKey={restartKey}
                busy={busy}
                onVerify={(digits, clearDigits) => void verify(digits, clearDigits)}
                onResend={() => void requestCode(() => undefined)}
              />
            </View>
          )}
        </Pages.Screen>
      </Pages.Navigator>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  icon: { width: scale(80), height: scale(80) },
  number: { width: '100%', marginTop: 10 },
});
