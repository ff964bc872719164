// The tab bar's red packet: the availability check, the icon's press, the draw and its
// claim, what follows the reveal, the receive and the closings. Server actions, dialogs,
// moves, timers, the clock and the random source are handed in, so every step is testable.
import { boundOf, classifyBankAccounts, drawWholeAmount } from '@/components/promotion';
import type { AckReply, PromoAngpaoCheckRecord } from '@/core/actions';
import { unusableReply } from '@/core/actions/common';
import { isApiError, isCode, type ApiResult } from '@/core/api';
import type { Scheduler } from '@/core/promotion';
import type { BankAccRecord } from '@/core/store';

import { angpaoNextTime } from './nextTime';
import { angpaoReducer, initialAngpaoState, type AngpaoEvent, type AngpaoState } from './state';

/** The pop-up shows this long after the icon's press, and after the first account is bound. */
export const POPUP_DELAY_MS = 500;

export interface AngpaoDeps {
  check(): Promise<ApiResult<PromoAngpaoCheckRecord>>;
  claim(data: { angpaoAmt: number }): Promise<ApiResult<AckReply>>;
  bankList(): Promise<ApiResult<BankAccRecord[]>>;
  /** The error dialog that also hides the spinner; `onOk` runs after its button. */
  errorDialog(msg: string, onOk?: () => void): void;
  /** A plain error dialog with a text of the tables. */
  dialog(key: 'dialog.err.tryAgain' | 'dialog.err.verifyBank'): void;
  openAccNum(openAngpao: () => void): void;
  setTimeouts(): void;
  clearTimeouts(): void;
  scheduler: Scheduler;
  now(): number;
  random(): number;
}

export type AngpaoController = ReturnType<typeof createAngpaoController>;

/** The claim's time in unix seconds, when the reply holds one. */
function claimTimeOf(reply: PromoAngpaoCheckRecord): number | undefined {
  const time = boundOf(reply.claim?.time);
  return time !== undefined && time > 0 ? time : undefined;
}

/** An amount the server holds for the member, when there is one. */
function heldAmountOf(reply: PromoAngpaoCheckRecord): number | undefined {
  const amount = boundOf(reply.claim?.amt);
  return amount !== undefined && amount > 0 ? amount : undefined;
}

/** A check reply that lacks its setting is a failed check. */
const usable = (reply: ApiResult<PromoAngpaoCheckRecord>): reply is PromoAngpaoCheckRecord =>
  !isApiError(reply) &&
  typeof reply === 'object' &&
  reply !== null &&
  typeof reply.setting === 'object' &&
  reply.setting !== null;

const failure = (reply: ApiResult<unknown>): string | undefined =>
  isApiError(reply) ? reply.msg : undefined;

export function createAngpaoController(
  deps: AngpaoDeps,
  initial: AngpaoState = initialAngpaoState,
) {
  let state = initial;
  const listeners = new Set<() => void>();

  const dispatch = (event: AngpaoEvent) => {
    const next = angpaoReducer(state, event);
    if (next === state) return;
    state = next;
    for (const listener of [...listeners]) listener();
  };

  /** A check whose failure shows its dialog; undefined then. */
  async function checkOrDialog(onOk?: () => void): Promise<PromoAngpaoCheckRecord | undefined> {
    const reply = await deps.check();
    if (usable(reply)) return reply;
    deps.errorDialog(failure(reply) ?? unusableReply().msg, onOk);
    return undefined;
  }

  async function accountsOrDialog(onOk?: () => void): Promise<BankAccRecord[] | undefined> {
    const accounts = await deps.bankList();
    if (!isApiError(accounts) && Array.isArray(accounts)) return accounts;
    deps.errorDialog(failure(accounts) ?? unusableReply().msg, onOk);
    return undefined;
  }

  const controller = {
    getState: (): AngpaoState => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    /** Whether the promotion is on, its range, and the time pill for a member still waiting. */
    async checkAngpao(): Promise<void> {
      const reply = await deps.check();
      if (!usable(reply)) {
        dispatch({ type: 'popupHidden' });
        return;
      }
      const claimTime = claimTimeOf(reply);
      const nextTime = claimTime === undefined ? undefined : angpaoNextTime(claimTime);
      const accounts = await accountsOrDialog();
      if (!accounts) return;
      const kind = classifyBankAccounts(accounts);
      if (kind === 'verified') {
        dispatch({ type: 'pillHidden' });
      } else if (kind === 'pending' && nextTime !== undefined) {
        dispatch({ type: 'pill', nextTime });
        return;
      }
      const { display, min, max } = reply.setting;
      dispatch({ type: 'setting', display, min, max });
    },

    async tapAngpaoIcon(): Promise<void> {
      const accounts = await accountsOrDialog();
      if (!accounts) return;
      if (accounts.length === 0) {
        if (state.nextTime !== undefined) deps.dialog('dialog.err.verifyBank');
        deps.openAccNum(controller.openAngpaoAfterBank);
        return;
      }
      const reply = await checkOrDialog(() => dispatch({ type: 'iconHidden' }));
      if (!reply) return;
      const held = heldAmountOf(reply);
      if (held !== undefined) {
        void controller.afterReveal();
        dispatch({ type: 'openedOnHeld', amount: held });
      } else {
        dispatch({ type: 'closedFace' });
      }
      deps.scheduler.setTimeout(() => {
        deps.clearTimeouts();
        dispatch({ type: 'popupShown' });
      }, POPUP_DELAY_MS);
    },

    /** A press on the closed packet: the phone draws the amount and claims it while it counts up. */
    drawAngpao(): void {
      const amount = drawWholeAmount(state.min, state.max, deps.random) ?? 0;
      dispatch({ type: 'drawn', amount });
      void controller.claimAngpao(amount);
    },

    async claimAngpao(amount: number): Promise<void> {
      const reply = await deps.claim({ angpaoAmt: amount });
      if (isApiError(reply)) {
        if (isCode(reply.errCode, 2508)) deps.dialog('dialog.err.tryAgain');
        else deps.errorDialog(reply.msg);
        return;
      }
      const check = await checkOrDialog();
      const claimTime = check && claimTimeOf(check);
      if (claimTime !== undefined)
        dispatch({ type: 'nextTime', nextTime: angpaoNextTime(claimTime) });
    },

    /** After the count-up, or at once on a held amount: receive, wait, or bind an account first. */
    async afterReveal(): Promise<void> {
      // The opened face has no close control: a failure here must not strand the member.
      const accounts = await accountsOrDialog(controller.closePacket);
      if (!accounts) return;
      switch (classifyBankAccounts(accounts)) {
        case 'none':
          // The account form covers the pop-up; binding shows it again.
          dispatch({ type: 'popupHidden' });
          deps.openAccNum(controller.openAngpaoAfterBank);
          return;
        case 'verified':
          dispatch({ type: 'receiveOffered' });
          return;
        case 'pending':
          dispatch({ type: 'waiting' });
          return;
        default:
          controller.closePacket();
      }
    },

    async receiveAngpao(): Promise<void> {
      dispatch({ type: 'receiving' });
      const reply = await deps.claim({ angpaoAmt: state.amount });
      dispatch({ type: 'receiveAnswered' });
      if (!isApiError(reply)) {
        dispatch({ type: 'received' });
        return;
      }
      if (isCode(reply.errCode, 2508)) {
        deps.dialog('dialog.err.tryAgain');
        dispatch({ type: 'receiveRefused' });
        return;
      }
      dispatch({ type: 'popupHidden' });
      deps.setTimeouts();
      deps.errorDialog(reply.msg, () => {
        void controller.checkAngpao();
        dispatch({ type: 'iconHidden' });
      });
    },

    /** The closed face's close button. */
    closePacket(): void {
      dispatch({ type: 'popupHidden' });
      void controller.checkAngpao();
      deps.setTimeouts();
    },

    /** The result dialog's close button. */
    closeResult(): void {
      dispatch({ type: 'popupHidden' });
      deps.setTimeouts();
      void controller.checkAngpao();
    },

    /**
     * The congratulation form's Share, before the caller opens the invite page: the home
     * page restarts the checks when it shows again.
     */
    share(): void {
      dispatch({ type: 'popupHidden' });
    },

    /** The app left the foreground. */
    leave(): void {
      dispatch({ type: 'popupHidden' });
    },

    /** Called by the account form once the first account is bound. */
    openAngpaoAfterBank(): void {
      deps.scheduler.setTimeout(() => {
        deps.clearTimeouts();
        dispatch({ type: 'closedFace' });
        dispatch({ type: 'popupShown' });
        dispatch({ type: 'nextTime', nextTime: angpaoNextTime(Math.floor(deps.now() / 1000)) });
      }, POPUP_DELAY_MS);
    },
  };
  return controller;
}
