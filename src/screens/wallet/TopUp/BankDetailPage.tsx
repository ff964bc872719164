// The bank-detail page: the own account, the operator account and the exact amount to pay
// (both copied with a toast), the countdown, and Cancel or Home.
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { CPButton, CPSecButton } from '@/components/button';
import { CountdownTimer } from '@/components/countdown';
import { copyOptLabel } from '@/components/format';
import { Text } from '@/components/text';
import { CPAlertToast } from '@/components/toast';
import { i18n } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { SCREEN_W, moderateScale, verticalScale } from '@/resource/scale';
import { fontFamily, fontSize, themeTopUp } from '@/resource/style';

import { bankPicture } from '../pickers';
import type { TopUpController } from './useTopUp';

/**
 * The page is centred, so 40 less than the screen means 20 free on each side.
 */
const WIDTH = SCREEN_W - 40;

/**
 * Returns a callback for copyOptLabel instead of showing the toast at once; calling CPAlertToast
 * directly in the JSX would fire it on every render. It reads i18n rather than the hook because it
 * stands outside a component, and the text is looked up only when the toast is shown, so it
 * follows the current language.
 */
const toast = (key: 'toast.copyAccNum' | 'toast.copyAmt') => () => CPAlertToast(i18n.t(key));

/**
 * Shows what the controller holds and changes nothing itself: the only ways out are its cancel,
 * finish and timeUp. The copy buttons take the same values that are drawn, so the member pastes
 * exactly what the page shows.
 */
export function BankDetailPage({ topUp }: { topUp: TopUpController }) {
  const { t } = useTranslation();
  // An empty currency leaves empty brackets in the amount label, and the rest of the page is
  // unaffected.
  const currency = useAppSelector((state) => state.user.currency) ?? '';
  // The two are treated differently: chosen may be missing, and then the block with the member's
  // own account is left out, while the operator's fields are read without a check, so the
  // controller must supply that record whenever this page is drawn.
  const { chosen, operator } = topUp;
  // The two parts are joined as text, not added: an amount of 500 with a suffix of .25 would give
  // 500.25. The single string is used both for display and for copying, so the two cannot differ.
  // Formatting it for display, with thousands separators for instance, would also change what is
  // copied.
  const payable = `${topUp.amount}${topUp.suffix}`;

  // The countdown and its timeUp callback come from the same controller as on the amount page, but
  // no tips are passed here. The own account comes first and the operator's box after it, so the
  // page reads from payer to payee, with the payable amount below. Both logos are looked up by
  // bank code, each from its own record.
  return (
    <View style={styles.page} testID="topup-detail-page">
      {chosen ? (
        <View style={styles.own} testID="topup-own-account">
          <Image source={bankPicture(chosen.bankcode)} resizeMode="contain" style={styles.logo} />
          <View>
            <Text style={styles.strong}>{chosen.bank}</Text>
            <Text style={styles.sub}>{chosen.acctnum}</Text>
          </View>
        </View>
      ) : null}

      <Text style={styles.label}>{`${t('general.label.toBank')}:`}</Text>
      <View style={styles.box} testID="topup-operator">
        <View style={styles.boxRow}>
          <View style={styles.boxTexts}>
            <Text style={styles.small}>{t('topUp.label.bank')}</Text>
            <Text testID="topup-operator-bank" style={styles.strong}>
              {operator.bankcode}
            </Text>
            <Text style={[styles.small, styles.gap]}>{t('topUp.label.accName')}</Text>
            <Text testID="topup-operator-name" style={styles.strong}>
              {operator.bankAccName}
            </Text>
          </View>
          <Image
            testID="topup-operator-logo"
            source={bankPicture(operator.bankcode)}
            resizeMode="contain"
            style={styles.bigLogo}
          />
        </View>
        <Text style={[styles.small, styles.gap]}>{t('topUp.label.accNum')}</Text>
        <View style={styles.copyRow}>
          <Text testID="topup-operator-number" style={styles.accountNumber}>
            {operator.bankAcc}
          </Text>
          {copyOptLabel(operator.bankAcc, 'black', toast('toast.copyAccNum'), 'copy-account')}
        </View>
      </View>

      <Text style={styles.label}>{`${t('topUp.label.amount')} (${currency})`}</Text>
      <View style={styles.copyRow}>
        <Text testID="topup-payable" style={styles.amount}>
          {payable}
        </Text>
        {copyOptLabel(payable, 'white', toast('toast.copyAmt'), 'copy-amount')}
      </View>
      <Text style={styles.remark}>{t('topUp.label.remark')}</Text>

      <View style={styles.countdown}>
        <CountdownTimer
          testID="topup-countdown"
          countdown={topUp.countdown}
          callback={topUp.timeUp}
        />
      </View>

      <View style={styles.buttons}>
        <CPSecButton
          testID="topup-cancel"
          title={t('general.btn.cancel')}
          btnStyle={styles.half}
          onPress={topUp.cancel}
        />
        <CPButton
          testID="topup-home"
          title={t('general.btn.home')}
          prefab={themeTopUp.confirmBtn}
          btnStyle={styles.half}
          onPress={topUp.finish}
        />
      </View>
    </View>
  );
}

/**
 * Each button takes half of the width after 12 is set aside: at 350 that is (350 - 12) / 2 = 169,
 * and space-between turns the remaining 12 into the gap. In the operator's box, boxTexts takes the
 * width the large logo leaves, so a long account name wraps beside it.
 */
const styles = StyleSheet.create({
  page: { width: WIDTH, alignSelf: 'center' },
  own: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  logo: { width: moderateScale(36), height: moderateScale(36), marginRight: 12 },
  bigLogo: { width: moderateScale(56), height: moderateScale(56) },
  label: {
    marginTop: verticalScale(16),
    color: themeTopUp.toBank,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size16,
    fontWeight: 'bold',
  },
  box: {
    marginTop: 8,
    padding: 14,
    borderRadius: 10,
    backgroundColor: themeTopUp.confirmBg,
    borderWidth: 1,
    borderColor: themeTopUp.border,
  },
  boxRow: { flexDirection: 'row', alignItems: 'flex-start' },
  boxTexts: { flex: 1 },
  small: { color: themeTopUp.subTxt, fontFamily: fontFamily.font, fontSize: fontSize.size12 },
  gap: { marginTop: 8 },
  strong: {
    color: themeTopUp.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size16,
    fontWeight: 'bold',
  },
  sub: { color: themeTopUp.subTxt, fontFamily: fontFamily.font, fontSize: fontSize.size14 },
  copyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  accountNumber: {
    color: themeTopUp.confirmAcctNum,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size24,
    fontWeight: 'bold',
  },
  amount: {
    marginTop: 4,
    color: themeTopUp.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size30,
    fontWeight: 'bold',
  },
  remark: {
    marginTop: 8,
    color: themeTopUp.promoTipsTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size12,
  },
  countdown: { marginTop: verticalScale(18) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: verticalScale(18),
  },
  half: { width: (WIDTH - 12) / 2 },
});
