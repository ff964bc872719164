// The server's error codes. Written as one ordered list: a number starts a band and the
// names after it take consecutive codes, the way the server's own table is kept.
// prettier-ignore
const CODE_LIST: readonly (string | number)[] = [
  'WRONG_PASS', 1001,
  'MOBILE_NOT_EXIST',
  'WRONG_PIN',
  'DOMAIN_NOT_REGISTER', 1051,
  'RECORD_NOT_FOUND',
  'SYSTEM_MAINTENANCE', 1100,
  'KEY_EXPIRE',
  'KEY_INVALID',
  'SIGN_INVALID',
  'TOKEN_INVALID',
  'SIGN_EMPTY',
  'TOKEN_EMPTY',
  'SYSTEM_ERROR',
  'ACTION_INVALID',
  'DUPLICATED_REQUEST', 1199,
  'DID_MISS', 1201,
  'SECRET_MISS',
  'COMPCODE_MISS',
  'USERID_MISS',
  'MOBILE_MISS', 1206,
  'MOBILE_SHORT',
  'MOBILE_NUMERIC',
  'MOBILE_NO_PLUS',
  'GAME_USERID_EMPTY', 1211,
  'GAME_USERID_LONG',
  'OTP_MISS', 1216,
  'PASS_MISS',
  'PIN_MISS',
  'REF_MISS',
  'SESSIONID_MISS',
  'OLDPASS_MISS',
  'OLDPIN_MISS',
  'BANK_CODE_MISS', 1224,
  'ACCNUM_MISS',
  'ACCNAME_MISS',
  'TRXN_TIME_MISS',
  'TRXN_ID_MISS',
  'AMOUNT_MISS',
  'RECID_MISS',
  'GAMECODE_MISS',
  'FIELD_MISS', 1291,
  'FIELD_EMPTY',
  'FIELD_NUMERIC',
  'DB_ERROR', 1501,
  'UNKNOWN_ERROR',
  'SMS_ADD_FAILED', 1521,
  'PASS_UPDATE_FAILED',
  'SIGNUP_FAILED',
  'PIN_UPDATE_FAILED',
  'LOGIN_RECORD_UPDATE_FAILED',
  'GAME_TRXN_ADD_FAILED',
  'WALLET_INSERT_FAILED',
  'REFCODE_INVALID', 2001,
  'COMPCODE_INVALID',
  'PERMISSION_DENIED',
  'MOBILE_NOT_REGISTER', 2021,
  'MOBILE_REGISTERED',
  'REF_NOT_EXIST',
  'DID_NOT_EXIST',
  'DIFF_DID', 2026,
  'LOGIN_DIFF_DEVICE',
  'BANK_ACCNAME_ADD_FAILED', 2031,
  'BANK_RECORD_ADD_FAILED',
  'BANK_RECORD_UPDATE_FAILED',
  'BANK_RECORD_DELETE_FAILED',
  'ACCOUNT_LOCK',
  'DEVICE_CHANGE_LIMIT_REACHED', 2037,
  'TOPUP_ADD_FAILED', 2061,
  'TOPUP_APPROVE_FAILED',
  'WITHDRAW_ADD_FAILED',
  'WITHDRAW_APPROVE_FAILED',
  'TRANSFER_SEND_ADD_FAILED',
  'TRANSFER_REC_ADD_FAILED',
  'TRANSFER_RECINFO_FAILED',
  'TRANSFER_CURRENCY_FAILED',
  'UPLOAD_PROCESS_FAILED',
  'TICKET_SAVE_FAILED',
  'OTP_VERIFY_FAILED',
  'TOPUP_RECEIPT', 2078,
  'TOPUP_RECEIPT_DUPLICATE',
  'BALANCE_INSUFFICIENT', 2201,
  'NO_AVAIL_DIGIT',
  'UPLOAD_ERROR', 2301,
  'FILE_ERROR',
  'WITHDRAW_CS', 2401,
  'WITHDRAW_PROGRESS',
  'PROMO_NO', 2501,
  'PROMO_CLAIMED',
  'PROMO_NO_MIN',
  'PROMO_BANK_VERIFY',
  'PROMO_EXPIRED',
  'PROMO_ANGPAO_ERR',
  'PROMO_ANGPAO_NEGATIVE', 2508,
  'MISSION_MISS', 2601,
  'MISSIONID_MISS',
  'REPEATABLE_MISS',
  'TARGET_MISS',
  'REWARD_MISS',
  'MISSION_LIST_FAILED', 2651,
  'RECORD_LIST_FAILED',
  'MISSION_NOT_FOUND',
  'MISSION_CLAIM_FAILED',
  'MISSION_CLAIMED',
  'MISSION_ADD_COMP_FAILED',
  'MISSION_ADDED_COMPED',
  'MISSION_CHECK_FAILED',
  'MISSION_ARCHIVE_FAILED',
  'REFERER_VERIFY', 2701,
  'TRANSFER_INVALID', 2801,
  'TRANSFER_AMOUNT',
  'TRANSFER_NUMBER',
  'TRANSFER_SELF',
  'TRANSFER_SENDER',
  'TRANSFER_CREATE_TRANSFER',
  'TRANSFER_CREATE_MEMBER',
  'TRANSFER_UPDATE_WALLET',
  'TRANSFER_UPDATE_TRANSFER',
  'TRANSFER_REQUEST',
  'TRANSFER_WRONG',
  'SMS_INSUFFICIENT', 3001,
  'SMS_SEND_FAILED',
  'OTP_SEND_FAILED',
  'OTP_NOT_EXIST',
  'OTP_VERIFIED',
  'GAME_UNKNOWN_ERROR', 3201,
  'GAME_USERID_NOT_EXIST',
  'GAME_MAINTENANCE',
  'GAME_INVALID',
  'GAME_API_CATCH',
  'GAME_NETWORK_INTERRUPT',
  'GAME_LOGIN_ERROR', 3231,
  'GAME_CREATE_MEMBER_ERROR',
  'GAME_BALANCE_ERROR',
  'GAME_DEPOSIT_ERROR',
  'GAME_WITHDRAW_ERROR',
  'GAME_BETLIMIT_ERROR',
  'GAME_DOWNLOAD_TICKET_ERROR',
  'GAME_AMOUNT_ZERO',
  'GAME_PLAY_ERROR', 3241,
  'GAME_EXIT_ERROR',
  'GAME_API_ERROR',
];

/**
 * One row of the table. The code is repeated inside the entry so that a caller walking the map's
 * values still has it; `buildTable` freezes each entry, as callers share the same objects.
 */
export interface ErrorCodeEntry {
  errCode: number;
  err: string;
}

/**
 * Turns the flat list into a map by walking it with a running code. A number stands behind the
 * first name of its band, not before it. For `'WRONG_PASS', 1001, 'MOBILE_NOT_EXIST', 'WRONG_PIN',
 * 'DOMAIN_NOT_REGISTER', 1051` the names get 1001, 1002, 1003 and 1051. Inserting a name inside a
 * band therefore shifts each later name of that band by one.
 */
function buildTable(list: readonly (string | number)[]): ReadonlyMap<number, ErrorCodeEntry> {
  const table = new Map<number, ErrorCodeEntry>();
  let current: number | undefined;
  for (let i = 0; i < list.length; i += 1) {
    const name = list[i];
    // A number was already read by the look-ahead of the name before it, so it is passed over
    // here.
    if (typeof name !== 'string') continue;
    const next = list[i + 1];
    // This must come before the entry is stored, since the number applies to this very name and
    // not to the next one.
    if (typeof next === 'number') current = next;
    // The table is built while the module loads, so a list whose first name has no number stops
    // the import at once.
    if (current === undefined) throw new Error(`Error code list starts without a code at ${name}`);
    // Bands must not run into each other: setting a code twice keeps only the later name and
    // leaves the map one entry short, which the test's count would show.
    table.set(current, Object.freeze({ errCode: current, err: name }));
    // Prepares the code for the next name; a number behind that name overrides it.
    current += 1;
  }
  // The map keeps list order, so iteration is ascending only while the bands are listed in
  // ascending order.
  return table;
}

/** Every error code the app knows, in ascending order, with its name. */
export const ERROR_CODE: ReadonlyMap<number, ErrorCodeEntry> = buildTable(CODE_LIST);

/**
 * The name of a code given as number or as text of digits; undefined for an unknown,
 * empty or absent code.
 */
export function getErrorName(code: string | number | null | undefined): string | undefined {
  if (code === null || code === undefined) return undefined;
  // Number and text take the same route from here: 2027, '2027' and ' 2027 ' all become '2027'.
  const text = String(code).trim();
  // Testing for digits first matters because `Number('')` is 0 and `Number('1e3')` is 1000. Signs,
  // decimals and mixed text such as '20x7' end here.
  if (!/^\d+$/.test(text)) return undefined;
  // A well-formed number in a gap, such as 2028, has no entry, and the optional chaining turns
  // that into undefined.
  return ERROR_CODE.get(Number(text))?.err;
}

/**
 * Whether a server code, which arrives as text or as number, is one of `codes`. Every
 * comparison of a server code goes through here.
 */
export function isCode(code: unknown, ...codes: number[]): boolean {
  // The parameter is `unknown`, so any value may be passed; objects, booleans, null and undefined
  // match no code.
  if (typeof code !== 'string' && typeof code !== 'number') return false;
  const text = String(code).trim();
  if (!/^\d+$/.test(text)) return false;
  // `includes` does not convert types, so the text '1103' would not match 1103 without `Number`.
  // The wanted codes need not be in the table, and an empty list of them gives false.
  return codes.includes(Number(text));
}
