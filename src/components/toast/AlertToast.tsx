import { Dimensions } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

import { showOverlay, type OverlayHandle } from '@/components/overlay';

export type ToastDuration = 'short' | 'long';
export type ToastPlace = 'top' | 'center' | 'bottom';

/** The phone's own toast lengths. */
export const TOAST_DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };
const EDGE_OFFSET = 50;
/** The one kind of toast the view draws. */
export const TOAST_TYPE = 'alert';

type ToastView = typeof import('./AlertToastView');

// The library draws into one mounted toast view; it lives in the overlay host's toast
// layer, opened on first use, so toasts lie above dialogs and pop-ups. The view and the
// library load with the first toast; a toast asked for meanwhile waits in `pending`.
let view: ToastView | undefined;
let loading: Promise<ToastView> | undefined;
let mount: OverlayHandle | undefined;
let ready = false;
let pending: ToastShowParams | undefined;
let shownLast: ToastShowParams | undefined;

function debugLog(failure: unknown): void {
  if (__DEV__) console.log('The toast view did not load', failure);
}

function onMounted(): void {
  ready = true;
  if (pending && view) {
    view.showToast(pending);
    pending = undefined;
  }
}

function onUnmounted(): void {
  ready = false;
}

function present(loaded: ToastView): void {
  if (!mount || mount.closed) {
    ready = false;
    const { ToastMount } = loaded;
    mount = showOverlay('toast', () => (
      <ToastMount onMounted={onMounted} onUnmounted={onUnmounted} />
    ));
  }
  if (ready && pending) {
    loaded.showToast(pending);
    pending = undefined;
  }
}

function show(message: string, duration: ToastDuration, place: ToastPlace): void {
  AlertToast.hideToast();
  const params: ToastShowParams = {
    type: TOAST_TYPE,
    text1: message,
    visibilityTime: TOAST_DURATION_MS[duration],
    position: place === 'bottom' ? 'bottom' : 'top',
    topOffset: place === 'center' ? Dimensions.get('window').height / 2 : EDGE_OFFSET,
    bottomOffset: EDGE_OFFSET,
    props: { centred: place === 'center' },
  };
  pending = params;
  shownLast = params;
  if (view) {
    present(view);
    return;
  }
  loading ??= import('./AlertToastView').then((loaded) => (view = loaded));
  loading.then(present, debugLog);
}

/** The toast service: one toast at a time; a new one replaces the one showing at once. */
export class AlertToast {
  static showShortTop(message: string): void {
    show(message, 'short', 'top');
  }

  static showShortCenter(message: string): void {
    show(message, 'short', 'center');
  }

  static showShortBottom(message: string): void {
    show(message, 'short', 'bottom');
  }

  static showLongTop(message: string): void {
    show(message, 'long', 'top');
  }

  static showLongCenter(message: string): void {
    show(message, 'long', 'center');
  }

  static showLongBottom(message: string): void {
    show(message, 'long', 'bottom');
  }

  /** Hides the toast shown last, if any. */
  static hideToast(): void {
    if (!shownLast) return;
    pending = undefined;
    if (ready) view?.hideToast();
  }
}
