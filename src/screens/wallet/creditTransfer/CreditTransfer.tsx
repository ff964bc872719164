// The receiver of a credit transfer: a member's mobile number, checked with the server
// before the amount is asked.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { CPButton } from '@/components/button';
import { HeaderBar } from '@/components/HeaderBar';
import { CPTextInput } from '@/components/input';
import { Text } from '@/components/text';
import { NAVerifyValidMobile } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import type { FundTransferStackScreenProps } from '@/core/navigation/routes';
import { dismissKeyboard } from '@/platform/keyboard';
import { SCREEN_W, verticalScale } from '@/resource/scale';
import { fontFamily, fontSize, themeTransfer } from '@/resource/style';

import { digitsOnly } from '../common';
import { MIN_RECEIVER_DIGITS } from './rules';

/**
 * The typed text is filtered on each change, its length opens the Continue button, and only a
 * reply without an error leads on to the amount.
 */
export function CreditTransfer({ navigation }: FundTransferStackScreenProps<'CreditTransfer'>) {
  const { t } = useTranslation();
  // Kept as text, since a number would lose the leading 0. Only digitsOnly feeds it, so its length
  // is the count of digits that the button compares with the minimum.
  const [mobile, setMobile] = useState('');

  // The closure holds the number of the render whose button was pressed. An edit made while the
  // reply is pending therefore cannot make the number passed on differ from the one checked.
  const onContinue = async () => {
    const reply = await NAVerifyValidMobile({ mobile });
    // An error leaves the page and the typed number as they are, ready to be corrected. Only the
    // record's text goes to the dialog; its callback is not handed over, so no follow-up runs on
    // "Ok".
    if (isApiError(reply)) {
      ErrorDialogSpinner(reply.msg);
      return;
    }
    // The number travels as bare digits; the amount screen puts the plus sign in front for
    // display.
    navigation.navigate('CreditTransferAmt', { details: mobile });
  };

  // A tap beside the field closes the number pad, which has no return key on iOS. With accessible
  // set to false the wrapper does not merge the whole page into one element for screen readers.
  return (
    <TouchableWithoutFeedback accessible={false} onPress={dismissKeyboard}>
      <View style={styles.page} testID="CreditTransfer">
        <HeaderBar title={t('general.title.transfer')} />
        <View style={styles.form}>
          <Text style={styles.label}>{t('general.label.phoneNumber')}</Text>
          <CPTextInput
            testID="credit-transfer-mobile"
            value={mobile}
            onChangeText={(text) => setMobile(digitsOnly(text))}
            keyboardType="number-pad"
            placeholder={t('general.placeholder.mobileNumber')}
            inputProps={{ autoCorrect: false, autoCapitalize: 'none' }}
          />
        </View>
        <View style={styles.buttons}>
          <CPButton
            testID="credit-transfer-history"
            title={t('creditTransfer.btn.history')}
            prefab="sub"
            btnStyle={styles.button}
            onPress={() => navigation.navigate('CreditTransferList')}
          />
          <CPButton
            testID="credit-transfer-continue"
            title={t('creditTransfer.btn.continue')}
            prefab="main"
            disabled={mobile.length < MIN_RECEIVER_DIGITS}
            btnStyle={styles.button}
            onPress={() => void onContinue()}
          />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Leaves 20 on either side. On a screen 390 wide this is 350, and the two buttons get (350 - 12) /
 * 2 = 169 each, with the remaining 12 as the gap between them.
 */
const WIDTH = SCREEN_W - 40;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeTransfer.mainBg },
  form: { width: WIDTH, alignSelf: 'center', marginTop: verticalScale(24) },
  label: {
    color: themeTransfer.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size16,
    fontWeight: 'bold',
  },
  buttons: {
    position: 'absolute',
    bottom: verticalScale(24),
    width: WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: { width: (WIDTH - 12) / 2 },
});
