// The error codes the protocol core answers with, as the operator's server numbers them.
export const ProtocolError = {
  KEY_INVALID: '1102',
  SIGN_INVALID: '1103',
  TOKEN_INVALID: '1104',
  SIGN_EMPTY: '1105',
  TOKEN_EMPTY: '1106',
  SYSTEM_ERROR: '1107',
  ACTION_INVALID: '1108',
  DID_MISS: '1201',
  SECRET_MISS: '1202',
  USERID_MISS: '1204',
  FIELD_MISS: '1291',
} as const;

export type ProtocolErrorName = keyof typeof ProtocolError;
