// Route names and the parameters each route takes, for every navigator of the app.
// Screens, server actions and helpers import these; nothing else declares route params.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

// ---- Records carried by route params ----

/** Minutes and seconds left, as a countdown starts from them. */
export interface TimeLeft {
  mins: number;
  secs: number;
}

/** A top-up in progress: reply of "wallet_topup_start" and "wallet_topup_pending". */
export interface TopupDetailRecord {
  bankCode: string;
  bankAcc: string;
  bankAccName: string;
  digit: string;
  twoDigit: boolean;
  amt: string | number;
  actualamt: string | number;
  trxnId: string;
  /** Creation time, whole seconds since 1970. */
  time: number;
}

/** One operator deposit account. */
export interface DepositBankRecord {
  bankcode: string;
  bankAcc: string;
  bankAccName: string;
}

/** One wallet transaction as the detail page shows it: the detail reply plus its id. */
export interface TrxnDetailRecord {
  trxnid: string;
  type: string;
  amt: string | number;
  date: string;
  status: string;
  to: string;
  from: string;
}

/** A finished credit transfer as its detail page shows it. */
export interface CreditTransferDetailRecord {
  header?: boolean;
  status: string;
  type: string;
  amt: string | number;
  to: string;
  date: string;
}

/** One member of the downline list. */
export interface DownlineItem {
  nickname: string;
  /** With country code, without "+". */
  mobile: string;
  /** `new`, `active` or `inactive`; any other value shows as inactive. */
  status: string;
  /** Shown as sent. */
  lastActive: string;
  /** Empty when the member gave none. */
  lineId: string;
}

/** One news entry of the news pop-ups, passed on as the server sent it. */
export type NewsItem = Readonly<Record<string, unknown>>;

/** The news reply as it came: a list of entries, or a record of entries keyed "0", "1", … beside its `mode`. */
export type NewsListReply = readonly NewsItem[] | NewsItem;

/** The explanation pages that gate a feature's first use. */
export type InfoType = 'downline' | 'invite' | 'fundTransfer' | 'commission' | 'mission';

// ---- Sub-stacks of the main stack ----

export type FundTransferStackParamList = {
  FundTransfer: { time?: TimeLeft } | undefined;
  TopUp: { topupDetail: TopupDetailRecord; time?: TimeLeft };
  Receipt: { banks?: DepositBankRecord[] } | undefined;
  WitToWallet: undefined;
  WitManualToWallet: undefined;
  CreditTransfer: undefined;
  CreditTransferList: undefined;
  CreditTransferDetail: { trnxDetail: CreditTransferDetailRecord };
  /** `details`: the receiver's mobile number. Omitted on a move back, which keeps the one it had. */
  CreditTransferAmt: { details: string } | undefined;
  SecondPin: { details: { amt: string; receiver: string } };
};

export type CommissionStackParamList = {
  CommDetail: undefined;
  CommToBank: undefined;
  CommToWallet: undefined;
};

export type TransferStackParamList = {
  TransferAmount: { receiverId: string; nickname: string };
};

export type BankListStackParamList = {
  BankList: undefined;
  AddBank: undefined;
};

export type TransactionStackParamList = {
  TransactionList: undefined;
  TransactionDetail: { trnxDetail: TrxnDetailRecord };
};

export type ProfileStackParamList = {
  MyProfile: undefined;
  ChangePin: undefined;
};

// ---- Main stack ----

export type MainStackParamList = {
  Main: undefined;
  FundTransferScreen: NavigatorScreenParams<FundTransferStackParamList> | undefined;
  TopUp: FundTransferStackParamList['TopUp'];
  Withdraw: NavigatorScreenParams<CommissionStackParamList> | undefined;
  TransferStackScreen: NavigatorScreenParams<TransferStackParamList> | undefined;
  BankListStackScreen: NavigatorScreenParams<BankListStackParamList> | undefined;
  Notification: undefined;
  TransactionStackScreen: NavigatorScreenParams<TransactionStackParamList> | undefined;
  ProfileStackScreen: NavigatorScreenParams<ProfileStackParamList> | undefined;
  InviteFriend: undefined;
  ReconnectRef: undefined;
  GameRecord: undefined;
  /** `game`: the launch reply's reference of the game session, sent back on exit. */
  PlayGame: { gameLogin: string; game: string; gameName: string };
  LockScreen: undefined;
  GameCommission: undefined;
  DownlineList: undefined;
  DownlineDetails: { details: DownlineItem };
  Mission: undefined;
  Chat: undefined;
  MoreModal: undefined;
  CustomerService: undefined;
  Avatar: undefined;
  LearnMore: undefined;
  Website: undefined;
  Premium: undefined;
  UEFA: { remark: string; progress: number };
  Movie: undefined;
  PlayWebview: { title: string; url: string };
  SportStreaming: undefined;
  Porn: undefined;
  liveScore: undefined;
  MainForgotPin: undefined;
  /** The set-PIN screen of the lock's forgot road; `forgot` ends it in a fresh main stack. */
  MainSetPin: { forgot?: boolean } | undefined;
};

// ---- Auth stack ----

export type AuthStackParamList = {
  SignIn: undefined;
  /** A known member on a new device opens at the mobile step in verify mode. */
  SignUp: { px?: string; type?: 'verify'; screen?: 'VerifyMobile' } | undefined;
  EnterPin: undefined;
  SetPin: { forgot?: boolean } | undefined;
  /** `screen` names the step to open; an unknown one opens the first step. */
  ForgotPin: { screen?: string } | undefined;
};

// ---- Content stack and root stack ----

export type ContentStackParamList = {
  InitCodePush: undefined;
  SplashScreen: undefined;
  AuthStackScreen: NavigatorScreenParams<AuthStackParamList> | undefined;
  MainStackScreen: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type RootStackParamList = {
  ContentStackScreen: NavigatorScreenParams<ContentStackParamList> | undefined;
  QRScanner: { qrScannerCallback: (text: string) => void };
  AccNameModal: undefined;
  AccNumModal: { openAngpao?: () => void } | undefined;
  CustomerService: undefined;
  Feedback: undefined;
  Intro: undefined;
  Info: { type: InfoType; invite_showAgain?: boolean };
  NewsHolder: { item: NewsListReply };
};

/** Every route of the app by name. A name held by two navigators takes the same params in both. */
export type AllRoutesParamList = RootStackParamList &
  ContentStackParamList &
  AuthStackParamList &
  MainStackParamList &
  FundTransferStackParamList &
  CommissionStackParamList &
  TransferStackParamList &
  BankListStackParamList &
  TransactionStackParamList &
  ProfileStackParamList;

export type RouteName = keyof AllRoutesParamList & string;

/** The params argument of a move to `N`: optional where the route takes none or only optional ones. */
export type RouteParamsArg<N extends RouteName> = undefined extends AllRoutesParamList[N]
  ? [params?: AllRoutesParamList[N]]
  : [params: AllRoutesParamList[N]];

// Screen props by navigator, for the screens' own typing.
export type RootStackScreenProps<N extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  N
>;
export type ContentStackScreenProps<N extends keyof ContentStackParamList> = StackScreenProps<
  ContentStackParamList,
  N
>;
export type AuthStackScreenProps<N extends keyof AuthStackParamList> = StackScreenProps<
  AuthStackParamList,
  N
>;
export type MainStackScreenProps<N extends keyof MainStackParamList> = StackScreenProps<
  MainStackParamList,
  N
>;
export type FundTransferStackScreenProps<N extends keyof FundTransferStackParamList> =
  StackScreenProps<FundTransferStackParamList, N>;
export type CommissionStackScreenProps<N extends keyof CommissionStackParamList> = StackScreenProps<
  CommissionStackParamList,
  N
>;
export type TransferStackScreenProps<N extends keyof TransferStackParamList> = StackScreenProps<
  TransferStackParamList,
  N
>;
export type BankListStackScreenProps<N extends keyof BankListStackParamList> = StackScreenProps<
  BankListStackParamList,
  N
>;
export type TransactionStackScreenProps<N extends keyof TransactionStackParamList> =
  StackScreenProps<TransactionStackParamList, N>;
export type ProfileStackScreenProps<N extends keyof ProfileStackParamList> = StackScreenProps<
  ProfileStackParamList,
  N
>;
