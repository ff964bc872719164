/**
 * One token group per screen or control, named `theme` + the reader. Values
 * come from the shared groups wherever the look repeats, so a palette change
 * is made once in `shared.ts`. Groups are built in a fixed order because some
 * copy others (`themeReceipt` is built from `themeTopUp`).
 */
import { flat, frozen, rightToLeft, topToBottom } from './build';
import { background, border, button, common, font, shadow } from './shared';
import type { BackdropToken, BlurSettings } from './types';

/** What every screen group starts from: its background, boxes, texts and lines. */
const screenBase = {
  mainBg: common.mainBg,
  contentBg: background.contentBg,
  mainTxt: font.sub,
  subTxt: common.gray,
  border: border.mainBorder,
} as const;

/**
 * Builds the settings record with the amount before the radius; both are plain numbers, so
 * swapping them would still compile. `blur('dark', 3, 25)` means amount 3 and radius 25.
 */
function blur(
  blurType: 'dark' | 'extraDark',
  blurAmount: number,
  blurRadius?: number,
): BlurSettings {
  // The radius key is left out when not given instead of being set to undefined. Spread over
  // defaults, as the dropdown backdrop does with its settings, an undefined key would wipe out the
  // default radius, while an absent one leaves it standing.
  return blurRadius === undefined
    ? { blurType, blurAmount, reducedTransparencyFallbackColor: 'black' }
    : { blurType, blurAmount, blurRadius, reducedTransparencyFallbackColor: 'black' };
}

/** The sign-in, sign-up and forgot-PIN screens draw disabled buttons white with grey text. */
const lightDisabled = {
  disabledTxt: '#707070',
  disabledBtn: flat('#ffffff'),
  disabledBorder: 'transparent',
} as const;

/** A dim list gradient for the media rows. */
const mediaRow = rightToLeft('#1d2021', '#3B2A55');

/**
 * `chatBtn` holds a name, not a gradient, so it can't be drawn directly. `tabSelected` uses the
 * colours of `button.sub` in the opposite order: '#D3367E' is at the right edge here and at the
 * left edge there.
 */
export const themeChat = frozen({
  ...screenBase,
  chatBtn: 'line',
  tabSelected: rightToLeft('#D3367E', '#F7BB6A'),
  tabSelecedTxt: common.white,
  tabUnselect: flat(common.mainBg),
  tabUnselectTxt: font.sub,
  tabBorder: border.mainBorder,
} as const);

/**
 * `bottom` fades the screen background in from clear to solid. Its first stop, 17,20,21, is
 * '#111415' (`common.mainBg`) in decimal with zero opacity, so the hue stays constant down the
 * fade. That stop is written by hand: change it together with `mainBg`, or the upper part will
 * tint.
 */
export const themeDownline = frozen({
  ...screenBase,
  complete: common.complete,
  new: common.new,
  pending: common.pending,
  completeBg: 'transparent',
  disabledIcon: '#707070',
  disabledTxt: common.gray,
  disabledBorder: button.disabledBorder,
  mainBorder: border.mainBorder,
  imgOpacity: 0.5,
  bottom: topToBottom('rgba(17,20,21,0)', common.mainBg),
} as const);

export const themeFeedback = frozen({
  ...screenBase,
  submitBtn: 'main',
} as const);

/**
 * The `android` and `ios` faces are two separate records with equal values, and the token test
 * compares them. Changing the gradient of one alone makes that test fail.
 */
export const themeDatePick = frozen({
  ...screenBase,
  selected: button.sub,
  selectedShadow: button.mainShadow,
  selectedBorder: button.mainBorder,
  android: flat(common.mainBg),
  androidShadow: 'transparent',
  androidBorder: border.mainBorder,
  ios: flat(common.mainBg),
  iosShadow: 'transparent',
  iosBorder: border.mainBorder,
} as const);

/**
 * The spread creates a new object, so freezing this group leaves `screenBase` itself untouched,
 * and a token added here stays out of the other groups.
 */
export const themeGameComm = frozen({ ...screenBase } as const);

/**
 * Results borrow the status colours: a win takes `complete`, a loss `reject` and a draw `pending`,
 * so recolouring a status in the palette recolours the results too. The amounts share one text
 * colour whatever the result.
 */
export const themeGameRec = frozen({
  ...screenBase,
  win: common.complete,
  lose: common.reject,
  draw: common.pending,
  winBg: 'transparent',
  loseBg: 'transparent',
  drawBg: 'transparent',
  winAmt: font.sub,
  loseAmt: font.sub,
  drawAmt: font.sub,
} as const);

export const themePlayWebview = frozen({
  ...screenBase,
  exitIcon: font.sub,
  reloadIcon: font.sub,
} as const);

/**
 * `mediaRow` is one object used by this group and `themePorn`. The first `frozen` call to reach it
 * freezes it, and the later call finds it frozen and leaves it alone. To restyle one list only,
 * give that group its own gradient.
 */
export const themeMovie = frozen({
  ...screenBase,
  listContainer: mediaRow,
  modalContainer: topToBottom('#3B2A55', common.mainBg),
} as const);

export const themePorn = frozen({
  ...screenBase,
  listContainer: mediaRow,
} as const);

export const themeSport = frozen({
  ...screenBase,
  upIcon: font.sub,
} as const);

/**
 * The selected tab reuses the `button.sub` object, while the unselected one is a flat gradient of
 * the screen background, so both states have the same record shape and can be drawn by the same
 * gradient code.
 */
export const themeHome = frozen({
  ...screenBase,
  topBg: common.headerBg,
  disabledBg: 'rgba(50,51,53,0.7)',
  providerCornerRadius: 20,
  tabSelectedBg: button.sub,
  tabUnselectBg: flat(common.mainBg),
} as const);

export const themeIntro = frozen({
  ...screenBase,
  background: common.mainBg,
  indicatorStyle: 'white',
} as const);

export const themeMarquee = frozen({
  ...screenBase,
  text: font.sub,
} as const);

export const themeMore = frozen({
  ...screenBase,
  iosProps: blur('dark', 12, 25),
  blurStyle: { flex: 1 },
} as const);

/**
 * `iosProps` passes no radius, so 25 is its blur amount and the record has no `blurRadius` key;
 * `activityIOSProp` passes both, amount 3 and radius 25. The Android entries use a colour with an
 * opacity instead of a blur: black at 0.95, and white at 0.8 for the activity layer.
 */
export const themeBottomTab = frozen({
  ...screenBase,
  iosProps: blur('extraDark', 25),
  ios: { backgroundColor: 'transparent' } satisfies BackdropToken,
  android: { backgroundColor: 'black', opacity: 0.95 } satisfies BackdropToken,
  activityIOSProp: blur('dark', 3, 25),
  activityAndroid: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    backgroundColor: 'white',
    opacity: 0.8,
  } satisfies BackdropToken,
  inviteBtn: 'main',
  badge: common.red,
  angpaoBg: common.black,
} as const);

/**
 * Both faces are the `button` objects themselves, not copies. Freezing therefore matters beyond
 * this group: a write through `commBg` would otherwise show up wherever `button.sub` is used.
 */
export const themeWallet = frozen({
  ...screenBase,
  balBg: button.main,
  commBg: button.sub,
} as const);

export const themeInvite = frozen({ ...screenBase } as const);

export const themeRefer = frozen({
  ...screenBase,
  doneBtn: 'main',
} as const);

export const themeUpdating = frozen({ ...screenBase } as const);

/**
 * `textBg` is the half-opaque grey from the palette, so whatever lies behind the text still shows
 * through.
 */
export const themeSplash = frozen({
  ...screenBase,
  button: 'main',
  textBg: common.transparent,
} as const);

/**
 * `claimBg` and `progressBg` are bare colour lists without the start and end points of a gradient
 * record, so they don't fit where a record is expected. `claimed` and `inProgress` share one blue,
 * so colour alone does not tell those states apart. `continuously` and `doneBar` hold the strings
 * 'continuously' and 'default', which are also keys of `themeProgressBar`.
 */
export const themeMission = frozen({
  ...screenBase,
  rewardLabel: 'label',
  continuously: 'continuously',
  doneBar: 'default',
  claim: common.claim,
  claimed: common.progress,
  inProgress: common.progress,
  noProgress: common.noPogress,
  noProgressTxt: common.black,
  claimBg: ['#70C727', '#70C727'],
  progressBg: ['#0B84FA', '#0B84FA'],
  statusDot: common.complete,
  complete: common.complete,
  borderWidth: 1,
  readMore: font.promoTxt,
  readMore2: common.new,
  // The countdown lies on the status label: dark on the white "not begun" label, white on the coloured ones.
  cronMainTxt: font.main,
  cronMinorTxt: font.sub,
} as const);

export const themeUEFA = frozen({
  ...screenBase,
  confirmBtn: button.main,
} as const);

export const themeNotification = frozen({ ...screenBase } as const);

export const themeChangePin = frozen({ ...screenBase, keyBorder: border.mainBorder } as const);

export const themeEnterPin = frozen({ ...screenBase } as const);

/**
 * The `lightDisabled` spread adds three keys, none of which repeats an earlier one here. Its
 * `disabledBtn` gradient is one object shared with the sign-in and sign-up groups.
 */
export const themeForgotPin = frozen({
  ...screenBase,
  getTemp: 'main',
  resetBtn: 'sub',
  resendBtn: 'main',
  ...lightDisabled,
} as const);

/**
 * `btnGradient` repeats the three colours of `button.main` in a record of its own. A new main
 * gradient in the shared groups will not reach the profile screen unless this line changes too.
 */
export const themeProfile = frozen({
  ...screenBase,
  btnGradient: rightToLeft('#CB2AB8', '#8633C3', '#2700C9'),
  cardBg: background.contentBg,
  nameTxt: common.white,
  versionTxt: common.gray,
} as const);

/**
 * `lightDisabled` is spread in the middle, so a key listed after it would win over the spread.
 * None of the later keys does that at present; a `disabledTxt` added at the end would.
 */
export const themeSignIn = frozen({
  ...screenBase,
  nextBtn: 'sub',
  ...lightDisabled,
  closeIcon: font.sub,
  langBg: background.contentBg,
  langTxt: font.sub,
  langBtn: common.mainBg,
  langShadow: common.shadow,
  mobileBtn: common.mainBg,
  mobileBorder: border.mainBorder,
} as const);

export const themeSignUp = frozen({
  ...screenBase,
  nextBtn: 'sub',
  resend: 'main',
  ...lightDisabled,
  tips: font.strong,
} as const);

/**
 * `container` is the translucent palette grey, so it dims what lies behind instead of hiding it.
 */
export const themeAcctName = frozen({
  ...screenBase,
  container: common.transparent,
  mainBtn: 'default',
  subBtn: 'default',
} as const);

export const themeAcctNum = frozen({
  ...screenBase,
  confirmBtn: 'main',
  tips: font.strong,
  /** The bank field once a bank is chosen. */
  rowSelected: '#34383a',
  rowTxtSelected: common.white,
} as const);

export const themeAddBank = frozen({
  ...screenBase,
  addBtn: 'main',
} as const);

export const themeBankList = frozen({ ...screenBase } as const);

export const themeCommDetail = frozen({ ...screenBase } as const);

export const themeCommToBank = frozen({
  ...screenBase,
  btn: 'main',
} as const);

export const themeCommToWallet = frozen({
  ...screenBase,
  btn: 'main',
} as const);

/**
 * Disabled buttons here are dark '#2e3132', unlike the white ones in `lightDisabled`, though the
 * grey text and clear border are the same. The fill equals `button.disabled` in value but is a
 * separate record.
 */
export const themeFundTransfer = frozen({
  ...screenBase,
  timerBtn: 'main',
  disabledTxt: '#707070',
  disabledBtn: flat('#2e3132'),
  disabledBorder: 'transparent',
} as const);

/**
 * Amount tokens come in selected and unselected sets. The promo pair swaps its two colours: red
 * text on white when selected, white text on red when not, so both sides need changing together.
 * The twelve tokens from `supportBorder` to `promoTitle` are copied by `themeReceipt`, so editing
 * one here changes the receipt screen as well.
 */
export const themeTopUp = frozen({
  ...screenBase,
  tipsConfirmBtn: 'main',
  confirmBtn: 'main',
  copyIconB: 'black',
  copyIconW: font.sub,
  confirmAcctNum: font.strong,
  amtSelectedBg: button.sub,
  amtSelectedBorder: 'transparent',
  amtSelectTxt: common.white,
  amtUnSelectBg: flat(common.mainBg),
  amtUnSelectBorder: border.mainBorder,
  amtUnSelectedTxt: font.sub,
  promoSelectedBg: common.white,
  promoSelectedTxt: '#C62828',
  promoUnSelectBg: '#C62828',
  promoUnSelectTxt: common.white,
  supportBorder: border.csBorder,
  supportBtn: 'transparent',
  supportTxt: border.csBorder,
  dropdownBorder: border.mainBorder,
  dropdownBg: background.contentBg,
  dropdownRenderBg: background.contentBg,
  confirmBg: background.contentBg,
  labelTxt: font.sub,
  toBank: font.sub,
  promoTipsTxt: font.promoTxt,
  frmAcctTxt: font.sub,
  promoTitle: font.promoTxt,
} as const);

/**
 * The same three status colours serve as the base status token and as its `Txt` variant, while the
 * `Bg` variants are clear, so the status shows through its text and not through a filled label.
 */
export const themeTransaction = frozen({
  ...screenBase,
  approve: common.complete,
  reject: common.reject,
  pending: common.pending,
  approveBg: 'transparent',
  rejectBg: 'transparent',
  pendingBg: 'transparent',
  approveTxt: common.complete,
  rejectTxt: common.reject,
  pendingTxt: common.pending,
  contentTxt: font.sub,
} as const);

export const themeWit = frozen({
  ...screenBase,
  submitBtn: 'main',
} as const);

export const themeLearnMore = frozen({
  ...screenBase,
  btn: 'main',
} as const);

/**
 * The toast surface is white at 0.7 opacity, so its texts take black `font.main` in place of the
 * white text that the base group provides.
 */
export const themeAlertToast = frozen({
  ...screenBase,
  background: background.toastBg,
  text: font.main,
  container: background.toastBg,
  msg: font.main,
} as const);

export const themeCPAngpao = frozen({
  ...screenBase,
  value: font.promoTxt,
  receive: common.redWine,
} as const);

export const themeChangeLang = frozen({
  ...screenBase,
  text: font.sub,
  selectedBtn: common.mainBg,
  shadow: common.shadow,
} as const);

/**
 * `mainBg` must come after the spread: the last key wins, which replaces the solid screen
 * background with black at 0.8 opacity. Moved above `...screenBase`, it would be lost without an
 * error.
 */
export const themeCPLuckySpin = frozen({
  ...screenBase,
  mainBg: 'rgba(0,0,0,0.8)',
  tipsBg: background.contentBg,
  tipsBorder: font.promoTxt,
} as const);

export const themeCPModal = frozen({
  ...screenBase,
  contentBg: background.contentBg,
  mainBg: 'transparent',
  sliderBarBg: common.gray,
} as const);

export const themeCPPermanentAngpao = frozen({
  ...screenBase,
  mainBg: 'rgba(0,0,0,0.8)',
  animNum: font.promoTxt,
  shadow: common.black,
} as const);

/**
 * `contentBg` replaces the dark base value with white. The gradients run from top to bottom, so
 * `cmMonth` has the two colours of `button.sub` but starts at the top edge instead of the right
 * one.
 */
export const themeCPSchedule = frozen({
  ...screenBase,
  container: common.white,
  contentBg: common.white,
  shadow: shadow.lightShadow,
  type: topToBottom('#8633C3', '#2700C9'),
  live: topToBottom('#FF5252', '#C90000'),
  watch: topToBottom('#2e3132', common.mainBg),
  cmMonth: topToBottom('#F7BB6A', '#D3367E'),
  cmDate: topToBottom('#2e3132', '#1d2021'),
  green: topToBottom('#70C727', '#3E8E0F'),
  default: topToBottom('#CB2AB8', '#2700C9'),
} as const);

export const themeCPSecBtn = frozen({
  ...screenBase,
  textColor: common.white,
} as const);

export const themeCPInput = frozen({
  ...screenBase,
  text: '#C9C9C9',
  placeholderTxt: '#C9C9C9',
  borderBottom: '#C9C9C9',
  disabledTxt: '#888888',
} as const);

export const themeCronTimer = frozen({
  ...screenBase,
  text: font.sub,
} as const);

/**
 * Four dialog kinds share one naming scheme: the kind names the gradient, and adding `Shadow` or
 * `Border` names its trim. A new kind needs all three keys. The trims all come from the main
 * button, so changing `button.mainShadow` alters every kind at once, while the gradients other
 * than `default` are set here.
 */
export const themeDialog = frozen({
  ...screenBase,
  error: rightToLeft('#FFCC41', '#C90000'),
  success: rightToLeft('#28E544', '#00A6B4'),
  option: rightToLeft('#3FCFFA', '#0B0BBE'),
  default: button.main,
  errorShadow: button.mainShadow,
  successShadow: button.mainShadow,
  optionShadow: button.mainShadow,
  defaultShadow: button.mainShadow,
  errorBorder: button.mainBorder,
  successBorder: button.mainBorder,
  optionBorder: button.mainBorder,
  defaultBorder: button.mainBorder,
  blur: blur('dark', 12, 25),
  dialogBg: common.mainBg,
  dialogBorder: border.contentBorder,
  msg: font.sub,
  container: 'transparent',
} as const);

export const themeInfo = frozen({
  ...screenBase,
  defaultBtn: 'main',
  container: common.mainBg,
  title: font.sub,
  desc: font.sub,
  checkBoxIcon: font.sub,
  showTxt: font.sub,
} as const);

export const themeDropdown = frozen({
  ...screenBase,
  dropdownBg: background.contentBg,
  renderBg: background.contentBg,
  rowTxt: background.contentBg,
  highlightedRowText: font.sub,
} as const);

export const themeNews = frozen({
  ...screenBase,
  actBtn: 'main',
  ios: blur('dark', 10, 25),
} as const);

/**
 * `border` overrides the grey base line with white, and `inputEmptyBorder` supplies grey under a
 * separate name. Keys and input boxes are light, so their text is black.
 */
export const themePasscode = frozen({
  ...screenBase,
  btnBg: common.pinBg,
  txtBtn: font.main,
  inputViewBg: 'transparent',
  inputBg: common.white,
  border: common.white,
  inputEmptyBorder: common.gray,
  inputTxt: font.main,
} as const);

/**
 * The bars are bare colour lists, and their lengths differ: two stops for `default` and
 * `powerBar`, three for `continuously`. Code that draws them can't assume a pair. `border`
 * replaces the base grey with orange.
 */
export const themeProgressBar = frozen({
  ...screenBase,
  default: ['#D3367E', '#F7BB6A'],
  continuously: ['#4AA5B2', '#5AC084', '#6ADC62'],
  powerBar: ['#CB2AB8', '#2700C9'],
  container: 'rgba(0,0,0,0.5)',
  disabledBg: 'rgba(0,0,0,0.5)',
  border: '#ff9300',
  text: font.sub,
} as const);

export const themeQR = frozen({
  ...screenBase,
  hearderTxt: font.sub,
  icon: font.sub,
} as const);

export const themeTimer = frozen({
  ...screenBase,
  title: font.sub,
  text: font.promoTxt,
} as const);

export const themeHeader = frozen({
  ...screenBase,
  headerBg: common.headerBg,
  mainTxt: common.white,
} as const);

export const themeTransfer = frozen({ ...screenBase } as const);

/**
 * The status tokens match those in `themeTransaction` but are taken from the palette again, not
 * copied from that group. A palette edit reaches both; an edit inside either group stays there.
 */
export const themeTransferList = frozen({
  ...screenBase,
  approve: common.complete,
  reject: common.reject,
  pending: common.pending,
  approveBg: 'transparent',
  rejectBg: 'transparent',
  pendingBg: 'transparent',
  approveTxt: common.complete,
  rejectTxt: common.reject,
  pendingTxt: common.pending,
  sectionTxt: common.white,
} as const);

export const themeTransferAmt = frozen({ ...screenBase } as const);

export const themeTransferDetail = frozen({
  ...screenBase,
  approveTxt: common.complete,
  rejectTxt: common.reject,
  pendingTxt: common.pending,
  btnBg: button.main,
} as const);

/**
 * Reads `themeTopUp` while the module loads, so placing it above that declaration would throw at
 * import. The copied tokens are also listed by name in the token test, so giving the receipt its
 * own value for one of them means taking that name off the test list.
 */
export const themeReceipt = frozen({
  ...screenBase,
  supportBorder: themeTopUp.supportBorder,
  supportBtn: themeTopUp.supportBtn,
  supportTxt: themeTopUp.supportTxt,
  dropdownBorder: themeTopUp.dropdownBorder,
  dropdownBg: themeTopUp.dropdownBg,
  dropdownRenderBg: themeTopUp.dropdownRenderBg,
  confirmBg: themeTopUp.confirmBg,
  labelTxt: themeTopUp.labelTxt,
  toBank: themeTopUp.toBank,
  promoTipsTxt: themeTopUp.promoTipsTxt,
  frmAcctTxt: themeTopUp.frmAcctTxt,
  promoTitle: themeTopUp.promoTitle,
  tipsContainer: common.mainBg,
  failed: '#FF0000',
  uploadBg: common.white,
  stepTxt: font.sub,
  uploadTxt: font.main,
  tipsBorder: '#707070',
  loading: common.black,
} as const);
