// Wire records of the server actions: what each action's caller gives and what its reply holds.
// Member names are the server's own. Records that only screens read are passed through
// unchanged; their fields belong to the server and to the screens that show them.
import type {
  DepositBankRecord,
  DownlineItem,
  NewsItem,
  NewsListReply,
  TimeLeft,
  TopupDetailRecord,
  TrxnDetailRecord,
} from '@/core/navigation/routes';
import type { BankAccRecord, GameItem } from '@/core/store';

export type { BankAccRecord, DepositBankRecord, DownlineItem, GameItem, NewsItem, NewsListReply };
export type { TimeLeft, TopupDetailRecord };

/** The reply of an action whose callers test only success or failure. */
export type AckReply = unknown;

/** A record the server and the screens that show it define. */
export type ScreenRecord = Readonly<Record<string, unknown>>;

/** "The caller's object": an action that sends what its caller gives, unchanged. */
export type CallerObject = Readonly<Record<string, unknown>>;

// ---- Start-up, sign-up and PIN ----

export type QrRefererVerifyData = {
  /** The referral code as typed or scanned; it is sent as its MD5. */
  refcode: string;
};
/** The referral check's reply; `compcode` must be the operator's. */
export type QrRefererRecord = {
  referer: string;
  compcode?: string | number | null;
};

export type QrTransferVerifyData = QrRefererVerifyData;
export type QrTransferRecord = QrRefererRecord;

export type SmsOtpNewData = { mobile: string };
/** The code request's reply: the prefix shown before the six digits. */
export type SmsOtpNewRecord = { prefix: string };

export type SmsOtpVerifyData = {
  mobile: string;
  /** The prefix, "-" and the digits typed. */
  otp: string;
  /** Only when a known member confirms a new phone. */
  did?: string;
};

export type UserSignupNewData = {
  mobile?: string;
  /** The password, sent as its MD5; members have none, so the digest of the empty text. */
  pass?: string;
  ref?: string;
};

export type PinCheckData = { mobile: string; pin: string };
export type SecondPinData = PinCheckData;
export type LoginPinVerifyData = PinCheckData;
export type LoginPinUpdateData = PinCheckData;
export type UserPinChangeData = PinCheckData & { oldpin: string };

export type UserLoginVerifyData = {
  mobile: string;
  /** Sent as its MD5. */
  pass: string;
};
export type LoginPassUpdateData = { mobile: string; pass: string };
export type UserPassChangeData = { mobile: string; pass: string; oldpass: string };
export type LoginPassForgotData = CallerObject;
export type LoginPinForgotData = CallerObject;

// ---- Bank accounts ----

export type UserBankNewData = {
  bankcode: string;
  acctnum: string;
  acctname?: string;
};
export type UserBankaccnameNewData = { userid: string; acctname: string };
export type UserBankListData = Readonly<Record<string, never>>;
export type UserBankUpdateData = CallerObject;
export type UserBankDeleteData = CallerObject;
export type CompBankAvailbleData = CallerObject;

// ---- Wallet ----

export type WalletBalanceData = Readonly<Record<string, never>>;

export type WalletBankDepositData = { bankcode?: string };
/** One operator deposit account, or the list of all when no bank was named. */
export type WalletBankDepositReply = DepositBankRecord | DepositBankRecord[];

export type WalletHistoryListData = { userid: string };
/** One wallet history entry. */
export type TrxnRecord = {
  trxnid: string;
  type: string;
  amt: string | number;
  date: string;
  status: string;
  gamecode?: string;
};

export type WalletHistoryDetailData = { userid: string; trxnid: string };
/** One history entry with its sender and receiver. */
export type WalletHistoryDetailRecord = Omit<TrxnDetailRecord, 'trxnid'>;

export type VerifyValidMobileData = { mobile: string };

export type MemberTransferCreditData = {
  /** The receiving member's number, as the credit-transfer screens pass it. */
  mobile: string;
  amount: string | number;
};
export type TransferTrxnRecord = {
  status: string;
  amt: string | number;
  date: string;
  from: string;
  to: string;
  type: string;
};
export type MemberTransferCreditReply = { transferTrxn: TransferTrxnRecord };

export type WalletTransferNewData = {
  userid: string;
  recvid: string;
  amt: string | number;
};

export type WalletTopupSettingData = CallerObject;

// ---- Top-up and withdrawal ----

/** A pending top-up with what is left of its window. */
export interface PendingTopupRecord {
  /** The reply as received. */
  topupDetail: TopupDetailRecord;
  time: TimeLeft;
}

export type WalletTopupStartData = { userid?: string };
export type WalletTopupPendingData = Readonly<Record<string, never>>;

/** A new top-up as the top-up screen builds it: the operator account, the member's own, the amounts. */
export type WalletTopupNewData = {
  userid: string;
  bankcode: string;
  acctnum: string;
  acctname: string;
  useracctnum: string;
  useracctname: string;
  userbankcode: string;
  /** The amount with the top-up's digits appended. */
  amt: string | number;
  /** Built the same way, or 0. */
  discount: string | number;
};
/** The registered top-up; callers read `trxnid`. */
export type WalletTopupNewReply = { trxnid?: string } & ScreenRecord;

export type WalletTopupCancelData = { trxnId: string };

/** The picture the member picked: its address and MIME type. */
export type PickedPicture = { uri: string; type: string };
/** Where the server stored an uploaded picture; sent on with "topup_receipt". */
export interface ReceiptUploadResult {
  filename: string;
  path: string;
}

export type TopupReceiptData = ReceiptUploadResult & {
  /** The operator account paid into. */
  bankcode: string;
  acctnum: string;
  acctname: string;
};

export type UserTurnoverData = Readonly<Record<string, never>>;
/** The turnover still to play through before money can be withdrawn. */
export type UserTurnoverReply = { turnover: number | string } & ScreenRecord;
export type UserWalletTransData = CallerObject;
export type WalletWithdrawNewData = CallerObject & {
  amt?: string | number;
  comm?: string | number;
};

/** A withdrawal as a wallet form hands it over; the action adds the member and fills the rest. */
export type WalletWithdrawNewV3Data = {
  /** '' when the money goes to the wallet. */
  bankcode: string;
  acctnum: string;
  amt?: string;
  comm?: string;
  type: WithdrawType;
  /** Empty counts as absent: the stored bank account name is sent instead. */
  acctname?: string;
};
/** An accepted withdrawal: the account state afterwards. */
export type WalletWithdrawNewV3Reply = { loginstate?: string } & ScreenRecord;

/** The kinds of withdrawal, sent as `type`. */
export const WITHDRAW_TYPE = {
  w2b: 'wallet2bank',
  c2w: 'comm2wallet',
  c2b: 'comm2bank',
} as const;
export type WithdrawType = (typeof WITHDRAW_TYPE)[keyof typeof WITHDRAW_TYPE];

// ---- Games, media and home ----

export type GameListData = Readonly<Record<string, never>>;

export type GamePlayV3Data = {
  provider: string;
  platform: string;
  gametype: string;
  gameid: string;
};
/** A game launch: the game's address and the game as the server names it. */
export type GameLaunchRecord = {
  login: string;
  game: string;
};

export type GameExitData = { userid: string; game: string };

export type GamePlayData = { game: string; gamename: string };

export type GameHistoryListData = { userid: string };
export type GameHistoryItem = ScreenRecord;

export type GameCommListData = { userid?: string };
export type GameCommItem = ScreenRecord;

export type MovieListData = { limit: number };

/** A value the media lists show as it comes: text or a number. */
export type ShownValue = string | number;

/** One film of the movie list, as the server sends it; any field may be missing. */
export type MovieItem = Readonly<
  Partial<
    Record<
      | 'title'
      | 'releateDate'
      | 'type'
      | 'subType'
      | 'duration'
      | 'imdb'
      | 'rottenTomatoes'
      | 'metacritic'
      | 'google'
      | 'desc'
      | 'directors'
      | 'boxOffice'
      | 'budget'
      | 'awards'
      | 'cover'
      | 'contentURL'
      | 'option',
      ShownValue | null
    >
  >
>;

/** One adult video, as the server sends it; `attress` holds the cast joined by commas. */
export type AdultMovieItem = Readonly<
  Partial<
    Record<
      'title' | 'releaseDate' | 'duration' | 'attress' | 'cover' | 'contentURL' | 'tag' | 'option',
      ShownValue | null
    >
  >
>;
export type GetMovieListData = CallerObject;
export type GetAdultMovieData = CallerObject;

/** One match of the live-TV service; `islive` "Y" while it is live. */
export type MatchItem = Readonly<
  Partial<
    Record<
      | 'type'
      | 'league'
      | 'home'
      | 'away'
      | 'homescore'
      | 'awayscore'
      | 'matchdate'
      | 'islive'
      | 'eventdate'
      | 'channel',
      ShownValue | null
    >
  >
>;
export type TovraMatchListReply = { Match: MatchItem[] };

export type TovraShowTvData = { channel: string | number };
/** The address of the channel's stream page. */
export type TovraShowTvReply = string;

export type NewsHeadlineRecord = { headline: string };

export type GetNewsListData = CallerObject;

export type UserLapseSinceRegisterData = { target: number };

export type AddUserFeedbackData = { rating: number; remark: string };

// ---- Promotions and missions ----

export type AngpaoSetting = { display: string | number | boolean; min: number; max: number };
export type AngpaoClaim = { time: string | number; amt: number };
export type PromoAngpaoCheckRecord = { setting: AngpaoSetting; claim: AngpaoClaim };

export type PromoAngpaoClaimV2Data = {
  /** The amount drawn on the phone and shown to the member. */
  angpaoAmt: number;
};
export type PromoAngpaoClaimData = CallerObject;

/** The stored fortune-wheel record's values; the claim spells `bonusPercent` in full. */
export type PromoFortunewheelClaimData = {
  depositTime: string;
  bonus: number;
  depositAmt: number;
  bonusPercent: number;
};

export type PromoPermanentAngpaoClaimData = { depositTime: string; angpao: number };

export type MissionItem = ScreenRecord;
export type MissionListV2Data = Readonly<Record<string, never>>;
export type MissionListV2Record = {
  all_mission: MissionItem[];
  user_progress: ScreenRecord[];
  record_list: ScreenRecord[];
};

export type MissionClaimData = {
  /** The whole mission record as the mission screen holds it. */
  mission: MissionItem;
  /** The red-packet amount drawn on the phone, only for a red-packet reward. */
  apReward?: number;
};

export type MissionCompletedData = { completed?: true };
export type MissionNotifRecord = { miss: unknown; result: unknown };

export type MissionCheckSalekitData = CallerObject;
export type MissionSalekitRecord = { result?: unknown; miss?: unknown };

export type MissionTeam = ScreenRecord;
export type MissionTeamData = { team: string };
export type MissionTeamScoreRecord = { active: unknown; matches?: ScreenRecord[] } & ScreenRecord;

// ---- Community ----

export type UserRefercodeVerifyRecord = { referCodeEnable: boolean };
export type UserRefercodeUpdateData = { referCode: string };
/** One message to the member; in `msg` each backslash followed by "n" stands for a line break. */
export type NotificationRecord = { title: string; datetime: string; msg: string };
export type NotificationItem = NotificationRecord;
