// The start-up sequence: five steps strictly one after another, each starting only when
// the one before has completed. A step either completes, stops the sequence with a reason
// that the screen turns into what the member sees, or (the Android package download)
// holds it on this screen.
import { showDialog } from '@/components/dialog';
import {
  FetchHeader,
  isApiError,
  setSDomain,
  withRequestTimeout,
  type ApiResult,
} from '@/core/api';
import { i18n, type TextKey } from '@/core/i18n';
import { ASGetAvatar, ASGetUser, isStorageFailure, type StoredUser } from '@/core/storage';
import { store } from '@/core/store';
import { setAvatar, setSpinner } from '@/core/store/actions';
import type { InitRecord } from '@/core/store/records';
import { downloadAndInstall, isNewerVersion } from '@/platform/apkUpdater';
import { getVersionName } from '@/platform/appInfo';
import { openURL } from '@/platform/linking';
import { avatarPicture } from '@/resource/Image';
import { reportFailure } from '@/screens/account/InitCodePush/failureReport';

/** The stop reason of a start-up exchange answered with the message "maintenance" and no code. */
export const MAINTENANCE = 'maintenance';
/** The stop reason of an iOS phone whose native version is older than the offered one. */
export const IOS_NOT_LATEST = 'iOS not latest';

export type StopReason = string | undefined;

export type StartUpOutcome =
  | { kind: 'done' }
  /** The Android package is downloading or installing: the screen stays as it is. */
  | { kind: 'holding' }
  | { kind: 'stopped'; reason: StopReason };

/** What the services outside this module give the sequence; tests hand in fakes. */
export interface StartUpDeps {
  /** The platform: "android" and "ios" have a native version to check; others (the browser) do not. */
  os: string;
  /** The start-up exchange with the main base address. */
  appInit(): Promise<ApiResult<InitRecord | null | undefined>>;
  /** The HTTP client of the address pings. */
  fetch(url: string, init: RequestInit): Promise<Pick<Response, 'status'>>;
  /** Push set-up; completes when its registrations have started, fails when one is refused. */
  initPushNotification(): Promise<void>;
  /** The mobile check in its start-up mode: it moves on to the PIN entry or sign-up itself. */
  mobileVerify(data: { mobile: string }, splash: true): Promise<unknown>;
  /** The content stack's current screen gives way to the auth stack on sign-in. */
  replaceToAuthStack(): void;
}

/** What the sequence changes on its screen while it runs. */
export interface StartUpView {
  hideSpinner(): void;
  /** The Android download's last percentage; undefined clears it. */
  setDownloadProgress(percent: number | undefined): void;
}

/** What the screen shows after a stop. */
export interface StopDisplay {
  tryAgain: boolean;
  notLatest: boolean;
  /** The error dialog's text, when there is one. */
  dialog?: TextKey;
}

export function stopDisplay(reason: StopReason): StopDisplay {
  if (reason === MAINTENANCE) {
    return { tryAgain: true, notLatest: false, dialog: 'dialog.err.maintainence' };
  }
  if (reason === IOS_NOT_LATEST) return { tryAgain: false, notLatest: true };
  // The failed request's own message is never shown.
  return { tryAgain: true, notLatest: false, dialog: 'dialog.err.someErr' };
}

class Stop {
  constructor(readonly reason?: string) {}
}

class Hold {}

function debugLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}

/**
 * GETs each address + "/api/ping" in list order, one after another, until one answers
 * with a status from 200 to 299; that address is recorded with `setSDomain` and
 * returned. False when the list is missing or empty, or no address answered. A ping has
 * the request client's time-out, so an address that never answers counts as unreachable.
 */
export async function pingSubUrls(
  fetchFn: StartUpDeps['fetch'],
  list: unknown,
): Promise<string | false> {
  if (!Array.isArray(list)) return false;
  for (const address of list) {
    if (typeof address !== 'string' || address === '') continue;
    try {
      const reply = await withRequestTimeout((signal) =>
        fetchFn(`${address}/api/ping`, { method: 'GET', headers: { ...FetchHeader }, signal }),
      );
      if (reply.status >= 200 && reply.status <= 299) {
        debugLog('Working url', address);
        setSDomain(address);
        return address;
      }
    } catch {
      // Unreachable: try the next address.
    }
  }
  return false;
}

async function initApp(deps: StartUpDeps): Promise<void> {
  const reply = await deps.appInit();
  if (isApiError(reply)) throw new Stop(reply.msg);
  const working = await pingSubUrls(deps.fetch, reply?.subUrl);
  if (working === false) throw new Stop();
}

/** 1.4.2 becomes 1.4; 1.4 and 1.4.2.7 stay as they are. */
export function iosComparedVersion(offered: string): string {
  const parts = offered.split('.');
  return parts.length === 3 ? parts.slice(0, 2).join('.') : offered;
}

async function checkVersion(deps: StartUpDeps, view: StartUpView): Promise<void> {
  const option = store.getState().option;
  const offered = option.latestVersion;
  if (!offered) return;
  const installed = getVersionName();

  if (deps.os === 'android') {
    if (!isNewerVersion(installed, offered)) return;
    view.hideSpinner();
    try {
      await downloadAndInstall(option.downloadLink ?? '', (percent) =>
        view.setDownloadProgress(percent),
      );
    } catch (failure) {
      debugLog('Package download failed', failure);
      view.setDownloadProgress(undefined);
      throw new Stop();
    }
    // The installer is up: nothing more runs in this app run.
    throw new Hold();
  }

  if (deps.os === 'ios') {
    if (!isNewerVersion(installed, iosComparedVersion(offered))) return;
    view.hideSpinner();
    const link = option.iosDownloadLink ?? '';
    showDialog('option', i18n.t('general.misc.nativeUpdate'), [
      { text: i18n.t('dialog.btn.install'), onPress: () => void openURL(link) },
      { text: i18n.t('dialog.btn.cancel') },
    ]);
    throw new Stop(IOS_NOT_LATEST);
  }

  // Neither Android nor iOS (the browser build): there is no installed package whose
  // version could be old, so the step completes.
}

function setupPush(deps: StartUpDeps): void {
  let started: Promise<void>;
  try {
    started = deps.initPushNotification();
  } catch (failure) {
    started = Promise.reject(failure);
  }
  // Not waited for: a failure is reported whenever it comes and never reaches the sequence.
  started.catch((failure: unknown) => reportFailure('FIREBASE_ERR', failure));
}

async function loadAvatar(): Promise<void> {
  let key: Awaited<ReturnType<typeof ASGetAvatar>>;
  try {
    key = await ASGetAvatar();
  } catch {
    key = null;
  }
  const picture = typeof key === 'string' ? avatarPicture(key) : undefined;
  if (picture !== undefined) store.dispatch(setAvatar(picture));
}

async function readStoredUser(): Promise<StoredUser | null> {
  try {
    const user = await ASGetUser();
    return user === null || isStorageFailure(user) ? null : user;
  } catch {
    return null;
  }
}

async function autoLogin(deps: StartUpDeps): Promise<void> {
  const user = await readStoredUser();
  // Without a number there is nothing to verify: sign-in, as for a stored log-out.
  if (user === null || user.login !== true || !user.mobile) {
    deps.replaceToAuthStack();
    return;
  }
  let failed: boolean;
  try {
    failed = isApiError(await deps.mobileVerify({ mobile: user.mobile }, true));
  } catch {
    failed = true;
  }
  if (failed) {
    store.dispatch(setSpinner(false));
    deps.replaceToAuthStack();
  }
}

/** Runs the five steps once. Never rejects: anything unforeseen stops the sequence. */
export async function runStartUp(deps: StartUpDeps, view: StartUpView): Promise<StartUpOutcome> {
  try {
    await initApp(deps);
    await checkVersion(deps, view);
    setupPush(deps);
    await loadAvatar();
    await autoLogin(deps);
    return { kind: 'done' };
  } catch (thrown) {
    if (thrown instanceof Hold) return { kind: 'holding' };
    if (thrown instanceof Stop) return { kind: 'stopped', reason: thrown.reason };
    debugLog('Start-up failed', thrown);
    return { kind: 'stopped', reason: undefined };
  }
}
