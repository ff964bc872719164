import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CPButton } from '@/components/button';
import { Text, TextInput, type TextInputRef } from '@/components/text';
import { useAppSelector } from '@/core/store/hooks';
import { ImageRegistry } from '@/resource/Image';
import { moderateScale, scale } from '@/resource/scale';
import { fontFamily, fontSize, themeSignUp } from '@/resource/style';
import { stepStyles } from '@/screens/account/shared';

import { useOtpCountdown } from './countdown';
import { OTP_LENGTH, otpDigits } from './digits';
import { focusField, focusFieldOnShow } from './focusField';
import { HIDDEN_INPUT_STYLE } from './hiddenInput';

export interface OtpCodeStepProps {
  /** The prefix the server sent with the code; shown before the cells. */
  prefix: string;
  /** The number the code went to, as the server knows it (no "+"). */
  mobile: string;
  /**
   * Each change starts the step afresh: digits emptied, the wait back to 600 s, Re-send
   * off, the input focused. The owner decides when a new code calls for it.
   */
  restartKey: number;
  /** The owner's chain is running: Verify and Re-send ignore presses. */
  busy: boolean;
  /** Verify pressed with the digits typed; `clearDigits` empties them (a failed check). */
  onVerify(digits: string, clearDigits: () => void): void;
  onResend(): void;
}

/**
 * The SMS-code step shared by sign-up and forgot PIN: the number the code went to, six
 * cells over a hidden input, the wait until a new code may be asked for, Verify and
 * Re-send.
 */
export function OtpCodeStep({
  prefix,
  mobile,
  restartKey,
  busy,
  onVerify,
  onResend,
}: OtpCodeStepProps) {
  const { t } = useTranslation();
  const [digits, setDigits] = useState('');
  const [startKey, setStartKey] = useState(restartKey);
  if (startKey !== restartKey) {
    setStartKey(restartKey);
    setDigits('');
  }
  const input = useRef<TextInputRef>(null);
  const { secondsLeft, ended } = useOtpCountdown(restartKey);

  // Shown, and started afresh: the number pad opens, once the spinner of the request that
  // brought the code has gone (it holds the focus while it covers the screen).
  const spinner = useAppSelector((state) => state.option.spinner);
  const focusDue = useRef(-1);
  useEffect(() => {
    focusDue.current = restartKey;
  }, [restartKey]);
  useEffect(() => {
    if (spinner || focusDue.current !== restartKey) return;
    focusDue.current = -1;
    focusFieldOnShow(input.current);
  }, [restartKey, spinner]);

  const focus = () => focusField(input.current);
  const clearDigits = () => setDigits('');

  return (
    <View style={styles.step}>
      <View style={stepStyles.card}>
        <Image source={ImageRegistry.Common.otpMobile} style={styles.icon} resizeMode="contain" />
        <Text style={stepStyles.tip}>{t('signUp.otp.tips1')}</Text>
        <Text testID="otp-mobile" style={stepStyles.mobile}>{`+${mobile}`}</Text>
        <Pressable testID="otp-row" accessibilityRole="button" style={styles.row} onPress={focus}>
          <Text testID="otp-prefix" style={styles.prefix}>{`${prefix}: `}</Text>
          {Array.from({ length: OTP_LENGTH }, (_, i) => (
            <View key={i} testID={`otp-cell-${i}`} style={styles.cell}>
              <Text style={styles.digit}>{digits[i] ?? ''}</Text>
            </View>
          ))}
        </Pressable>
        <TextInput
          testID="otp-input"
          ref={input}
          value={digits}
          onChangeText={(text) => setDigits(otpDigits(text))}
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={OTP_LENGTH}
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          caretHidden
          style={HIDDEN_INPUT_STYLE}
        />
      </View>
      {ended ? null : (
        <Text testID="otp-countdown" style={styles.countdown}>
          {`${t('signUp.otp.tips3')} ${secondsLeft}`}
        </Text>
      )}
      <View style={stepStyles.buttons}>
        <CPButton
          testID="otp-verify"
          title={t('general.btn.verify')}
          prefab={themeSignUp.nextBtn}
          borderColor={themeSignUp.disabledBorder}
          disabledGradient={themeSignUp.disabledBtn}
          disabledTxt={themeSignUp.disabledTxt}
          disabled={digits === '' || busy}
          onPress={() => onVerify(digits, clearDigits)}
        />
        <CPButton
          testID="otp-resend"
          title={t('general.btn.reSend')}
          prefab={themeSignUp.resend}
          borderColor={themeSignUp.disabledBorder}
          disabledGradient={themeSignUp.disabledBtn}
          disabledTxt={themeSignUp.disabledTxt}
          btnStyle={stepStyles.button}
          disabled={!ended || busy}
          onPress={onResend}
        />
      </View>
    </View>
  );
}

const CELL = scale(28);

const styles = StyleSheet.create({
  step: { width: '100%', alignItems: 'center' },
  icon: { width: scale(80), height: scale(80) },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 18 },
  prefix: {
    marginBottom: CELL * 0.25,
    color: themeSignUp.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size16,
    fontWeight: 'bold',
  },
  cell: {
    width: CELL,
    height: CELL * 1.2,
    marginHorizontal: 2,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1.5,
    borderBottomColor: themeSignUp.border,
  },
  digit: {
    color: themeSignUp.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: moderateScale(20),
    fontWeight: 'bold',
  },
  countdown: {
    marginTop: 14,
    color: themeSignUp.subTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
  },
});
