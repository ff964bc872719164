// The PIN that confirms a credit transfer: the sixth digit checks the PIN and, only once
// it is accepted, sends the transfer.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { NAMemberTransferCredit, NASecondPin } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import type { FundTransferStackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { onBackPress } from '@/platform/backButton';
import { ImageRegistry } from '@/resource/Image';
import { PinScreen, type PinKeyName, type PinPadHandle } from '@/screens/account/PinPad';

import { transferDetailOf } from './transferDetail';

/**
 * Both the pad's size and the test that starts the requests use this, so the two cannot drift
 * apart.
 */
export const PIN_LENGTH = 6;

export function SecondPin({ navigation, route }: FundTransferStackScreenProps<'SecondPin'>) {
  const { t } = useTranslation();
  const { amt, receiver } = route.params.details;
  const mobile = useAppSelector((state) => state.user.mobile);
  const pad = useRef<PinPadHandle>(null);
  // A copy of the pad's value, used for drawing. The PIN itself is passed to `confirm` as an
  // argument, because this state still holds the five-digit value while the sixth digit is being
  // handled.
  const [entered, setEntered] = useState('');
  // The global spinner is no lock: one complete PIN starts one chain of requests.
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(false);

  // The flag is set here and not by the ref's initial value, so an effect that is cleaned up and
  // run again leaves it true. The code after each await relies on it.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The back button at the top is the only way out.
  useFocusEffect(useCallback(() => onBackPress(() => true), []));

  // Dialog callbacks and late replies can arrive after the screen has gone, hence the check before
  // touching the pad.
  const clearPad = () => {
    if (mounted.current) pad.current?.clearAll();
  };

  const confirm = async (pin: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    // The ref is reset even after unmounting, while the state is set only on a mounted screen.
    const release = () => {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    };

    const checked = await NASecondPin({ mobile, pin });
    if (isApiError(checked)) {
      // The lock is lifted before the dialog opens, but the six digits stay filled until the
      // dialog's callback clears them.
      release();
      ErrorDialogSpinner(checked.msg, clearPad);
      return;
    }

    const detail = transferDetailOf(
      await NAMemberTransferCredit({ mobile: receiver, amount: amt }),
    );
    release();
    if (isApiError(detail)) {
      // The amount screen below keeps the receiver and the amount.
      ErrorDialogSpinner(detail.msg, () =>
        navigation.popTo('CreditTransferAmt', { details: receiver }),
      );
      return;
    }
    // Navigating does not by itself unmount this screen, so the pad is emptied for a possible
    // return; otherwise the accepted PIN would still fill it.
    navigation.navigate('CreditTransferDetail', { trnxDetail: detail });
    clearPad();
  };

  const onValueChange = (value: string) => {
    setEntered(value);
    if (value.length === PIN_LENGTH) void confirm(value);
  };

  const onButtonPress = (key: PinKeyName) => {
    // The ref is read instead of `busy` because it changes at once, not with the next render.
    if (key === 'custom_left' && !inFlight.current) pad.current?.clear();
  };

  return (
    <PinScreen
      testID="SecondPin"
      title={t('general.title.enterPin')}
      background={ImageRegistry.Home.background}
      hideStatusBar
      overlay={
        <TouchableOpacity
          testID="second-pin-back"
          style={styles.back}
          disabled={busy}
          onPress={() => navigation.goBack()}
        >
          <Image
            source={ImageRegistry.NavigationBar.back}
            style={styles.backImage}
            resizeMode="contain"
          />
        </TouchableOpacity>
      }
      pad={pad}
      pinLength={PIN_LENGTH}
      entered={entered}
      busy={busy}
      onValueChange={onValueChange}
      onButtonPress={onButtonPress}
      backspaceTestID="second-pin-backspace"
      backspaceSize={32}
    />
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 16, left: 12 },
  backImage: { width: 40, height: 40 },
});
