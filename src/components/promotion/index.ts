export {
  CPLuckySpin,
  CPLuckySpin2,
  LuckySpin,
  WHEEL_DESIGNS,
  type CPLuckySpinProps,
  type WheelDesign,
} from './CPLuckySpin';
export {
  RESULT_SHOWN_MS,
  WHEEL_LABELS,
  landingIndex,
  landingLabel,
  resultLine,
  spinEasing,
} from './wheelRules';
export { CPPermanentAngpao, type CPPermanentAngpaoProps } from './CPPermanentAngpao';
// Pieces the red-packet pop-ups share.
export {
  boundOf,
  centsText,
  countUpStep,
  countUpValue,
  drawWholeAmount,
  toCents,
  twoDecimals,
} from './amounts';
export { CountUp, COUNT_UP_STEP_MS, type CountUpProps } from './CountUp';
export {
  AngpaoPacket,
  LIGHT_TURN_MS,
  useTurningLight,
  type AngpaoPacketProps,
  type PacketFace,
  type PacketTheme,
} from './AngpaoPacket';
export { classifyBankAccounts, type BankAccountsKind } from './classifyBankAccounts';
export { useLongAbsence } from './useLongAbsence';
export {
  MissionAngpaoModal,
  MISSION_BACKDROP_FADE_MS,
  MISSION_BACKDROP_OPACITY,
  type MissionAngpaoModalProps,
} from './MissionAngpaoModal';
