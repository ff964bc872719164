// The member's commission on a card of its own, with the two ways to pay it out.
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { CPButton } from '@/components/button';
import { chopDecimal, formatCurrency } from '@/components/format';
import { HeaderBar } from '@/components/HeaderBar';
import { Text } from '@/components/text';
import { NAUserAddBankPending } from '@/core/actions';
import { navigator } from '@/core/navigation/navigator';
import type { CommissionStackScreenProps } from '@/core/navigation/routes';
import { ASGetDownline } from '@/core/storage';
import { useAppSelector } from '@/core/store/hooks';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_H, SCREEN_W, useSmallScreen, verticalScale } from '@/resource/scale';
import { common, fontFamily, fontSize, themeCommDetail } from '@/resource/style';

/**
 * Shows the commission total on a card and leads on to its payouts, with a tips panel and a bottom
 * row of links. Commission, currency and sales kit come from the store, so a balance stored
 * elsewhere, for example after a payout, redraws the page by itself. No money moves here: the
 * transfer button opens CommToWallet directly, while the withdraw button passes the target name to
 * NAUserAddBankPending and does not wait for it. The downline button first reads a stored flag,
 * then picks between explanation and list.
 */
const GAP = 8;

/** The card's height: a larger share of a short window, never above 205 points. */
export function cardHeight(isSmallScreen: boolean, windowHeight: number = SCREEN_H): number {
  // A small window of 600 points gives 600 * 0.3 = 180 and a regular one of 800 gives 800 * 0.23 =
  // 184. The cap takes over from about 683 points on a small screen and 891 on a regular one, so
  // 1000 regular points give 205, not 230.
  return Math.min(windowHeight * (isSmallScreen ? 0.3 : 0.23), 205);
}

/**
 * Navigates only after the storage read has finished, so the new page appears a moment after the
 * press. The flag is read afresh at each press and is not written here: the explanation keeps
 * opening until other code stores it.
 */
async function openDownline(): Promise<void> {
  // Only a flag never written opens the explanation; a failed read counts as seen.
  const seen = await ASGetDownline();
  // The test is for null exactly. A looser one such as !seen would also send an empty or false
  // value to the explanation.
  if (seen === null) navigator.navigate('Info', { type: 'downline' });
  else navigator.navigate('DownlineList');
}

/**
 * Targets of the commission stack's own payout go through the navigation prop; the pages around it
 * go through the shared navigator, which must have been set before a button is pressed.
 */
export function CommDetail({ navigation }: CommissionStackScreenProps<'CommDetail'>) {
  const { t } = useTranslation();
  // May be missing before a balance has been stored; the card then falls back to 0.
  const commission = useAppSelector((state) => state.wallet.commission);
  const currency = useAppSelector((state) => state.user.currency);
  // Only its truthiness counts here: it decides both whether the third button is drawn and by how
  // much the row is divided, so the two tests must stay alike. On a 400-point screen two buttons
  // get (400 - 40 - 8) / 2 = 176 points each, three get (400 - 40 - 16) / 3, about 114.7.
  const salesKit = useAppSelector((state) => state.option.salesKit);
  const small = useSmallScreen();
  // The bottom row's buttons share the width equally.
  const share = { width: (SCREEN_W - 40 - GAP * (salesKit ? 2 : 1)) / (salesKit ? 3 : 2) };

  // The card cuts the commission to two decimals instead of rounding, so 12.349 reads 12.34 and
  // never promises more than the payout screens send.
  return (
    <View style={styles.page} testID="CommDetail">
      <HeaderBar
        title={t('general.title.comm')}
        rightBtnImage={ImageRegistry.NavigationBar.info}
        rightButtonCall={() => navigator.navigate('Info', { type: 'commission' })}
      />
      <View style={styles.body}>
        <ImageBackground
          source={ImageRegistry.Wallet.cardComm}
          resizeMode="stretch"
          style={[styles.card, { height: cardHeight(small) }]}
          imageStyle={styles.cardImage}
        >
          <Text style={styles.cardTitle}>{t('general.label.totalComm')}</Text>
          <Text style={styles.cardLabel}>{`${t('general.label.totalBal')} (${currency})`}</Text>
          <Text testID="comm-detail-amount" style={styles.cardAmount}>
            {formatCurrency(chopDecimal(commission ?? 0, 2))}
          </Text>
        </ImageBackground>

        <View style={styles.row}>
          <CPButton
            testID="comm-detail-transfer"
            title={t('general.btn.transBtn')}
            prefab="main"
            centerIcon={ImageRegistry.Comm.transfer}
            btnStyle={styles.half}
            onPress={() => navigation.navigate('CommToWallet')}
          />
          <CPButton
            testID="comm-detail-withdraw"
            title={t('general.btn.withdraw')}
            prefab="sub"
            centerIcon={ImageRegistry.Comm.actWit}
            btnStyle={styles.half}
            onPress={() => void NAUserAddBankPending('CommToBank')}
          />
        </View>

        <View style={styles.tips}>
          <Text style={styles.tipsTitle}>{t('commDetails.tips.title')}</Text>
          <Text style={styles.tipsText}>{t('commDetails.tips.tips')}</Text>
          <Text style={styles.tipsMore}>{t('commDetails.tips.learnMore')}</Text>
        </View>
      </View>

      <View style={styles.bottom}>
        <CPButton
          testID="comm-detail-transaction"
          title={t('fundTransfer.btn.transaction')}
          prefab="line"
          btnStyle={share}
          onPress={() => navigator.navigate('GameCommission')}
        />
        <CPButton
          testID="comm-detail-downline"
          title={t('general.title.downline')}
          prefab="line"
          btnStyle={share}
          onPress={() => void openDownline()}
        />
        {salesKit ? (
          <CPButton
            testID="comm-detail-learn-more"
            title={t('general.title.learnMore')}
            prefab="line"
            btnStyle={share}
            onPress={() => navigator.navigate('LearnMore')}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so the widths do not follow a later change of window size. The
 * 40 taken off SCREEN_W is the 20-point margin on both sides; the payout buttons lose 12 more for
 * the space between them. On a 400-point screen each is 174 wide, which leaves 12 of the row's
 * 360.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeCommDetail.mainBg },
  body: { flex: 1, alignItems: 'center', paddingTop: verticalScale(16) },
  card: {
    width: SCREEN_W - 40,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  cardImage: { borderRadius: 12 },
  cardTitle: {
    color: common.white,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size18,
    fontWeight: 'bold',
  },
  cardLabel: {
    color: common.white,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
    marginTop: verticalScale(8),
  },
  cardAmount: {
    color: common.white,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size30,
    fontWeight: 'bold',
  },
  row: {
    width: SCREEN_W - 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(16),
  },
  half: { width: (SCREEN_W - 52) / 2 },
  tips: {
    width: SCREEN_W - 40,
    marginTop: verticalScale(20),
    padding: 16,
    borderRadius: 12,
    backgroundColor: themeCommDetail.contentBg,
  },
  tipsTitle: {
    color: themeCommDetail.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size16,
    fontWeight: 'bold',
  },
  tipsText: {
    color: themeCommDetail.subTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
    marginTop: verticalScale(8),
  },
  tipsMore: {
    color: themeCommDetail.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
    textAlign: 'center',
    marginTop: verticalScale(10),
  },
  bottom: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingBottom: verticalScale(24),
    justifyContent: 'space-between',
  },
});
