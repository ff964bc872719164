import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showDialog } from '@/components/dialog';
import { AlertToast } from '@/components/toast';
import { NALoginPinUpdate } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import {
  NVReplaceToMainStack,
  PageName,
  type AuthStackScreenProps,
  type MainStackScreenProps,
} from '@/core/navigation';
import { setNews } from '@/core/store/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { scale, useSmallScreen } from '@/resource/scale';
import { PinScreen, type PinKeyName, type PinPadHandle } from '@/screens/account/PinPad';
import { useInFlight } from '@/screens/account/shared';

export const PIN_LENGTH = 6;

type Step = 1 | 2;

type SetPinProps = AuthStackScreenProps<'SetPin'> | MainStackScreenProps<'MainSetPin'>;

const inAuthStack = (props: SetPinProps): props is AuthStackScreenProps<'SetPin'> =>
  props.route.name === 'SetPin';

/**
 * A new PIN, typed twice and stored on the server; the member then logs in with it on
 * PIN entry. The first PIN lives in this screen's state only. In its `forgot` mode, the
 * end of the lock's forgot road, the member stays logged in and goes on to a fresh main
 * stack, which ends the lock as the right PIN would.
 */
export function SetPin(props: SetPinProps) {
  const forgot = props.route.params?.forgot === true;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const mobile = useAppSelector((state) => state.user.mobile);
  const pad = useRef<PinPadHandle>(null);
  const firstPin = useRef('');
  const [step, setStep] = useState<Step>(1);
  const [entered, setEntered] = useState('');
  const { busy, run } = useInFlight();
  const logoSize = useSmallScreen() ? scale(50) : scale(70);

  const backToStart = () => {
    firstPin.current = '';
    setStep(1);
    pad.current?.clearAll();
  };

  const update = (pin: string) =>
    run(async () => {
      const result = await NALoginPinUpdate({ mobile, pin });
      if (isApiError(result)) {
        ErrorDialogSpinner(result.msg);
        // The member chooses and confirms a PIN again, without waiting for "Ok".
        backToStart();
        return;
      }
      if (forgot) {
        AlertToast.showLongCenter(t('toast.setPin'));
        dispatch(setNews(false));
        NVReplaceToMainStack();
        return;
      }
      // Back to the PIN entry this road started from, or a new one on top.
      if (inAuthStack(props))
        props.navigation.navigate(PageName.EnterPin, undefined, { pop: true });
    });

  const onValueChange = (value: string) => {
    setEntered(value);
    if (value.length !== PIN_LENGTH) return;
    if (step === 1) {
      firstPin.current = value;
      setStep(2);
      pad.current?.clearAll();
      return;
    }
    if (value !== firstPin.current) {
      // The dots stay filled until "Ok".
      showDialog('error', t('dialog.err.pin'), [
        { text: t('general.btn.ok'), onPress: backToStart },
      ]);
      return;
    }
    void update(firstPin.current);
  };

  const onButtonPress = (key: PinKeyName) => {
    if (key === 'custom_left' && !busy) pad.current?.clear();
  };

  return (
    <PinScreen
      testID="SetPin"
      title={t(step === 1 ? 'general.title.newPin' : 'general.title.confirmPin')}
      titleTestID="set-pin-title"
      logoSize={logoSize}
      pad={pad}
      pinLength={PIN_LENGTH}
      entered={entered}
      busy={busy}
      onValueChange={onValueChange}
      onButtonPress={onButtonPress}
      backspaceTestID="set-pin-backspace"
    />
  );
}
