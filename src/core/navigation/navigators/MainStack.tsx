/*
 * Hosts the signed-in screens and, for as long as it is mounted, watches for back presses and long
 * absences. An absence reported by the resume watch leads to NVLockMainStack, which pushes
 * LockScreen onto this same stack, and the guarded router then keeps other routes from covering
 * it. Both subscriptions end when the content stack replaces this one, so a signed-out app is not
 * locked.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';

import { lockOnResume, startResumeWatch } from '../lockOnResume';
import { guardMainRouter } from '../lockCoverage';
import { NVLockMainStack } from '../navigator';
import { PageName } from '../PageName';
import * as Screens from '../ScreenRegistry';
import type { MainStackParamList } from '../routes';
import {
  BankListStack,
  CommissionStack,
  FundTransferStack,
  ProfileStack,
  TransactionStack,
  TransferStack,
} from './SubStacks';
import { slideFromRight } from './transitions';

import { currentAppState, onAppStateChange } from '@/platform/appState';
import { onBackPress } from '@/platform/backButton';
import { now } from '@/platform/clock';

const Main = createStackNavigator<MainStackParamList>();

/**
 * Returning true reports the press as dealt with, so one that no screen has taken stops here.
 */
const handled = () => true;

/** The stack after the log-in: the home page and every member screen. */
export function MainStack() {
  // A layout effect runs before the screens' own effects, so the handlers that the
  // screens add on mount (the home page's exit dialog) come later and are asked first.
  useLayoutEffect(() => onBackPress(handled), []);

  // The watch lives in the effect's closure because no drawing depends on it. Each step returns a
  // new watch that must be stored before the next change, or the absence would be measured from an
  // outdated state. The unsubscribe function is returned as the effect's cleanup.
  useEffect(() => {
    let watch = startResumeWatch(currentAppState());
    return onAppStateChange((state) => {
      const step = lockOnResume(watch, state, now());
      watch = step.watch;
      if (step.lock) NVLockMainStack();
    });
  }, []);

  // The router guard works on the computed result: with Main, LockScreen in the stack, a move to
  // Chat would give Main, LockScreen, Chat, so the old state is returned, while MainForgotPin is
  // let through. MainForgotPin and MainSetPin draw the auth stack's screens under their own names,
  // which must match FORGOT_ROAD. Main stays first because a new stack opened without a `screen`
  // starts there.
  return (
    <Main.Navigator
      UNSTABLE_router={guardMainRouter}
      screenOptions={{ ...slideFromRight, presentation: 'modal', cardOverlayEnabled: true }}
    >
      <Main.Screen name={PageName.Main} component={Screens.HomePage} />
      <Main.Screen name="FundTransferScreen" component={FundTransferStack} />
      <Main.Screen name={PageName.TopUp} component={Screens.TopUp} />
      <Main.Screen name="Withdraw" component={CommissionStack} />
      <Main.Screen name="TransferStackScreen" component={TransferStack} />
      <Main.Screen name="BankListStackScreen" component={BankListStack} />
      <Main.Screen name="Notification" component={Screens.Notification} />
      <Main.Screen name="TransactionStackScreen" component={TransactionStack} />
      <Main.Screen name="ProfileStackScreen" component={ProfileStack} />
      <Main.Screen name="InviteFriend" component={Screens.InviteFriend} />
      <Main.Screen name="ReconnectRef" component={Screens.ReconnectRef} />
      <Main.Screen name="GameRecord" component={Screens.GameRecord} />
      <Main.Screen name="PlayGame" component={Screens.PlayGame} />
      <Main.Screen name="LockScreen" component={Screens.LockScreen} />
      <Main.Screen name="GameCommission" component={Screens.GameCommission} />
      <Main.Screen name="DownlineList" component={Screens.Downline} />
      <Main.Screen name="DownlineDetails" component={Screens.DownlineDetails} />
      <Main.Screen name="Mission" component={Screens.Mission} />
      <Main.Screen name="Chat" component={Screens.Chat} />
      <Main.Screen name="MoreModal" component={Screens.MoreModal} />
      <Main.Screen name="CustomerService" component={Screens.CustomerService} />
      <Main.Screen name="Avatar" component={Screens.Avatar} />
      <Main.Screen name="LearnMore" component={Screens.LearnMore} />
      <Main.Screen name="Website" component={Screens.Website} />
      <Main.Screen name="Premium" component={Screens.Premium} />
      <Main.Screen name="UEFA" component={Screens.UEFA} />
      <Main.Screen name="Movie" component={Screens.Movie} />
      <Main.Screen name="PlayWebview" component={Screens.PlayWebview} />
      <Main.Screen name="SportStreaming" component={Screens.SportStreaming} />
      <Main.Screen name="Porn" component={Screens.Porn} />
      <Main.Screen name="liveScore" component={Screens.Score} />
      <Main.Screen name="MainForgotPin" component={Screens.ForgotPin} />
      <Main.Screen name="MainSetPin" component={Screens.SetPin} />
    </Main.Navigator>
  );
}
