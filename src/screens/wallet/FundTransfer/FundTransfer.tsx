// The wallet hub: the balance with its withdrawable part and turnover, the doors to top-up,
// withdrawal, transfer, history, game records and bank accounts, and, while a top-up awaits
// the member's transfer, its countdown in place of the tips.
import { useTranslation } from 'react-i18next';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { CPButton } from '@/components/button';
import { CountdownTimer } from '@/components/countdown';
import { chopDecimal, formatCurrency } from '@/components/format';
import { HeaderBar } from '@/components/HeaderBar';
import { GradientProgressBar } from '@/components/progressBar';
import { Text } from '@/components/text';
import { NAHomeToTopUp, NAUserAddBankPending } from '@/core/actions';
import { clientInfo } from '@/core/config';
import { navigator } from '@/core/navigation/navigator';
import type { FundTransferStackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_H, SCREEN_W, moderateScale, useSmallScreen, verticalScale } from '@/resource/scale';
import { fontFamily, fontSize, themeFundTransfer } from '@/resource/style';

import {
  goTopUp,
  onWithdrawPress,
  showHubTimeUp,
  useTurnover,
  withdrawablePercent,
} from './useFundTransfer';

/**
 * The countdown's start when the route brings no time, as when the hub is opened without params.
 */
const FULL_WINDOW = { mins: 10, secs: 0 };

/**
 * The store's deposit flag steers most of the screen: while it is set, top-up, withdrawal and
 * transfer are disabled, two icons change and the countdown box is drawn. Routes of this stack
 * (Receipt, WitManualToWallet, CreditTransfer) are opened through the navigation prop; Info, the
 * transactions and the game records go through the shared navigator.
 */
export function FundTransfer({ navigation, route }: FundTransferStackScreenProps<'FundTransfer'>) {
  const { t } = useTranslation();
  const small = useSmallScreen();
  // A missing balance counts as 0, so chopDecimal and withdrawablePercent are never handed null or
  // undefined.
  const balance = useAppSelector((state) => state.wallet.balance) ?? 0;
  const deposit = useAppSelector((state) => state.wallet.deposit);
  // Printed as the store holds it, without the chopping and grouping the balance gets: the card
  // can show 1,500.75 above a plain 1000.
  const wdrlBal = useAppSelector((state) => state.wallet.wdrlBal) ?? 0;
  // Without a currency the labels keep their empty brackets, as in "Withdrawable Balance ():
  // 1000".
  const currency = useAppSelector((state) => state.user.currency) ?? '';
  const turnover = useTurnover();

  const fund = ImageRegistry.Fund;
  // Spread into the withdraw and transfer buttons but not into top-up. The border colour is added
  // just while a top-up is pending; otherwise the key is absent, so no border colour is handed to
  // the buttons at all.
  const offLook = {
    disabledGradient: themeFundTransfer.disabledBtn,
    disabledTxt: themeFundTransfer.disabledTxt,
    ...(deposit ? { borderColor: themeFundTransfer.disabledBorder } : {}),
  };

  // goTopUp and onWithdrawPress decide where a press leads and call back to navigate, so Receipt
  // gets the banks that goTopUp passes on. The transfer button depends on clientInfo, read at
  // render time without a subscription. The pending box takes its height from the screen, 0.26 of
  // it on small screens and 0.23 otherwise: 208 or 184 points at a height of 800. It is mounted
  // just while deposit is set, so the countdown goes away with the flag and showHubTimeUp runs
  // from the box alone.
  return (
    <View style={styles.page} testID="FundTransfer">
      <HeaderBar
        title={t('general.title.fund')}
        rightBtnImage={ImageRegistry.NavigationBar.info}
        rightButtonCall={() => navigator.navigate('Info', { type: 'fundTransfer' })}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground
          source={ImageRegistry.Wallet.cardWallet}
          resizeMode="stretch"
          imageStyle={styles.cardImage}
          style={styles.card}
        >
          <Text style={styles.cardTitle}>{t('withdraw.label.YourWal')}</Text>
          <Text style={styles.cardLabel}>{`${t('general.label.totalBal')} (${currency})`}</Text>
          <Text testID="hub-balance" style={styles.balance}>
            {formatCurrency(chopDecimal(balance, 2))}
          </Text>
          <Text testID="hub-withdrawable" style={styles.cardLine}>
            {`${t('fundTransfer.card.wdrlBal')} (${currency}): ${wdrlBal}`}
          </Text>
          <GradientProgressBar
            testID="hub-bar"
            progress={withdrawablePercent(wdrlBal, balance)}
            container={styles.bar}
          />
          <Text testID="hub-turnover" style={styles.cardLine}>
            {`${t('fundTransfer.card.turnover')} (${currency}): ${turnover}`}
          </Text>
        </ImageBackground>

        <View style={styles.actions}>
          <CPButton
            testID="hub-topup"
            title={t('homepage.act.topUp')}
            prefab="main"
            disabled={deposit}
            centerIcon={(deposit ? fund.actTopUp2 : fund.actTopUp) ?? undefined}
            btnStyle={styles.half}
            onPress={() => void goTopUp((banks) => navigation.navigate('Receipt', { banks }))}
          />
          <CPButton
            testID="hub-withdraw"
            title={t('homepage.act.withdraw')}
            prefab="sub"
            disabled={deposit}
            centerIcon={(deposit ? fund.actWit2 : fund.actWit) ?? undefined}
            btnStyle={styles.half}
            {...offLook}
            onPress={() => onWithdrawPress(() => navigation.navigate('WitManualToWallet'))}
          />
        </View>
        {clientInfo.creditTransfer ? (
          <CPButton
            testID="hub-transfer"
            title={t('fundTransfer.btn.transfer')}
            prefab="sub"
            disabled={deposit}
            btnStyle={styles.whole}
            {...offLook}
            onPress={() => navigation.navigate('CreditTransfer')}
          />
        ) : null}

        {deposit ? (
          <View
            testID="hub-pending"
            style={[styles.status, { height: SCREEN_H * (small ? 0.26 : 0.23) }]}
          >
            <Text style={[styles.statusTitle, { fontSize: small ? 20 : 24 }]}>
              {t('fundTransfer.title.depositStatus')}
            </Text>
            <CountdownTimer
              testID="hub-countdown"
              countdown={route.params?.time ?? FULL_WINDOW}
              callback={showHubTimeUp}
            />
            <CPButton
              testID="hub-details"
              title={t('fundTransfer.btn.details')}
              prefab={themeFundTransfer.timerBtn}
              btnStyle={styles.details}
              onPress={() => void NAHomeToTopUp()}
            />
          </View>
        ) : (
          <View testID="hub-tips" style={styles.status}>
            <Text style={styles.tipsTitle}>{t('fundTransfer.tips.title')}</Text>
            <Text style={styles.tipsText}>{t('fundTransfer.tips.tips')}</Text>
          </View>
        )}

        <View style={styles.bottomRow}>
          <CPButton
            testID="hub-transactions"
            title={t('fundTransfer.btn.transaction')}
            prefab="line"
            btnStyle={styles.third}
            textStyle={styles.smallTitle}
            onPress={() => navigator.navigate('TransactionStackScreen')}
          />
          <CPButton
            testID="hub-game-records"
            title={t('fundTransfer.btn.gameRec')}
            prefab="line"
            btnStyle={styles.third}
            textStyle={styles.smallTitle}
            onPress={() => navigator.navigate('GameRecord')}
          />
          <CPButton
            testID="hub-banks"
            title={t('fundTransfer.btn.bankDetails')}
            prefab="line"
            btnStyle={styles.third}
            textStyle={styles.smallTitle}
            onPress={() => void NAUserAddBankPending('BankListStackScreen')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Leaves 20 points on either side, so a 360-point screen gives 320. It is worked out once when the
 * module loads, and the widths below are derived from it, so changing it resizes the card, buttons
 * and boxes together.
 */
const CARD_W = SCREEN_W - 40;

/**
 * The card keeps a 308 to 180 shape, about 187 points high at a width of 320. The button widths
 * leave their gaps to space-between: half is (320 − 12) / 2 = 154, leaving 12 between two, and
 * third is (320 − 16) / 3, leaving 8 between neighbours. Changing the number of buttons in a row
 * means changing the divisor and the gap total. The status style serves both the pending box and
 * the tips; it sets no height, so the tips grow with their text while the box adds its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeFundTransfer.mainBg },
  content: { alignItems: 'center', paddingBottom: verticalScale(24) },
  card: {
    width: CARD_W,
    height: CARD_W * (180 / 308),
    marginTop: verticalScale(12),
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  cardImage: { borderRadius: 14 },
  cardTitle: {
    color: themeFundTransfer.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size18,
    fontWeight: 'bold',
    marginBottom: 6,
  },
  cardLabel: {
    color: themeFundTransfer.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size12,
  },
  balance: {
    color: themeFundTransfer.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: moderateScale(28),
    fontWeight: 'bold',
    marginBottom: 6,
  },
  cardLine: {
    color: themeFundTransfer.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size12,
    marginVertical: 3,
  },
  bar: { width: '100%', marginVertical: 4 },
  actions: {
    width: CARD_W,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(16),
  },
  half: { width: (CARD_W - 12) / 2 },
  whole: { width: CARD_W, marginTop: 12 },
  status: {
    width: CARD_W,
    marginTop: verticalScale(16),
    padding: 16,
    borderRadius: 12,
    backgroundColor: themeFundTransfer.contentBg,
    borderWidth: 1,
    borderColor: themeFundTransfer.border,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  statusTitle: {
    color: themeFundTransfer.mainTxt,
    fontFamily: fontFamily.font,
    fontWeight: 'bold',
  },
  details: { width: CARD_W * 0.5 },
  tipsTitle: {
    alignSelf: 'flex-start',
    color: themeFundTransfer.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size18,
    fontWeight: 'bold',
    marginBottom: 8,
  },
  tipsText: {
    alignSelf: 'flex-start',
    color: themeFundTransfer.subTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
    lineHeight: 20,
  },
  bottomRow: {
    width: CARD_W,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(16),
  },
  third: { width: (CARD_W - 16) / 3 },
  smallTitle: { fontSize: fontSize.size12 },
});
