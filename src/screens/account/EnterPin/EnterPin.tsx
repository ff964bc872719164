import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CPSecButton } from '@/components/button';
import { ErrorDialogSpinner, isApiError, isCode } from '@/core/api';
import { NALoginPinVerifyV2 } from '@/core/login';
import {
  NVReplaceToAuthStack,
  NVReplaceToMainStack,
  PageName,
  navigator,
  type AuthStackScreenProps,
} from '@/core/navigation';
import { ASGetIntro } from '@/core/storage';
import { useAppSelector } from '@/core/store/hooks';
import { PinScreen, type PinKeyName, type PinPadHandle } from '@/screens/account/PinPad';

export const PIN_LENGTH = 6;
/** The server's "unknown error": the log-in starts over from sign-in. */
const UNKNOWN_ERROR = 1502;

/** The second half of log-in: the sixth digit of the PIN logs the member in. */
export function EnterPin({ navigation }: AuthStackScreenProps<'EnterPin'>) {
  const { t } = useTranslation();
  const mobile = useAppSelector((state) => state.user.mobile);
  const pad = useRef<PinPadHandle>(null);
  const [entered, setEntered] = useState('');
  // The global spinner goes off 500 ms after the first reply and is no lock: the screen
  // keeps its own flag, so one complete PIN sends one request.
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A log-in replaces this screen (with a fresh one, the auth stack or the main stack)
  // before it completes; the pad of a replaced screen is left alone.
  const stillShown = () => mounted.current && navigation.isFocused();

  const clearPad = () => {
    if (stillShown()) pad.current?.clearAll();
  };

  const release = () => {
    inFlight.current = false;
    if (mounted.current) setBusy(false);
  };

  const logIn = async (pin: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);

    const result = await NALoginPinVerifyV2({ mobile, pin });
    // Free the pad as soon as the reply is in: the dialog covers it until "Ok", and a
    // dialog dropped when the app leaves the foreground runs no handler, which would
    // otherwise leave the pad locked for good. A full pad sends nothing more by itself.
    release();
    if (isApiError(result)) {
      // The dots stay filled while the dialog is up.
      ErrorDialogSpinner(result.msg, () => {
        if (isCode(result.errCode, UNKNOWN_ERROR)) NVReplaceToAuthStack();
        else clearPad();
      });
      return;
    }

    clearPad();
    const seen = await ASGetIntro(mobile);
    // A failed read counts as seen: the member goes on to the home page.
    if (seen === null || seen === '') navigator.navigate('Intro');
    else NVReplaceToMainStack();
  };

  const onValueChange = (value: string) => {
    setEntered(value);
    if (value.length === PIN_LENGTH) void logIn(value);
  };

  const onButtonPress = (key: PinKeyName) => {
    if (key === 'custom_left') pad.current?.clear();
  };

  return (
    <PinScreen
      testID="EnterPin"
      title={t('general.title.enterPin')}
      hideStatusBar
      pad={pad}
      pinLength={PIN_LENGTH}
      entered={entered}
      busy={busy}
      onValueChange={onValueChange}
      onButtonPress={onButtonPress}
      backspaceTestID="enter-pin-backspace"
      ending={
        <CPSecButton
          testID="enter-pin-forgot"
          title={t('general.btn.forgotPin')}
          disabled={busy}
          onPress={() => navigation.navigate(PageName.ForgotPin)}
        />
      }
    />
  );
}
