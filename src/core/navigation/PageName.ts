import type { RouteName } from './routes';

/** The core route names; each value equals its key. */
export const PageName = {
  InitCodePush: 'InitCodePush',
  SplashScreen: 'SplashScreen',
  AuthStackScreen: 'AuthStackScreen',
  MainStackScreen: 'MainStackScreen',
  SignIn: 'SignIn',
  SignUp: 'SignUp',
  EnterPin: 'EnterPin',
  SetPin: 'SetPin',
  ForgotPin: 'ForgotPin',
  Main: 'Main',
  TopUp: 'TopUp',
  TransferAmount: 'TransferAmount',
  QRScanner: 'QRScanner',
} as const satisfies { [K in RouteName]?: K };
