// The amount page: the own account to pay from, the amount with its suffix, the quick
// amounts, the promo tip, Next and the three-minute countdown.
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { CPButton } from '@/components/button';
import { CountdownTimer } from '@/components/countdown';
import { CPTextInput } from '@/components/input';
import { Text } from '@/components/text';
import { useAppSelector } from '@/core/store/hooks';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_W, moderateScale, verticalScale } from '@/resource/scale';
import { fontFamily, fontSize, themeTopUp } from '@/resource/style';

import { BoundAccountPicker } from '../pickers';
import { DepositFigureButton } from './DepositFigureButton';
import { hasPromo, isPromoMode } from './rules';
import type { TopUpController } from './useTopUp';

/**
 * A margin of 20 on each side of the centred page; on a screen 390 wide the page is 350.
 */
const WIDTH = SCREEN_W - 40;
const FIGURE_GAP = 8;
/**
 * Four buttons and the three gaps between them fill the row exactly: at a width of 350 each is
 * (350 - 24) / 4 = 81.5, and 4 × 81.5 + 24 is 350 again. A fifth figure wraps to the next row. The
 * figures style must use the same gap, or the fourth button would no longer fit.
 */
const FIGURE_W = (WIDTH - FIGURE_GAP * 3) / 4;

/**
 * The page keeps no state of its own. The amount, the account, the promo and the countdown live in
 * the controller, and the dropdown's show and hide are passed up to the parent.
 */
export interface AmountPageProps {
  topUp: TopUpController;
  onDropdownWillShow: () => void;
  onDropdownWillHide: () => void;
}

/**
 * Typing goes through changeAmount and a quick amount through chooseFigure; both come back as new
 * values on topUp, which redraw the field, the suffix, the promo line and the figure buttons
 * together. Change the amount only through the controller, so that these stay in step.
 */
export function AmountPage({ topUp, onDropdownWillShow, onDropdownWillHide }: AmountPageProps) {
  const { t } = useTranslation();
  // Without a currency the labels still render, with empty brackets.
  const currency = useAppSelector((state) => state.user.currency) ?? '';
  // Only shown here. Whether the amount may be submitted is decided by the controller's
  // nextEnabled, so changing this line does not change the check.
  const minDep = useAppSelector((state) => state.option.minDep);
  // The fallback stands outside the selector on purpose of identity: a selector that returned a
  // new empty array on each run would look changed every time and cause needless renders. An empty
  // list hides the whole row of quick amounts.
  const figures = useAppSelector((state) => state.option.depositFigure) ?? [];
  // Depends on the configured figures alone and picks the wording of the tip. The promo line under
  // the field is separate: it depends on topUp.promo, so either can show without the other.
  const promoMode = isPromoMode(figures);

  // With no chosen account the picker gets -1 rather than the stored index. The suffix is drawn
  // beside the input, not in it, so the member edits only topUp.amount. The figure keys include
  // the index because the same entry may occur twice, and two equal keys would confuse React.
  return (
    <View style={styles.page} testID="topup-amount-page">
      <BoundAccountPicker
        testID="topup-account"
        chosenIndex={topUp.chosen ? topUp.accountIndex : -1}
        onChoose={(index) => topUp.setAccountIndex(index)}
        onDropdownWillShow={onDropdownWillShow}
        onDropdownWillHide={onDropdownWillHide}
        showDropdownList={topUp.listUsable}
      />

      <Text style={styles.label}>{`${t('general.label.amt')} (${currency})`}</Text>
      <Text style={styles.minimum}>{`${t('general.label.minAmt')} ${minDep} (${currency})`}</Text>
      <View style={styles.amountRow}>
        <View style={styles.field}>
          <CPTextInput
            testID="topup-amount"
            value={topUp.amount}
            onChangeText={topUp.changeAmount}
            keyboardType="number-pad"
            placeholder={t('topUp.label.amtTxt')}
            inputProps={{ autoCorrect: false, autoCapitalize: 'none' }}
          />
        </View>
        <Text testID="topup-suffix" style={styles.suffix}>
          {topUp.suffix}
        </Text>
      </View>
      {hasPromo(topUp.promo) ? (
        <Text testID="topup-promo" style={styles.promoLine}>
          {`${t('topUp.promo.get')} ${currency} ${topUp.promo}`}
        </Text>
      ) : null}

      {figures.length > 0 ? (
        <View style={styles.figures}>
          {figures.map((entry, index) => (
            <DepositFigureButton
              key={`${entry}-${index}`}
              entry={entry}
              amount={topUp.amount}
              promo={topUp.promo}
              width={FIGURE_W}
              onPress={topUp.chooseFigure}
            />
          ))}
        </View>
      ) : null}

      <View style={styles.tip} testID="topup-promo-tip">
        <Image source={ImageRegistry.Common.discountTag} resizeMode="contain" style={styles.tag} />
        <View style={styles.tipTexts}>
          <Text style={styles.tipTitle}>
            {t(promoMode ? 'topUp.promo.title' : 'topUp.promo.title_2')}
          </Text>
          <Text style={styles.tipText}>
            {t(promoMode ? 'topUp.promo.promo' : 'topUp.promo.content')}
          </Text>
        </View>
      </View>

      <CPButton
        testID="topup-next"
        title={t('general.btn.next')}
        prefab={themeTopUp.confirmBtn}
        disabled={!topUp.nextEnabled}
        btnStyle={styles.next}
        onPress={() => void topUp.submit()}
      />
      <View style={styles.countdown}>
        <CountdownTimer
          testID="topup-countdown"
          countdown={topUp.countdown}
          callback={topUp.timeUp}
          tips={topUp.tipsShown}
        />
      </View>
    </View>
  );
}

/**
 * The suffix is aligned to the bottom of the row and raised by 10 to sit level with the typed text
 * rather than with the field's lower edge. In figures, columnGap spaces the buttons sideways only;
 * it adds nothing between wrapped rows.
 */
const styles = StyleSheet.create({
  page: { width: WIDTH, alignSelf: 'center' },
  label: {
    marginTop: verticalScale(18),
    color: themeTopUp.labelTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size16,
    fontWeight: 'bold',
  },
  minimum: {
    marginTop: 4,
    color: themeTopUp.subTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size12,
  },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  field: { flex: 1 },
  suffix: {
    marginLeft: 6,
    marginBottom: 10,
    color: themeTopUp.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size20,
    fontWeight: 'bold',
  },
  promoLine: {
    marginTop: 8,
    color: themeTopUp.promoTitle,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
    fontWeight: 'bold',
  },
  figures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: FIGURE_GAP,
    marginTop: verticalScale(16),
  },
  tip: {
    flexDirection: 'row',
    marginTop: verticalScale(12),
    padding: 12,
    borderRadius: 10,
    backgroundColor: themeTopUp.contentBg,
  },
  tag: { width: moderateScale(32), height: moderateScale(32), marginRight: 10 },
  tipTexts: { flex: 1 },
  tipTitle: {
    color: themeTopUp.promoTitle,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
    fontWeight: 'bold',
  },
  tipText: {
    marginTop: 4,
    color: themeTopUp.promoTipsTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size12,
    lineHeight: 17,
  },
  next: { width: WIDTH, marginTop: verticalScale(18) },
  countdown: { marginTop: verticalScale(18) },
});
