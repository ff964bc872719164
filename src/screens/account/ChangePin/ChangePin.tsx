/*
 * Walks the member through three entries on one pad: the current PIN, the new PIN, and the new PIN
 * again. Each full entry reaches `onValueChange`, which picks the action by step: ask the server,
 * hold the value, or compare and send the change. Both PINs are kept in refs, since nothing drawn
 * depends on them, and the two server calls go through the same `run`. A refusal or mismatch after
 * step 1 leads back to step 2, so the current PIN is entered once.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { showDialog } from '@/components/dialog';
import { HeaderBar } from '@/components/HeaderBar';
import { Text } from '@/components/text';
import { NALoginPinVerify, NAUserPinChange } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import type { ProfileStackScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { fontFamily, fontSize, themeChangePin } from '@/resource/style';
import { PinPad, dotLooks, pinBackspace, type PinKeyName, type PinPadHandle } from '@/screens/account/PinPad';
import { useInFlight } from '@/screens/account/shared';

import { STEP_PROMPT, type ChangePinStep } from './steps';

/**
 * Sets both the number of dots and the length at which an entry is acted on, so the two can't
 * drift apart.
 */
export const PIN_LENGTH = 6;

/** The member replaces the PIN: the current one checked by the server, the new one twice. */
export function ChangePin({ navigation }: ProfileStackScreenProps<'ChangePin'>) {
  const { t } = useTranslation();
  const mobile = useAppSelector((state) => state.user.mobile);
  const pad = useRef<PinPadHandle>(null);
  const [entered, setEntered] = useState('');
  const [step, setStepState] = useState<ChangePinStep>(1);
  // Read by the pad's handler, which may run before the step's render.
  const stepNow = useRef<ChangePinStep>(1);
  // Both PINs live in this screen only.
  const oldPin = useRef('');
  // Step 2 overwrites this before step 3 can compare against it, so a value left from a failed
  // round does no harm.
  const newPin = useRef('');
  const { busy, run, mounted } = useInFlight();

  // The ref changes at once and decides what the next full entry means; the state only redraws the
  // header prompt.
  const setStep = (next: ChangePinStep) => {
    stepNow.current = next;
    setStepState(next);
  };
  // Also runs from a dialog's "Ok", which may come after the screen has gone.
  const clearPad = () => {
    if (mounted.current) pad.current?.clearAll();
  };
  const toStep = (next: ChangePinStep) => {
    setStep(next);
    clearPad();
  };

  // A refusal stays on step 1 and empties the pad only on "Ok"; the PIN is held for `change` only
  // once the server has accepted it.
  const checkCurrent = (pin: string) =>
    run(async () => {
      const result = await NALoginPinVerify({ mobile, pin });
      if (isApiError(result)) {
        ErrorDialogSpinner(result.msg, clearPad);
        return;
      }
      oldPin.current = pin;
      toStep(2);
    });

  const change = () =>
    run(async () => {
      const result = await NAUserPinChange({
        mobile,
        pin: newPin.current,
        oldpin: oldPin.current,
      });
      if (isApiError(result)) {
        // The current PIN stays accepted: only the new one is asked for again.
        ErrorDialogSpinner(result.msg);
        // Runs without waiting for "Ok", so the pad under the dialog is already empty and on step
        // 2.
        toStep(2);
        return;
      }
      // Back to the profile below, as the stack holds it.
      navigation.navigate('MyProfile', undefined, { pop: true });
    });

  const onValueChange = (value: string) => {
    setEntered(value);
    // Shorter values, including the empty one, only update `entered`, which the backspace key is
    // built from.
    if (value.length !== PIN_LENGTH) return;
    switch (stepNow.current) {
      case 1:
        void checkCurrent(value);
        break;
      case 2:
        newPin.current = value;
        toStep(3);
        break;
      case 3:
        if (value !== newPin.current) {
          // The dots stay filled until "Ok".
          showDialog('error', t('dialog.err.pin'), [
            { text: t('general.btn.ok'), onPress: () => toStep(2) },
          ]);
        } else {
          void change();
        }
        break;
    }
  };

  // `clear` takes off the last digit, while `clearAll` in `clearPad` empties the pad.
  const onButtonPress = (key: PinKeyName) => {
    if (key === 'custom_left') pad.current?.clear();
  };

  return (
    <View testID="ChangePin" style={styles.page}>
      <HeaderBar title={t(STEP_PROMPT[step])} />
      <View style={styles.body}>
        <Text style={styles.title}>{t('general.title.enterPin')}</Text>
        <PinPad
          ref={pad}
          pinLength={PIN_LENGTH}
          onValueChange={onValueChange}
          onButtonPress={onButtonPress}
          disabled={busy}
          inputViewEmptyStyle={styles.dotEmpty}
          inputViewFilledStyle={styles.dotFilled}
          buttonViewStyle={styles.key}
          customLeftButton={pinBackspace(entered, 'change-pin-backspace')}
          customLeftButtonDisabled={busy}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeChangePin.mainBg },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginBottom: 10,
    color: themeChangePin.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size20,
    fontWeight: 'bold',
  },
  dotEmpty: { ...dotLooks.empty, borderWidth: 1 },
  dotFilled: { ...dotLooks.filled, borderWidth: 1 },
  key: { borderWidth: 1, borderColor: themeChangePin.keyBorder },
});
