// The sub-stacks that routes of the main stack hold.
import { createStackNavigator } from '@react-navigation/stack';

import * as Screens from '../ScreenRegistry';
import type {
  BankListStackParamList,
  CommissionStackParamList,
  FundTransferStackParamList,
  ProfileStackParamList,
  TransactionStackParamList,
  TransferStackParamList,
} from '../routes';
import { noHeader, slideFromRight } from './transitions';

/**
 * The spread already hides the header and turns the back gesture off through slideFromRight, so
 * the overlay is the one option added here. The two stacks that use this object slide alike; an
 * edit here changes both.
 */
const withOverlay = { ...slideFromRight, cardOverlayEnabled: true };

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and the stack would remount and lose its history.
 */
const Fund = createStackNavigator<FundTransferStackParamList>();

/**
 * Opens on FundTransfer, the first screen listed, unless the move names another. Route names must
 * be keys of FundTransferStackParamList and may differ from the component: WitToWallet draws
 * Screens.Withdraw.
 */
export function FundTransferStack() {
  return (
    <Fund.Navigator screenOptions={withOverlay}>
      <Fund.Screen name="FundTransfer" component={Screens.FundTransfer} />
      <Fund.Screen name="TopUp" component={Screens.TopUp} />
      <Fund.Screen name="Receipt" component={Screens.Receipt} />
      <Fund.Screen name="WitToWallet" component={Screens.Withdraw} />
      <Fund.Screen name="WitManualToWallet" component={Screens.WithdrawManual} />
      <Fund.Screen name="CreditTransfer" component={Screens.CreditTransfer} />
      <Fund.Screen name="CreditTransferList" component={Screens.CreditTransferList} />
      <Fund.Screen name="CreditTransferDetail" component={Screens.CreditTransferDetail} />
      <Fund.Screen name="CreditTransferAmt" component={Screens.CreditTransferAmt} />
      <Fund.Screen name="SecondPin" component={Screens.SecondPin} />
    </Fund.Navigator>
  );
}

const Commission = createStackNavigator<CommissionStackParamList>();

/**
 * Takes the same slide and overlay as the fund stack, and starts on CommDetail when no screen is
 * named.
 */
export function CommissionStack() {
  return (
    <Commission.Navigator screenOptions={withOverlay}>
      <Commission.Screen name="CommDetail" component={Screens.CommDetail} />
      <Commission.Screen name="CommToBank" component={Screens.CommToBank} />
      <Commission.Screen name="CommToWallet" component={Screens.CommToWallet} />
    </Commission.Navigator>
  );
}

const Transfer = createStackNavigator<TransferStackParamList>();

/**
 * TransferAmount requires receiverId and nickname, so a move here passes them as nested params.
 * noHeader sets no transition or gesture, which leaves the library's platform defaults.
 */
export function TransferStack() {
  return (
    <Transfer.Navigator screenOptions={noHeader}>
      <Transfer.Screen name="TransferAmount" component={Screens.TransferAmount} />
    </Transfer.Navigator>
  );
}

const BankListNav = createStackNavigator<BankListStackParamList>();

export function BankListStack() {
  return (
    <BankListNav.Navigator screenOptions={noHeader}>
      <BankListNav.Screen name="BankList" component={Screens.BankList} />
      <BankListNav.Screen name="AddBank" component={Screens.AddBank} />
    </BankListNav.Navigator>
  );
}

const Transaction = createStackNavigator<TransactionStackParamList>();

/**
 * The detail page gets its whole record in the trnxDetail param, not just an id.
 */
export function TransactionStack() {
  return (
    <Transaction.Navigator screenOptions={noHeader}>
      <Transaction.Screen name="TransactionList" component={Screens.TransactionList} />
      <Transaction.Screen name="TransactionDetail" component={Screens.TransactionDetail} />
    </Transaction.Navigator>
  );
}

const Profile = createStackNavigator<ProfileStackParamList>();

export function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={noHeader}>
      <Profile.Screen name="MyProfile" component={Screens.MyProfile} />
      <Profile.Screen name="ChangePin" component={Screens.ChangePin} />
    </Profile.Navigator>
  );
}
