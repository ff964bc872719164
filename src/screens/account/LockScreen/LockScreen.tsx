import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CPSecButton } from '@/components/button';
import { NALoginPinVerify } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { setNews } from '@/core/store/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { onBackPress } from '@/platform/backButton';
import { scale, useSmallScreen } from '@/resource/scale';
import { PinScreen, type PinKeyName, type PinPadHandle } from '@/screens/account/PinPad';
import { useInFlight } from '@/screens/account/shared';

export const PIN_LENGTH = 6;

const held = () => true;

/** Asks a logged-in member for the PIN again after time away; the right PIN is the way out. */
export function LockScreen({ navigation, route }: MainStackScreenProps<'LockScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const mobile = useAppSelector((state) => state.user.mobile);
  const small = useSmallScreen();
  const pad = useRef<PinPadHandle>(null);
  const [entered, setEntered] = useState('');
  const { busy, run, mounted } = useInFlight();

  // Added after everything below the lock, so it is asked first: the key does nothing here.
  useEffect(() => onBackPress(held), []);

  const clearPad = () => {
    if (mounted.current) pad.current?.clearAll();
  };

  const check = (pin: string) =>
    run(async () => {
      const result = await NALoginPinVerify({ mobile, pin });
      if (isApiError(result)) {
        // The dots stay filled until "Ok".
        ErrorDialogSpinner(result.msg, clearPad);
        return;
      }
      clearPad();
      // By its own key: the main stack lets only the lock take itself away.
      navigation.dispatch({
        ...StackActions.pop(),
        source: route.key,
        target: navigation.getState().key,
      });
      dispatch(setNews(false));
    });

  const onValueChange = (value: string) => {
    setEntered(value);
    if (value.length === PIN_LENGTH) void check(value);
  };

  const onButtonPress = (key: PinKeyName) => {
    if (key === 'custom_left') pad.current?.clear();
  };

  const logoSize = scale(small ? 50 : 70);

  return (
    <PinScreen
      testID="LockScreen"
      title={t('general.title.enterPin')}
      logoSize={logoSize}
      pad={pad}
      pinLength={PIN_LENGTH}
      entered={entered}
      busy={busy}
      onValueChange={onValueChange}
      onButtonPress={onButtonPress}
      backspaceTestID="lock-backspace"
      ending={
        <CPSecButton
          testID="lock-forgot"
          title={t('general.btn.forgotPin')}
          disabled={busy}
          onPress={() => navigation.navigate('MainForgotPin')}
        />
      }
    />
  );
}
