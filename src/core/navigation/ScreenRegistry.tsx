// Every screen of the app by name: the one module from which the navigators take their
// screens. The start-up road (update check, splash, sign-in, PIN) is imported at once;
// every other screen loads with its route through `lazyScreen`. A screen whose module has
// not landed yet is the shared placeholder until its module replaces the line.
import { lazyScreen } from './lazyScreen';


export { InitCodePush } from '@/screens/account/InitCodePush';
export { SplashScreen } from '@/screens/account/SplashScreen';

export { SignIn } from '@/screens/account/SignIn';
/**
 * The arrow function puts off the import, so the module is evaluated when the screen is first
 * drawn and then kept for later draws. The second argument names the export to take from the
 * loaded module: when that export is renamed, the string here has to follow.
 */
export const SignUp = lazyScreen(() => import('@/screens/account/SignUp'), 'SignUp');
export const ForgotPin = lazyScreen(() => import('@/screens/account/ForgotPin'), 'ForgotPin');
export { EnterPin } from '@/screens/account/EnterPin';
/**
 * Log-in routing can lead to setting a PIN, yet this screen is not counted to the start-up road.
 * Exported directly like EnterPin, it would show up as loaded too early in the lazy routes test.
 */
export const SetPin = lazyScreen(() => import('@/screens/account/SetPin'), 'SetPin');
export const MyProfile = lazyScreen(() => import('@/screens/account/MyProfile'), 'MyProfile');
export const ChangePin = lazyScreen(() => import('@/screens/account/ChangePin'), 'ChangePin');
/**
 * Putting the lock into a navigator does not load it; its module comes in when a lock is first
 * drawn.
 */
export const LockScreen = lazyScreen(() => import('@/screens/account/LockScreen'), 'LockScreen');
export const Avatar = lazyScreen(() => import('@/screens/account/Avatar'), 'Avatar');
export const SecondPin = lazyScreen(() => import('@/screens/account/SecondPin'), 'SecondPin');
/**
 * HomePage and MoreModal name the same module. Each has a loader of its own, but the module system
 * evaluates the module once, so the one drawn second finds it ready.
 */
export const HomePage = lazyScreen(() => import('@/screens/home'), 'HomePage');
export const MoreModal = lazyScreen(() => import('@/screens/home'), 'MoreModal');
export const CreditTransferDetail = lazyScreen(
  () => import('@/screens/wallet/creditTransfer'),
  'CreditTransferDetail',
);
export const CreditTransferAmt = lazyScreen(
  () => import('@/screens/wallet/creditTransfer'),
  'CreditTransferAmt',
);
/**
 * This one has a module path of its own, unlike the three creditTransfer screens around it.
 */
export const CreditTransferList = lazyScreen(
  () => import('@/screens/wallet/CreditTransferList'),
  'CreditTransferList',
);
export const CreditTransfer = lazyScreen(
  () => import('@/screens/wallet/creditTransfer'),
  'CreditTransfer',
);
export const TopUp = lazyScreen(() => import('@/screens/wallet/TopUp'), 'TopUp');
export const Receipt = lazyScreen(() => import('@/screens/wallet/Receipt'), 'Receipt');
export const Withdraw = lazyScreen(() => import('@/screens/wallet/withdraw'), 'Withdraw');
export const WithdrawManual = lazyScreen(
  () => import('@/screens/wallet/withdraw'),
  'WithdrawManual',
);
/**
 * The three commission screens share a module, so opening one of them evaluates the code that
 * exports the other two as well.
 */
export const CommDetail = lazyScreen(() => import('@/screens/wallet/commission'), 'CommDetail');
export const CommToWallet = lazyScreen(() => import('@/screens/wallet/commission'), 'CommToWallet');
export const CommToBank = lazyScreen(() => import('@/screens/wallet/commission'), 'CommToBank');
export const TransferAmount = lazyScreen(
  () => import('@/screens/wallet/memberTransfer'),
  'TransferAmount',
);
/**
 * The list and the form for adding a bank load separately: drawing BankList does not call the
 * loader of AddBank.
 */
export const BankList = lazyScreen(() => import('@/screens/wallet/BankList'), 'BankList');
export const AddBank = lazyScreen(() => import('@/screens/wallet/AddBank'), 'AddBank');
export const TransactionList = lazyScreen(
  () => import('@/screens/wallet/TransactionList'),
  'TransactionList',
);
export const TransactionDetail = lazyScreen(
  () => import('@/screens/wallet/TransactionDetail'),
  'TransactionDetail',
);
export const AccNameModal = lazyScreen(
  () => import('@/screens/wallet/AccNameModal'),
  'AccNameModal',
);
/**
 * This route opens over the content stack, not inside it, so a lock closes it; the lock screen
 * test opens it for that case.
 */
export const AccNumModal = lazyScreen(() => import('@/screens/wallet/AccNumModal'), 'AccNumModal');
export const FundTransfer = lazyScreen(
  () => import('@/screens/wallet/FundTransfer'),
  'FundTransfer',
);
export const Notification = lazyScreen(
  () => import('@/screens/community/Notification'),
  'Notification',
);
export const CustomerService = lazyScreen(
  () => import('@/screens/community/CustomerService'),
  'CustomerService',
);
export const InviteFriend = lazyScreen(
  () => import('@/screens/community/InviteFriend'),
  'InviteFriend',
);
export const ReconnectRef = lazyScreen(
  () => import('@/screens/community/ReconnectRef'),
  'ReconnectRef',
);
/**
 * GameRecord and GameCommission come from one module, while PlayGame between them is loaded by
 * itself.
 */
export const GameRecord = lazyScreen(() => import('@/screens/home/gameHistory'), 'GameRecord');
export const PlayGame = lazyScreen(() => import('@/screens/home/PlayGame'), 'PlayGame');
export const GameCommission = lazyScreen(
  () => import('@/screens/home/gameHistory'),
  'GameCommission',
);
export const Mission = lazyScreen(() => import('@/screens/community/Mission'), 'Mission');
export const UEFA = lazyScreen(() => import('@/screens/community/UEFA'), 'UEFA');
export const Chat = lazyScreen(() => import('@/screens/community/Chat'), 'Chat');
export const Downline = lazyScreen(() => import('@/screens/community/Downline'), 'Downline');
export const DownlineDetails = lazyScreen(
  () => import('@/screens/community/Downline'),
  'DownlineDetails',
);
/**
 * LearnMore, Website and Premium are three exports of one module, told apart by the second
 * argument alone.
 */
export const LearnMore = lazyScreen(() => import('@/screens/community/LearnMore'), 'LearnMore');
export const Website = lazyScreen(() => import('@/screens/community/LearnMore'), 'Website');
export const Premium = lazyScreen(() => import('@/screens/community/LearnMore'), 'Premium');
export const Feedback = lazyScreen(() => import('@/screens/community/Feedback'), 'Feedback');
/**
 * The path and the export have different names here; the string, not the path, picks the screen.
 */
export const NewsHolder = lazyScreen(() => import('@/screens/home/news'), 'NewsHolder');
export const Movie = lazyScreen(() => import('@/screens/home/Movie'), 'Movie');
export const PlayWebview = lazyScreen(() => import('@/screens/home/PlayWebview'), 'PlayWebview');
export const SportStreaming = lazyScreen(
  () => import('@/screens/home/SportStreaming'),
  'SportStreaming',
);
export const Porn = lazyScreen(() => import('@/screens/home/Porn'), 'Porn');
export const Score = lazyScreen(() => import('@/screens/home/Score'), 'Score');
