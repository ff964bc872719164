// The six-digit PIN that confirms a money movement, typed on the on-screen keypad and
// checked with the server as soon as it is complete.
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { showDialog } from '@/components/dialog';
import { BACK_KEY, NumberKeypad } from '@/components/keypad';
import { Text } from '@/components/text';
import { NALoginPinVerify } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_W } from '@/resource/scale';
import { fontFamily, fontSize, themeTransfer } from '@/resource/style';

export const PIN_DIGITS = 6;

export interface PinConfirmSheetProps {
  close: () => void;
  /** Called with true once the server accepted the PIN. */
  onSuccess: (accepted: true) => void;
}

/**
 * Keys come in one at a time from the keypad in char mode, and this component builds up the PIN
 * itself. The sixth digit starts the check without a confirm button.
 */
export function PinConfirmSheet({ close, onSuccess }: PinConfirmSheetProps) {
  const { t } = useTranslation();
  const mobile = useAppSelector((state) => state.user.mobile);
  const [pin, setPin] = useState('');
  // Presses before the next draw see what the previous press left; one full PIN, one check.
  const current = useRef('');
  // True while a check awaits its reply. A ref changes at once, where state would still show the
  // old value to a press that comes before the next draw.
  const inFlight = useRef(false);

  // Every edit goes through here so that the two copies stay equal: the ref is what the next press
  // builds on, the state is what fills the boxes.
  const change = (next: string) => {
    current.current = next;
    setPin(next);
  };

  const verify = async (digits: string) => {
    inFlight.current = true;
    const reply = await NALoginPinVerify({ mobile, pin: digits });
    inFlight.current = false;
    if (isApiError(reply)) {
      // The refused digits stay in their boxes until the callback given here empties them, after
      // which a new PIN can be typed from the start.
      ErrorDialogSpinner(reply.msg, () => change(''));
      return;
    }
    onSuccess(true);
  };

  const onKey = (key: string) => {
    if (key === BACK_KEY) {
      // Back is ignored during a check, so the digits on screen remain the ones that were sent. On
      // an empty PIN, slice gives '' again.
      if (!inFlight.current) change(current.current.slice(0, -1));
      return;
    }
    // With '12345' entered, a 6 passes this test and completes the PIN. A seventh digit stops here
    // with a dialog and leaves the six as they are.
    if (current.current.length >= PIN_DIGITS) {
      showDialog('error', t('dialog.err.pinMax'));
      return;
    }
    const next = current.current + key;
    change(next);
    // Uses `next` because `pin` still holds the value of the last draw, one digit short.
    if (next.length === PIN_DIGITS && !inFlight.current) void verify(next);
  };

  return (
    <View style={styles.sheet} testID="pin-sheet">
      <View style={styles.bar}>
        <Text style={styles.barText}>Enter 6-digit PIN to confirm</Text>
        <TouchableOpacity testID="pin-sheet-close" onPress={close}>
          <Image source={ImageRegistry.Common.close} style={styles.close} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <View style={styles.boxes}>
        {Array.from({ length: PIN_DIGITS }, (_, i) => (
          <View key={i} style={styles.box} testID={`pin-sheet-box-${i}`}>
            {pin.length > i ? (
              <Image
                testID="pin-sheet-asterisk"
                source={ImageRegistry.Common.asterisk}
                style={styles.asterisk}
                resizeMode="contain"
              />
            ) : null}
          </View>
        ))}
      </View>
      <NumberKeypad numOnPress={onKey} pressMode="char" />
    </View>
  );
}

/**
 * Six boxes and five gaps of 8 must fit the screen's width. At a width of 320 a box is (320 - 80)
 * / 6 = 40, so the row takes 280; at 390 the quotient is about 51.7 and the cap of 44 applies.
 */
const BOX = Math.min(44, (SCREEN_W - 80) / PIN_DIGITS);

const styles = StyleSheet.create({
  sheet: { width: SCREEN_W, backgroundColor: themeTransfer.contentBg },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  barText: {
    color: themeTransfer.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size16,
    fontWeight: 'bold',
  },
  close: { width: 24, height: 24 },
  boxes: { flexDirection: 'row', justifyContent: 'center', columnGap: 8, paddingVertical: 12 },
  box: {
    width: BOX,
    height: BOX,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 6,
    borderColor: themeTransfer.border,
  },
  asterisk: { width: BOX * 0.5, height: BOX * 0.5 },
});
