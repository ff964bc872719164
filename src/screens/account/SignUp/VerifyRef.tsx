/*
 * Collects a referral code and hands it to the parent, which decides whether it is accepted.
 * Typing, the paste button and a single clipboard read at the start all write the same code state,
 * each through its own cleaning function from referralCode. A scanned text skips that state and
 * goes straight to onScanned. The parent's busy and invalidTips come back as props to block the
 * buttons and change the tips.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CPButton, CPSecButton } from '@/components/button';
import { CPTextInput } from '@/components/input';
import { Text } from '@/components/text';
import { clientInfo } from '@/core/config';
import { NVNavigateToQRScanner } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { readClipboard } from '@/platform/clipboard';
import { ImageRegistry } from '@/resource/Image';
import { scale } from '@/resource/scale';
import { fontFamily, fontSize, themeSignUp } from '@/resource/style';
import { KEEP_TOUCHES, StepTitle, stepStyles } from '@/screens/account/shared';

import { REF_CODE_MAX_LENGTH, pastedCode, prefilledCode, typedCode } from './referralCode';

/**
 * The step keeps only the code being entered; progress, errors and navigation belong to the
 * parent.
 */
export interface VerifyRefProps {
  /**
   * Blocks Next and the scan button while true. The field, the paste button and Cancel stay
   * usable.
   */
  busy: boolean;
  /**
   * Lets Next go on with an empty code, so onNext may then receive "".
   */
  skipReferral: boolean;
  /**
   * Swaps the usual tip for the error text and two further tips; the code entered is left as it
   * is.
   */
  invalidTips: boolean;
  onNext(code: string): void;
  /**
   * Gets the scanner's text as it was read, without passing through the field or its cleaning.
   */
  onScanned(text: string): void;
  onCancel(): void;
}

/** The referral step: a code typed, pasted, taken from the clipboard or scanned. */
export function VerifyRef({
  busy,
  skipReferral,
  invalidTips,
  onNext,
  onScanned,
  onCancel,
}: VerifyRefProps) {
  const { t } = useTranslation();
  const compCode = useAppSelector((state) => state.option.compCode);
  const [code, setCode] = useState('');
  // The clipboard is read once, when the step first shows; what the member typed by the
  // time it answers is kept.
  const typed = useRef(false);

  useEffect(() => {
    // Turned off when the step unmounts, so a clipboard answer that comes late no longer sets
    // state.
    let live = true;
    void readClipboard().then((text) => {
      // prefilledCode gives undefined when the clipboard holds nothing it accepts, and the field
      // then stays as it is. Even an accepted code is dropped once the member has typed or pressed
      // paste.
      const found = prefilledCode(text, String(compCode), clientInfo.minRefCodeLength);
      if (live && !typed.current && found !== undefined) setCode(found);
    });
    return () => {
      live = false;
    };
    // Once, with the settings of the moment the step shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clearing the field counts as typing too, so a late clipboard answer cannot fill it again.
  const change = (text: string) => {
    typed.current = true;
    setCode(typedCode(text));
  };

  // The flag is set before the wait, so the read made at the start cannot overwrite the paste if
  // it answers later. Unlike that read, this one replaces whatever is in the field.
  const paste = async () => {
    typed.current = true;
    setCode(pastedCode(await readClipboard()));
  };

  const tips = invalidTips ? (
    <>
      <Text testID="ref-tips-invalid" style={[styles.tip, styles.invalid]}>
        {t('signUp.err.refCode')}
      </Text>
      <Text style={styles.tip}>{t('signUp.ref.tips1')}</Text>
      <Text style={styles.tip}>{t('signUp.ref.tips2')}</Text>
    </>
  ) : (
    <Text style={styles.tip}>{t('signUp.ref.tips3')}</Text>
  );

  // With skipReferral off, Next is disabled for "" and enabled from the first character; with it
  // on, only busy disables it. The code's length is not checked here beyond the field's maximum.
  return (
    <View testID="VerifyRef" style={stepStyles.page}>
      <StepTitle title={t('general.label.refCode')} />
      <View style={stepStyles.card}>
        <Image
          source={ImageRegistry.Common.referralIcon}
          style={styles.icon}
          resizeMode="contain"
        />
        <View style={styles.tips}>{tips}</View>
        <View style={styles.entry}>
          <Text style={styles.label}>{`${t('general.label.refCode')}:`}</Text>
          <View style={styles.field}>
            <CPTextInput
              testID="ref-code"
              value={code}
              onChangeText={change}
              maxLength={REF_CODE_MAX_LENGTH}
              placeholder=""
              inputProps={{ ...KEEP_TOUCHES, autoCapitalize: 'characters', autoCorrect: false }}
            />
          </View>
          <TouchableOpacity
            testID="ref-paste"
            accessibilityRole="button"
            onPress={() => void paste()}
          >
            <Image source={ImageRegistry.Common.paste} style={styles.paste} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      </View>
      <TouchableOpacity
        testID="ref-scan"
        accessibilityRole="button"
        style={styles.scan}
        disabled={busy}
        onPress={() => NVNavigateToQRScanner({ qrScannerCallback: onScanned })}
      >
        <Image source={ImageRegistry.Common.qrScan} style={styles.scanIcon} resizeMode="contain" />
      </TouchableOpacity>
      <CPButton
        testID="ref-next"
        title={t('general.btn.next')}
        prefab={themeSignUp.nextBtn}
        borderColor={themeSignUp.disabledBorder}
        disabledGradient={themeSignUp.disabledBtn}
        disabledTxt={themeSignUp.disabledTxt}
        disabled={busy || (!skipReferral && code === '')}
        onPress={() => onNext(code)}
      />
      <CPSecButton
        testID="ref-cancel"
        title={t('general.btn.cancel')}
        underline={false}
        btnStyle={styles.cancel}
        onPress={onCancel}
      />
    </View>
  );
}

/**
 * The referral and scan pictures grow with the screen through scale(), while the paste icon stays
 * at 24 so that it keeps in line with the entry row.
 */
const styles = StyleSheet.create({
  icon: { width: scale(75), height: scale(75) },
  tips: { marginTop: 8, alignItems: 'center' },
  tip: {
    marginTop: 4,
    textAlign: 'center',
    color: themeSignUp.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
  },
  invalid: { color: themeSignUp.tips, fontWeight: 'bold' },
  entry: { flexDirection: 'row', alignItems: 'flex-end', width: '100%', marginTop: 14 },
  label: {
    marginBottom: 12,
    color: themeSignUp.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
  },
  field: { flex: 1, marginHorizontal: 8 },
  paste: { width: 24, height: 24, marginBottom: 10 },
  scan: { marginVertical: 18 },
  scanIcon: { width: scale(50), height: scale(50) },
  cancel: { alignSelf: 'center', marginTop: 12, paddingVertical: 6 },
});
