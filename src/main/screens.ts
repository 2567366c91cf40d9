/**
 * Every screen of the root stack. The splash and the phone step are part of the main script; every
 * other screen (the password and create-account steps too) comes with one later script
 * (laterScreens), loaded on first use (see lazyScreen) and preloaded once the first screen after
 * the splash is up. A new screen is its route in the param list, a line here and, unless it is part
 * of start-up, a line in laterScreens.ts.
 */
import type { ComponentType } from 'react';
import { SplashScreen } from '../screens/signIn/SplashScreen';
import { LoginScreen } from '../screens/signIn/LoginScreen';
import {
  lazyScreen,
  registerScreens,
  screenComponent,
  type LazyScreen,
  type ScreenEntry,
  type ScreenMap,
} from '../navigation/lazyScreen';
import type { ScreenName, ScreenProps } from '../navigation/types';
import type { LaterScreens } from './laterScreens';

/** One script for all of them: nothing shared between screens has to load with the entry. */
const laterScript = () => import('./laterScreens').then((m) => m.laterScreens);

type PropsOf<C> = C extends ComponentType<infer P extends object> ? P : object;

/** The entry of a later screen: its component, loaded from the later script on first use. */
function later<N extends keyof LaterScreens>(name: N): LazyScreen<PropsOf<LaterScreens[N]>> {
  // The later script's entry under `name` is that very component (indexing by a generic name loses it).
  return lazyScreen(() => laterScript().then((m) => m[name] as unknown as ComponentType<PropsOf<LaterScreens[N]>>));
}

export const screens: ScreenMap = {
  Splash: SplashScreen,
  Login: LoginScreen,
  LoginPassword: later('LoginPassword'),
  CreateAccount: later('CreateAccount'),
  Register: later('Register'),
  Home: later('Home'),
  GameList: later('GameList'),
  GameDetail: later('GameDetail'),
  Wallet: later('Wallet'),
  Profile: later('Profile'),
  Results: later('Results'),
  Notifications: later('Notifications'),
  EditProfile: later('EditProfile'),
  LanguageSelection: later('LanguageSelection'),
  MyBids: later('MyBids'),
  GameRates: later('GameRates'),
  NoticeBoard: later('NoticeBoard'),
  ChartsMenu: later('ChartsMenu'),
  MarketCharts: later('MarketCharts'),
  JodiChart: later('JodiChart'),
  PanelChart: later('PanelChart'),
  Funds: later('Funds'),
  AddFund: later('AddFund'),
  PaymentGateway: later('PaymentGateway'),
  PaymentWebView: later('PaymentWebView'),
  ManualPayment: later('ManualPayment'),
  Withdraw: later('Withdraw'),
  BankDetails: later('BankDetails'),
  WalletStatement: later('WalletStatement'),
  AddFundHistory: later('AddFundHistory'),
  WithdrawHistory: later('WithdrawHistory'),
  BulkBet: later('BulkBet'),
  PanaFamily: later('PanaFamily'),
  PanaPicker: later('PanaPicker'),
  DigitJodiPana: later('DigitJodiPana'),
  JodiFamily: later('JodiFamily'),
  RedJodi: later('RedJodi'),
  CycleJodi: later('CycleJodi'),
  DigitBasedJodi: later('DigitBasedJodi'),
  CpPana: later('CpPana'),
  SpCommon: later('SpCommon'),
  DpCommon: later('DpCommon'),
  SpMotor: later('SpMotor'),
  DpMotor: later('DpMotor'),
  SpDpTp: later('SpDpTp'),
  FullSangam: later('FullSangam'),
  HalfSangamA: later('HalfSangamA'),
  HalfSangamB: later('HalfSangamB'),
};
registerScreens(screens);

/**
 * For a stack's `getComponent`: the component that renders the screen now. The map has checked each
 * entry against its own route's props (a screen that takes none fits any route).
 */
export function getScreenComponent<N extends ScreenName>(name: N) {
  return () => screenComponent(screens[name] as ScreenEntry<ScreenProps<N>>);
}
