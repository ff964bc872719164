/*
 * Draws the balance and commission cards from the wallet in the store, so a change there redraws
 * them without a call from outside. A press on a card's body first reads a stored flag and goes
 * either to the explanation page or onwards, while the reload button beside it requests the
 * balance again. The amounts pass through `balanceText` and `commissionText`, which shorten them
 * to suit the screen size. Both cards share one `reload`.
 */
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { NAWalletBalance, NAWalletPending } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import { ASGetComm, ASGetFundTransfer } from '@/core/storage';
import { useAppSelector } from '@/core/store/hooks';
import { LinearGradient, type GradientRecord } from '@/platform/gradient';
import { ImageRegistry } from '@/resource/Image';
import { useSmallScreen } from '@/resource/scale';
import { fontFamily, fontSize, themeWallet } from '@/resource/style';
import { Text } from '@/components/text';

import type { HomeNavigation } from '../navigation';
import { isSeen } from '../seenFlag';
import { balanceText, commissionText } from './amounts';

/** Share of the screen's width that each card takes. */
export const CARD_SHARE = 0.44;

interface Props {
  navigation: HomeNavigation;
}

/** Reloads both cards; a failure leaves them as they were. */
async function reload(): Promise<void> {
  // Only a failure is handled here. The reply's amounts are not passed to the cards, which take
  // theirs from the store.
  const reply = await NAWalletBalance();
  if (isApiError(reply)) ErrorDialogSpinner(reply.msg, reply.callback);
}

/** The balance and commission cards of the home page's top band. */
export function WalletSummary({ navigation }: Props) {
  const { t } = useTranslation();
  const small = useSmallScreen();
  // An amount not yet in the store counts as 0 and is drawn as "0" rather than left blank.
  const balance = useAppSelector((s) => s.wallet.balance) ?? 0;
  const commission = useAppSelector((s) => s.wallet.commission) ?? 0;
  const currency = useAppSelector((s) => s.user.currency);

  // The flag is read at each press, not on mount, so an explanation seen in the meantime counts at
  // once. On the seen path there is no navigation here: `NAWalletPending` takes over.
  const openHub = async () => {
    if (isSeen(await ASGetFundTransfer())) void NAWalletPending();
    else navigation.navigate('Info', { type: 'fundTransfer' });
  };
  // Has its own flag, separate from the hub's: having seen one explanation does not skip the
  // other.
  const openCommission = async () => {
    if (isSeen(await ASGetComm())) navigation.navigate('Withdraw');
    else navigation.navigate('Info', { type: 'commission' });
  };

  // `small` changes how much of an amount survives. A balance of 1234567.89 is ten characters once
  // cut, so a normal screen shows "1,234,567.89" and a small one, which allows nine, "1,234,567".
  return (
    <View style={styles.row} testID="wallet-summary">
      <Card
        testID="wallet-balance"
        gradient={themeWallet.balBg}
        title={`${t('general.label.totalBal')} (${currency})`}
        amount={balanceText(balance, small)}
        detail={t('general.label.detail')}
        onPress={() => void openHub()}
      />
      <Card
        testID="wallet-comm"
        gradient={themeWallet.commBg}
        title={`${t('general.label.totalComm')} (${currency})`}
        amount={commissionText(commission, small)}
        detail={t('general.label.detail')}
        onPress={() => void openCommission()}
      />
    </View>
  );
}

interface CardProps {
  testID: string;
  gradient: GradientRecord;
  title: string;
  amount: string;
  detail: string;
  onPress(event: GestureResponderEvent): void;
}

/**
 * The width follows the window, so it is set inline and not in the stylesheet. On a window 400
 * wide each card takes 176, and the 48 left over are spread around the two by the row. The body
 * and the reload button are siblings, not nested, so a press on reload does not also open the
 * card's page.
 */
function Card({ testID, gradient, title, amount, detail, onPress }: CardProps) {
  const { width } = useWindowDimensions();
  return (
    <LinearGradient {...gradient} style={[styles.card, { width: CARD_SHARE * width }]}>
      <TouchableOpacity
        style={styles.press}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.amount} numberOfLines={1} testID={`${testID}-amount`}>
          {amount}
        </Text>
        <Text style={styles.detail}>{detail}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.reload}
        onPress={() => void reload()}
        accessibilityRole="button"
        testID={`${testID}-reload`}
      >
        <Image source={ImageRegistry.Common.reload} resizeMode="contain" style={styles.icon} />
      </TouchableOpacity>
    </LinearGradient>
  );
}

/**
 * `press` and `reload` share the card's width as 70% and 30%; change one and the other has to
 * follow. `overflow: 'hidden'` keeps the content inside the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 8 },
  card: { flexDirection: 'row', borderRadius: 10, overflow: 'hidden', minHeight: 64 },
  press: { width: '70%', paddingVertical: 8, paddingLeft: 10, justifyContent: 'center' },
  reload: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  title: { color: themeWallet.mainTxt, fontFamily: fontFamily.font, fontSize: fontSize.size10 },
  amount: {
    color: themeWallet.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size16,
    fontWeight: 'bold',
    marginVertical: 2,
  },
  detail: { color: themeWallet.subTxt, fontFamily: fontFamily.font, fontSize: fontSize.size10 },
});
