// The top-up screen's state and steps, shared by its amount page and its bank-detail page.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { showDialog } from '@/components/dialog';
import { onReportIssue } from '@/components/format';
import {
  NAWalletBankDeposit,
  NAWalletPending,
  NAWalletTopupCancel,
  NAWalletTopupNew,
} from '@/core/actions';
import { unusableReply } from '@/core/actions/common';
import { ErrorDialogSpinner, isApiError, isCode } from '@/core/api';
import { i18n } from '@/core/i18n';
import { navigator } from '@/core/navigation/navigator';
import type { TimeLeft, TopupDetailRecord } from '@/core/navigation/routes';
import {
  ASGetAutoScrollDeposit,
  ASGetAutoScrollDepositDetail,
  ASSetAutoScrollDeposit,
  ASSetAutoScrollDepositDetail,
  MY_CHECKBOX_KEY,
  isStorageFailure,
  storageGetJSON,
  storageSetJSON,
} from '@/core/storage';
import { store, type BankAccRecord } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { onAppStateChange } from '@/platform/appState';

import { acceptAmountChange } from '../common';
import {
  amountProblem,
  hasPromo,
  operatorAccount,
  presetOf,
  pressFigure,
  recordAccount,
  suffixOf,
  wholePart,
  type Figure,
  type OperatorAccount,
} from './rules';

export type TopUpPage = 'amount' | 'detail';

const AMOUNT_WINDOW: TimeLeft = { mins: 3, secs: 0 };
const PAY_WINDOW: TimeLeft = { mins: 10, secs: 0 };
const TIPS_DELAY_MS = 500;
const HINT_DELAY_MS = 500;
const HINT_BACK_MS = 800;

/** One-shot timers that all stop when the screen goes. */
function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const own = timers.current;
    return () => {
      for (const timer of own) clearTimeout(timer);
      own.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

function startingState(detail: TopupDetailRecord | undefined, time: TimeLeft | undefined) {
  if (time) {
    return {
      page: 'detail' as TopUpPage,
      amount: detail?.amt === undefined || detail.amt === null ? '' : String(detail.amt),
      promo: wholePart(detail?.actualamt),
      countdown: time,
    };
  }
  const { depositFigure, defaultDepositValue } = store.getState().option;
  const preset = presetOf(depositFigure ?? [], defaultDepositValue ?? []);
  return { page: 'amount' as TopUpPage, ...preset, countdown: AMOUNT_WINDOW };
}

export interface TopUpArgs {
  detail: TopupDetailRecord | undefined;
  time: TimeLeft | undefined;
  /** Closes this screen (and anything above it). */
  close: () => void;
  /** The page's scroll view, for the hints and the scrolls after a press. */
  scroll: RefObject<ScrollView | null>;
}

export function useTopUp({ detail, time, close, scroll }: TopUpArgs) {
  const accounts = useAppSelector((state) => state.user.bankAccList);
  const maxDep = useAppSelector((state) => state.option.maxDep) ?? Infinity;
  const minDep = useAppSelector((state) => state.option.minDep) ?? 0;

  const [start] = useState(() => startingState(detail, time));
  const [page, setPage] = useState<TopUpPage>(start.page);
  const [accountIndex, setAccountIndex] = useState(0);
  const [amount, setAmount] = useState(start.amount);
  const [promo, setPromo] = useState(start.promo);
  const [countdown, setCountdown] = useState<TimeLeft>(start.countdown);
  const [operator, setOperator] = useState<OperatorAccount | undefined>();
  const [nextEnabled, setNextEnabled] = useState(true);
  const [tipsShown, setTipsShown] = useState(false);
  const [showAgainOffered, setShowAgainOffered] = useState(true);
  const [showAgainTicked, setShowAgainTicked] = useState(false);
  const [progressShown, setProgressShown] = useState(false);
  const [listUsable, setListUsable] = useState(true);
  // A refused change re-draws the field so it shows what it kept.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const trxnId = useRef(detail?.trxnId ? String(detail.trxnId) : '');
  const mounted = useRef(true);
  const reachedBottom = useRef(false);
  const after = useTimers();

  const chosen: BankAccRecord | undefined = accounts[accountIndex];
  const suffix = suffixOf(detail);

  const closeIfOpen = useCallback(() => {
    if (mounted.current) close();
  }, [close]);

  const scrollToEnd = () => scroll.current?.scrollToEnd({ animated: true });
  const scrollToTop = () => scroll.current?.scrollTo({ y: 0, animated: true });

  const askScrollHint = useCallback(
    (which: TopUpPage) => {
      after(HINT_DELAY_MS, () => {
        void (async () => {
          const flag = await (which === 'amount'
            ? ASGetAutoScrollDeposit()
            : ASGetAutoScrollDepositDetail());
          // Stored already, or unreadable (taken as stored): no hint.
          if (!mounted.current || flag !== null) return;
          scroll.current?.scrollToEnd({ animated: true });
          if (which === 'amount') ASSetAutoScrollDeposit(false);
          else ASSetAutoScrollDepositDetail(false);
          after(HINT_BACK_MS, () => scroll.current?.scrollTo({ y: 0, animated: true }));
        })();
      });
    },
    [after, scroll],
  );

  useEffect(() => {
    mounted.current = true;
    if (!time) {
      after(TIPS_DELAY_MS, () => {
        void (async () => {
          const stored = await storageGetJSON(MY_CHECKBOX_KEY);
          if (!mounted.current || isStorageFailure(stored) || stored === true) return;
          setTipsShown(true);
        })();
      });
    }
    // Leaving the foreground closes the tips and the progress page, storing nothing.
    const off = onAppStateChange((state) => {
      if (state === 'active') return;
      setTipsShown(false);
      setProgressShown(false);
    });
    return () => {
      mounted.current = false;
      off();
    };
    // Once, on mount: the route's time is read as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeAmount = (text: string) => {
    setPromo('0');
    const kept = acceptAmountChange(text, maxDep);
    if (kept === undefined) redraw();
    else setAmount(kept);
  };

  const chooseFigure = (figure: Figure) => {
    const next = pressFigure(figure);
    setAmount(next.amount);
    setPromo(next.promo);
    scrollToEnd();
  };

  const openTipsFromHeader = () => {
    setShowAgainOffered(false);
    setTipsShown(true);
  };

  const closeTips = () => {
    if (showAgainOffered && showAgainTicked) storageSetJSON(MY_CHECKBOX_KEY, true);
    setTipsShown(false);
    askScrollHint('amount');
  };

  const timeUp = () => {
    setListUsable(false);
    showDialog('default', i18n.t('dialog.msg.timeUp'), [
      { text: i18n.t('dialog.btn.ok'), onPress: closeIfOpen },
    ]);
  };

  const report = () => void onReportIssue(chosen, amount);

  const submit = async () => {
    const problem = amountProblem(amount, minDep);
    if (problem) {
      showDialog('error', problem);
      return;
    }
    if (!chosen) return;
    if (reachedBottom.current) scrollToTop();
    setNextEnabled(false);

    const reply = await NAWalletBankDeposit({ bankcode: chosen.bankcode });
    if (isApiError(reply)) {
      ErrorDialogSpinner(reply.msg);
      return;
    }
    const account = operatorAccount(reply, detail);
    if (!account) {
      ErrorDialogSpinner(unusableReply().msg);
      return;
    }
    // The member left meanwhile: no top-up they cannot see is registered.
    if (!mounted.current) return;
    setOperator(account);

    const registering = NAWalletTopupNew({
      userid: store.getState().user.userId,
      bankcode: account.bankcode,
      acctnum: account.bankAcc,
      acctname: account.bankAccName,
      useracctnum: chosen.acctnum,
      useracctname: chosen.acctname,
      userbankcode: chosen.bankcode,
      amt: `${amount}${suffix}`,
      discount: hasPromo(promo) ? `${promo}${suffix}` : 0,
    });
    setCountdown(PAY_WINDOW);
    setPage('detail');
    askScrollHint('detail');

    const result = await registering;
    // Maintenance: its dialog is up already; no top-up exists to pay into.
    if (result === undefined) {
      closeIfOpen();
      return;
    }
    if (isApiError(result)) {
      ErrorDialogSpinner(result.msg, result.callback);
      // Signed out elsewhere (2027) or no reply read: the follow-ups decide. Any other
      // refusal means no top-up exists, so the pay-in page must not stay.
      if (!isCode(result.errCode, 2027) && result.errCode !== '') closeIfOpen();
      return;
    }
    const id = result.trxnid;
    if (typeof id === 'string' || typeof id === 'number') trxnId.current = String(id);
  };

  const sendCancel = async () => {
    const result = await NAWalletTopupCancel({ trxnId: trxnId.current });
    if (isApiError(result)) {
      ErrorDialogSpinner(result.msg);
      return;
    }
    showDialog('success', i18n.t('dialog.msg.topUpCancel'), [
      { text: i18n.t('dialog.btn.ok'), onPress: () => void NAWalletPending() },
    ]);
  };

  const cancel = () =>
    showDialog('option', i18n.t('dialog.msg.topUpAsk'), [
      { text: i18n.t('dialog.btn.yes'), onPress: () => void sendCancel() },
      { text: i18n.t('dialog.btn.no') },
    ]);

  const finish = () =>
    showDialog('default', i18n.t('dialog.msg.topUpOk'), [
      {
        text: i18n.t('dialog.btn.ok'),
        onPress: () =>
          void (async () => {
            await NAWalletPending();
            navigator.navigate('Main');
          })(),
      },
    ]);

  return {
    page,
    accounts,
    accountIndex,
    chosen,
    setAccountIndex,
    amount,
    promo,
    suffix,
    countdown,
    operator: operator ?? recordAccount(detail),
    nextEnabled: nextEnabled && amount !== '' && chosen !== undefined,
    tipsShown,
    showAgainOffered,
    showAgainTicked,
    toggleShowAgain: () => setShowAgainTicked((ticked) => !ticked),
    progressShown,
    openProgress: () => setProgressShown(true),
    closeProgress: () => setProgressShown(false),
    listUsable,
    onScrolled: (atEnd: boolean) => {
      if (atEnd) reachedBottom.current = true;
    },
    changeAmount,
    chooseFigure,
    openTipsFromHeader,
    closeTips,
    timeUp,
    report,
    submit,
    cancel,
    finish,
  };
}

export type TopUpController = ReturnType<typeof useTopUp>;
