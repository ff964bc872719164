import {
  isStorageFailure,
  storageGetFlag,
  storageGetJSON,
  storageGetString,
  storageMultiGetJSON,
  storageSetJSON,
  storageSetString,
  type StorageFailure,
} from './helpers';

export {
  isStorageFailure,
  storageGetFlag,
  storageGetJSON,
  storageGetString,
  storageMultiGetJSON,
  storageSetJSON,
  storageSetString,
};
export type { Json, StorageFailure } from './helpers';

/** The stored log-in; start-up logs in automatically only when `login` is true. */
export interface StoredUser {
  /** Absent only when a sign-out found no record to keep it from. */
  mobile?: string;
  login: boolean;
}

export const StorageKey = {
  fcmToken: 'fcmToken-1',
  userLogin: 'userLogin',
} as const;

/** Keys read and written directly by their features, through the helpers above. */
export const LANG_KEY = 'lang';
export const MY_CHECKBOX_KEY = 'myCheckbox';
export function favouriteKey(providerId: string, gameId: string): string {
  return `${providerId}${gameId}-fav`;
}

type Get<T> = () => Promise<T | null | StorageFailure>;

function toStoredUser(value: unknown): StoredUser | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { mobile, login } = value as { mobile?: unknown; login?: unknown };
  if (typeof login !== 'boolean') return null;
  if (mobile === undefined) return { login };
  if (typeof mobile !== 'string') return null;
  return { mobile, login };
}

export const ASGetFCMToken: Get<string> = () => storageGetString(StorageKey.fcmToken);
export const ASSetFCMToken = (token: string) => storageSetString(StorageKey.fcmToken, token);

/** A stored record of another shape counts as no stored user. */
export const ASGetUser: Get<StoredUser> = async () => {
  const value = await storageGetJSON(StorageKey.userLogin);
  return isStorageFailure(value) ? value : toStoredUser(value);
};
export const ASSetUser = (user: StoredUser) =>
  storageSetJSON(
    StorageKey.userLogin,
    user.mobile === undefined ? { login: user.login } : { mobile: user.mobile, login: user.login },
  );

/**
 * Marks the stored user as logged out, keeping its mobile number. When the
 * record cannot be read it still writes {login: false}: a sign-out must never
 * leave an automatic log-in behind.
 */
export async function ASSetUserLoginFalse(): Promise<void> {
  const user = await ASGetUser();
  const mobile = user !== null && !isStorageFailure(user) ? user.mobile : undefined;
  await ASSetUser(mobile === undefined ? { login: false } : { mobile, login: false });
}

export const ASGetAvatar: Get<string> = () => storageGetString('avatar');
export const ASSetAvatar = (avatar: string) => storageSetString('avatar', avatar);

/** The intro flag of a mobile number: the number itself under "intro-" + number. */
export const ASGetIntro = (mobile: string) => storageGetString(`intro-${mobile}`);
export const ASSetIntro = (mobile: string) => storageSetString(`intro-${mobile}`, mobile);

export const ASGetFundTransfer: Get<boolean> = () => storageGetFlag('fundTransfer');
export const ASSetFundTransfer = (seen: boolean) => storageSetJSON('fundTransfer', seen);

export const ASGetMission: Get<boolean> = () => storageGetFlag('mission');
export const ASSetMission = (seen: boolean) => storageSetJSON('mission', seen);

export const ASGetComm: Get<boolean> = () => storageGetFlag('comm');
export const ASSetComm = (seen: boolean) => storageSetJSON('comm', seen);

export const ASGetDownline: Get<boolean> = () => storageGetFlag('downline');
export const ASSetDownline = (seen: boolean) => storageSetJSON('downline', seen);

export const ASGetInvite: Get<boolean> = () => storageGetFlag('invite');
export const ASSetInvite = (notAgain: boolean) => storageSetJSON('invite', notAgain);

export const ASGetAutoScrollDeposit: Get<boolean> = () => storageGetFlag('deposit');
export const ASSetAutoScrollDeposit = (shown: boolean) => storageSetJSON('deposit', shown);

export const ASGetAutoScrollDepositDetail: Get<boolean> = () => storageGetFlag('deposit1');
export const ASSetAutoScrollDepositDetail = (shown: boolean) => storageSetJSON('deposit1', shown);

export const ASGetWheelInfo: Get<boolean> = () => storageGetFlag('wheel');
export const ASSetWheelInfo = (notAgain: boolean) => storageSetJSON('wheel', notAgain);
