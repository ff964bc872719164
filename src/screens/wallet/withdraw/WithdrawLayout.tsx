// What both withdrawal forms share: the page with its header, the scrolling panel kept above
// the keyboard, the amount field, the four notes and Submit.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { CPButton } from '@/components/button';
import { chopDecimal, formatCurrency } from '@/components/format';
import { HeaderBar } from '@/components/HeaderBar';
import { CPTextInput } from '@/components/input';
import { Text } from '@/components/text';
import { useAppSelector } from '@/core/store/hooks';
import { dismissKeyboard } from '@/platform/keyboard';
import { SCREEN_W, verticalScale } from '@/resource/scale';
import { common, fontFamily, fontSize, themeWit } from '@/resource/style';

import { KEYBOARD_AVOIDING_BEHAVIOR } from '../common';
import { wholeAmountInput } from '../common/withdrawAmount';
import type { WithdrawRules } from './rules';

/**
 * Takes one string, not several nodes, which is why the amount label below joins its text and the
 * currency in a template before passing it.
 */
export function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/**
 * The layout holds no state of its own: the form owns the amount and computes the rules, and the
 * layout reports edits and presses back to it.
 */
export interface WithdrawLayoutProps {
  testID: string;
  /** The account name, bank and account number rows of the form. */
  target: ReactNode;
  /**
   * The text the field shows. The form must store what `onAmount` hands it, or typing would not
   * change the field.
   */
  amount: string;
  /**
   * Receives the text after `wholeAmountInput`, never the raw input: a pasted "1.50" arrives as
   * "1" and a lone "0" as an empty string. This is what lets both forms send the amount unchanged.
   */
  onAmount: (text: string) => void;
  /**
   * Has to be computed from the same amount and the same store values as the notes here, since the
   * layout prints the figures but does not compare them.
   */
  rules: WithdrawRules;
  onSubmit: () => void;
  /** The open picker's backdrop, drawn over the whole page. */
  backdrop: ReactNode;
}

/**
 * The form passes its own rows as `target`, drawn above the amount field. The backdrop comes last
 * among the children of the page, because later siblings are painted over earlier ones; placed any
 * earlier, the header or the panel would show on top of it.
 */
export function WithdrawLayout({
  testID,
  target,
  amount,
  onAmount,
  rules,
  onSubmit,
  backdrop,
}: WithdrawLayoutProps) {
  const { t } = useTranslation();
  const currency = useAppSelector((state) => state.user.currency);
  // Used for the first note only, cut and formatted for reading: "1500" is shown as 1,500. Whether
  // the amount fits the balance is decided in `rules`.
  const withdrawable = useAppSelector((state) => state.wallet.wdrlBal);
  // May be undefined, in which case the note prints its label with nothing after it rather than
  // the word "undefined".
  const minimum = useAppSelector((state) => state.option.minWit);

  // With "handled", a press on Submit or a picker works at once while the keyboard is open,
  // instead of being spent on closing it. The wrapper that dismisses the keyboard is not
  // accessible, because otherwise a screen reader would treat the whole form as one element.
  return (
    <View style={styles.page} testID={testID}>
      <HeaderBar title={t('transfer.BankTxt')} />
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_BEHAVIOR} style={styles.fill}>
        <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.panel}>
              {target}
              <FieldLabel>{`${t('general.label.amt')} (${currency})`}</FieldLabel>
              <CPTextInput
                testID="withdraw-amount"
                value={amount}
                onChangeText={(text) => onAmount(wholeAmountInput(text))}
                keyboardType="number-pad"
                placeholder={t('general.placeholder.enterAmt')}
              />
              <View style={styles.notes}>
                <Text testID="withdraw-note-withdrawable" style={styles.note}>
                  {`${t('withdraw.label.witTxt')} ${formatCurrency(chopDecimal(withdrawable))}`}
                </Text>
                <Text style={styles.note}>{t('withdraw.label.turnover')}</Text>
                {rules.showMinimumNote ? (
                  <Text testID="withdraw-note-minimum" style={styles.note}>
                    {`${t('withdraw.label.minWit')} ${String(minimum ?? '')}`}
                  </Text>
                ) : null}
                {rules.showBalanceNote ? (
                  <Text testID="withdraw-note-balance" style={styles.note}>
                    {t('withdraw.label.balNotEnuf')}
                  </Text>
                ) : null}
              </View>
              <View style={styles.submit}>
                <CPButton
                  testID="withdraw-submit"
                  title={t('general.btn.submit')}
                  prefab={themeWit.submitBtn}
                  disabled={!rules.canSubmit}
                  onPress={onSubmit}
                />
              </View>
            </View>
          </ScrollView>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
      {backdrop}
    </View>
  );
}

/**
 * Exported for the rows the forms build themselves, so that the picker has the same height on
 * both.
 */
export const formStyles = StyleSheet.create({
  readOnly: { width: '100%' },
  pickerBox: { height: verticalScale(56) },
});

/**
 * The panel is 40 narrower than the screen and centred by the scroll content, which leaves a
 * margin of 20 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeWit.mainBg },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingVertical: verticalScale(20) },
  panel: {
    width: SCREEN_W - 40,
    padding: 20,
    borderRadius: 12,
    backgroundColor: themeWit.contentBg,
  },
  label: {
    color: themeWit.subTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
    marginTop: verticalScale(14),
    marginBottom: 4,
  },
  notes: { marginTop: verticalScale(10) },
  note: {
    color: common.red,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size12,
    marginTop: 2,
  },
  submit: { marginTop: verticalScale(24) },
});
