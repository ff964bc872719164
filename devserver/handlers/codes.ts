// Error codes the catalogue's handlers answer with, as the operator's server numbers them.
export const AccountError = {
  WRONG_PIN: '1003',
  MOBILE_MISS: '1206',
  MOBILE_NUMERIC: '1208',
  OTP_MISS: '1216',
  PASS_MISS: '1217',
  PIN_MISS: '1218',
  REF_MISS: '1219',
  OLDPIN_MISS: '1222',
  FIELD_NUMERIC: '1293',
  REFCODE_INVALID: '2001',
  PERMISSION_DENIED: '2003',
  MOBILE_NOT_REGISTER: '2021',
  MOBILE_REGISTERED: '2022',
  REF_NOT_EXIST: '2023',
  REFERER_VERIFY: '2701',
  OTP_VERIFY_FAILED: '2071',
  OTP_NOT_EXIST: '3004',
  OTP_VERIFIED: '3005',
} as const;

/**
 * `BANK_CODE_MISS` also answers a bank code that is not in the seed's `availBankList`, and
 * `BANK_RECORD_ADD_FAILED` an account that any member has bound already.
 */
export const BankError = {
  BANK_CODE_MISS: '1224',
  ACCNUM_MISS: '1225',
  ACCNAME_MISS: '1226',
  FIELD_NUMERIC: '1293',
  PERMISSION_DENIED: '2003',
  BANK_ACCNAME_ADD_FAILED: '2031',
  BANK_RECORD_ADD_FAILED: '2032',
} as const;

export const UploadError = {
  FIELD_MISS: '1291',
  UPLOAD_ERROR: '2301',
  FILE_ERROR: '2302',
} as const;

export const GameError = {
  GAME_EXIT_ERROR: '3242',
  DUPLICATED_REQUEST: '1199',
  FIELD_MISS: '1291',
  GAME_MAINTENANCE: '3203',
  GAME_INVALID: '3204',
} as const;

/**
 * The feedback action uses these beyond their names: a rating outside 0 to 5 gets `FIELD_NUMERIC`,
 * a remark that is too long gets `FIELD_MISS`.
 */
export const FieldError = {
  FIELD_MISS: '1291',
  FIELD_NUMERIC: '1293',
} as const;

/**
 * `WITHDRAW_ADD_FAILED` covers several refusals, among them an amount outside the limits, an
 * unusable account and an unknown type, so the code alone does not tell which rule failed.
 */
export const WithdrawError = {
  DUPLICATED_REQUEST: '1199',
  FIELD_MISS: '1291',
  PERMISSION_DENIED: '2003',
  WITHDRAW_ADD_FAILED: '2063',
  BALANCE_INSUFFICIENT: '2201',
  WITHDRAW_CS: '2401',
} as const;

/**
 * Numbers such as 2003 and 2201 recur in other groups with the same meaning; change them together.
 */
export const TransferError = {
  PERMISSION_DENIED: '2003',
  BALANCE_INSUFFICIENT: '2201',
  AMOUNT_INVALID: '2802',
  MOBILE_INVALID: '2803',
  TRANSFER_SELF: '2804',
  TRANSFER_TOO_SOON: '2810',
} as const;

export const PromoError = {
  PROMO_NO: '2501',
  PROMO_CLAIMED: '2502',
  PROMO_ANGPAO_NEGATIVE: '2508',
} as const;
