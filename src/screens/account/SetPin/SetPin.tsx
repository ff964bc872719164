import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { showDialog } from '@/components/dialog';
import { Text } from '@/components/text';
import { NALoginPinUpdate } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import { PageName, type AuthStackScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { ImageRegistry } from '@/resource/Image';
import { scale, useSmallScreen } from '@/resource/scale';
import { fontFamily, fontSize, themeEnterPin } from '@/resource/style';
import { PinPad, type PinKeyName, type PinPadHandle } from '@/screens/account/PinPad';
import { useInFlight } from '@/screens/account/shared';

export const PIN_LENGTH = 6;

type Step = 1 | 2;

/**
 * A new PIN, typed twice and stored on the server; the member then logs in with it on
 * PIN entry. The first PIN lives in this screen's state only.
 */
export function SetPin({ navigation }: AuthStackScreenProps<'SetPin'>) {
  const { t } = useTranslation();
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
      // Back to the PIN entry this road started from, or a new one on top.
      navigation.navigate(PageName.EnterPin, undefined, { pop: true });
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
    <ImageBackground
      testID="SetPin"
      source={ImageRegistry.Home.avatarBg}
      style={styles.page}
      imageStyle={styles.backgroundImage}
      resizeMode="cover"
    >
      <View style={styles.heading}>
        <Image
          source={ImageRegistry.MyProfile.logo}
          style={{ width: logoSize, height: logoSize }}
          resizeMode="contain"
        />
        <Text testID="set-pin-title" style={styles.title}>
          {t(step === 1 ? 'general.title.newPin' : 'general.title.confirmPin')}
        </Text>
      </View>
      <PinPad
        ref={pad}
        pinLength={PIN_LENGTH}
        onValueChange={onValueChange}
        onButtonPress={onButtonPress}
        disabled={busy}
        customLeftButton={
          entered.length > 0 ? (
            <Image
              testID="set-pin-backspace"
              source={ImageRegistry.Common.keyboardDel}
              style={styles.backspace}
              resizeMode="contain"
            />
          ) : undefined
        }
        customLeftButtonDisabled={busy}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeEnterPin.mainBg,
  },
  // Stretched over the whole page, whatever the picture's own size.
  backgroundImage: { width: '100%', height: '100%' },
  heading: { alignItems: 'center', marginBottom: 10 },
  title: {
    marginTop: 12,
    color: themeEnterPin.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size20,
    fontWeight: 'bold',
  },
  backspace: { width: 28, height: 28 },
});
