/**
 * Every screen of the root stack. The splash and the phone step are part of the main script; every
 * other screen (the password and create-account steps too) comes with one later script
 * (laterScreens), loaded on first use (see lazyScreen) and preloaded once the first screen after
 * the splash is up.
 */
import { SplashScreen } from '../screens/signIn/SplashScreen';
import { LoginScreen } from '../screens/signIn/LoginScreen';
import {
  lazyScreen,
  registerScreens,
  screenComponent,
  type ScreenEntry,
  type ScreenMap,
} from '../navigation/lazyScreen';
import type { ScreenName, ScreenProps } from '../navigation/types';

/** One script for all of them: nothing shared between screens has to load with the entry. */
const laterScreens = () => import('./laterScreens');

/**
 * Each wrapper receives a function, not a promise, so the import starts when lazyScreen calls that
 * function and not when this constant is created. The `then` step picks one named export out of
 * the loaded module. Because the import path is a literal, TypeScript knows the module's exports,
 * and renaming a screen in ./laterScreens without changing it here fails the type check.
 */
const LoginPasswordScreen = lazyScreen(() => laterScreens().then((m) => m.LoginPasswordScreen));
const CreateAccountScreen = lazyScreen(() => laterScreens().then((m) => m.CreateAccountScreen));
const GameDetailScreen = lazyScreen(() => laterScreens().then((m) => m.GameDetailScreen));
const CpPanaScreen = lazyScreen(() => laterScreens().then((m) => m.CpPanaScreen));
const DpCommonScreen = lazyScreen(() => laterScreens().then((m) => m.DpCommonScreen));
const DpMotorScreen = lazyScreen(() => laterScreens().then((m) => m.DpMotorScreen));
const SpCommonScreen = lazyScreen(() => laterScreens().then((m) => m.SpCommonScreen));
const SpDpTpScreen = lazyScreen(() => laterScreens().then((m) => m.SpDpTpScreen));
const SpMotorScreen = lazyScreen(() => laterScreens().then((m) => m.SpMotorScreen));
const CycleJodiScreen = lazyScreen(() => laterScreens().then((m) => m.CycleJodiScreen));
const DigitBasedJodiScreen = lazyScreen(() => laterScreens().then((m) => m.DigitBasedJodiScreen));
const DigitJodiPanaScreen = lazyScreen(() => laterScreens().then((m) => m.DigitJodiPanaScreen));
const JodiFamilyScreen = lazyScreen(() => laterScreens().then((m) => m.JodiFamilyScreen));
const RedJodiScreen = lazyScreen(() => laterScreens().then((m) => m.RedJodiScreen));
const BulkBetScreen = lazyScreen(() => laterScreens().then((m) => m.BulkBetScreen));
const FullSangamScreen = lazyScreen(() => laterScreens().then((m) => m.FullSangamScreen));
const HalfSangamAScreen = lazyScreen(() => laterScreens().then((m) => m.HalfSangamAScreen));
const HalfSangamBScreen = lazyScreen(() => laterScreens().then((m) => m.HalfSangamBScreen));
const PanaFamilyScreen = lazyScreen(() => laterScreens().then((m) => m.PanaFamilyScreen));
const PanaPickerScreen = lazyScreen(() => laterScreens().then((m) => m.PanaPickerScreen));
/**
 * The order of these constants has no effect on loading. All of them go through the same import()
 * path, which resolves to one module instance, so if LoginPassword is opened first, Home later
 * takes its component from the module already loaded and does not cause a second script to be
 * evaluated.
 */
const HomeScreen = lazyScreen(() => laterScreens().then((m) => m.HomeScreen));
const GameListScreen = lazyScreen(() => laterScreens().then((m) => m.GameListScreen));
const MyBidsScreen = lazyScreen(() => laterScreens().then((m) => m.MyBidsScreen));
const ProfileScreen = lazyScreen(() => laterScreens().then((m) => m.ProfileScreen));
const LanguageSelectionScreen = lazyScreen(() => laterScreens().then((m) => m.LanguageSelectionScreen));
const GameRatesScreen = lazyScreen(() => laterScreens().then((m) => m.GameRatesScreen));
const NoticeBoardScreen = lazyScreen(() => laterScreens().then((m) => m.NoticeBoardScreen));
const NotificationsScreen = lazyScreen(() => laterScreens().then((m) => m.NotificationsScreen));
const EditProfileScreen = lazyScreen(() => laterScreens().then((m) => m.EditProfileScreen));
/**
 * Register and CreateAccount are separate routes with separate components, so a change to one does
 * not reach the other.
 */
const RegisterScreen = lazyScreen(() => laterScreens().then((m) => m.RegisterScreen));
const ChartsMenuScreen = lazyScreen(() => laterScreens().then((m) => m.ChartsMenuScreen));
const MarketChartsScreen = lazyScreen(() => laterScreens().then((m) => m.MarketChartsScreen));
const JodiChartScreen = lazyScreen(() => laterScreens().then((m) => m.JodiChartScreen));
const PanelChartScreen = lazyScreen(() => laterScreens().then((m) => m.PanelChartScreen));
const ResultsScreen = lazyScreen(() => laterScreens().then((m) => m.ResultsScreen));
const BankDetailsScreen = lazyScreen(() => laterScreens().then((m) => m.BankDetailsScreen));
const WithdrawScreen = lazyScreen(() => laterScreens().then((m) => m.WithdrawScreen));
const AddFundScreen = lazyScreen(() => laterScreens().then((m) => m.AddFundScreen));
const PaymentGatewayScreen = lazyScreen(() => laterScreens().then((m) => m.PaymentGatewayScreen));
/**
 * This export already has the same name as its route, without the "Screen" ending of its
 * neighbours, so the map entry below has the same word on both sides.
 */
const PaymentWebView = lazyScreen(() => laterScreens().then((m) => m.PaymentWebView));
const FundsScreen = lazyScreen(() => laterScreens().then((m) => m.FundsScreen));
const WalletScreen = lazyScreen(() => laterScreens().then((m) => m.WalletScreen));
const WalletStatementScreen = lazyScreen(() => laterScreens().then((m) => m.WalletStatementScreen));
const AddFundHistoryScreen = lazyScreen(() => laterScreens().then((m) => m.AddFundHistoryScreen));
const WithdrawHistoryScreen = lazyScreen(() => laterScreens().then((m) => m.WithdrawHistoryScreen));
const ManualPaymentScreen = lazyScreen(() => laterScreens().then((m) => m.ManualPaymentScreen));

/**
 * The keys are the route names that navigation calls use, for example push('MyBids', ...) on the
 * profile screen. Splash and Login hold the components themselves because they are imported
 * statically; the remaining entries hold lazyScreen wrappers. A new later screen needs three
 * matching pieces: an export in ./laterScreens, a wrapper constant above and an entry here under
 * its route name.
 */
export const screens: ScreenMap = {
  Splash: SplashScreen,
  Login: LoginScreen,
  LoginPassword: LoginPasswordScreen,
  CreateAccount: CreateAccountScreen,
  Register: RegisterScreen,
  Home: HomeScreen,
  GameList: GameListScreen,
  GameDetail: GameDetailScreen,
  Wallet: WalletScreen,
  Profile: ProfileScreen,
  Results: ResultsScreen,
  Notifications: NotificationsScreen,
  EditProfile: EditProfileScreen,
  LanguageSelection: LanguageSelectionScreen,
  MyBids: MyBidsScreen,
  GameRates: GameRatesScreen,
  NoticeBoard: NoticeBoardScreen,
  ChartsMenu: ChartsMenuScreen,
  MarketCharts: MarketChartsScreen,
  JodiChart: JodiChartScreen,
  PanelChart: PanelChartScreen,
  Funds: FundsScreen,
  AddFund: AddFundScreen,
  PaymentGateway: PaymentGatewayScreen,
  PaymentWebView: PaymentWebView,
  ManualPayment: ManualPaymentScreen,
  Withdraw: WithdrawScreen,
  BankDetails: BankDetailsScreen,
  WalletStatement: WalletStatementScreen,
  AddFundHistory: AddFundHistoryScreen,
  WithdrawHistory: WithdrawHistoryScreen,
  BulkBet: BulkBetScreen,
  PanaFamily: PanaFamilyScreen,
  PanaPicker: PanaPickerScreen,
  DigitJodiPana: DigitJodiPanaScreen,
  JodiFamily: JodiFamilyScreen,
  RedJodi: RedJodiScreen,
  CycleJodi: CycleJodiScreen,
  DigitBasedJodi: DigitBasedJodiScreen,
  CpPana: CpPanaScreen,
  SpCommon: SpCommonScreen,
  DpCommon: DpCommonScreen,
  SpMotor: SpMotorScreen,
  DpMotor: DpMotorScreen,
  SpDpTp: SpDpTpScreen,
  FullSangam: FullSangamScreen,
  HalfSangamA: HalfSangamAScreen,
  HalfSangamB: HalfSangamBScreen,
};
// This runs as a side effect of the first import of this module. It has to stay below the map:
// `screens` is a const, and reading it before its initialiser has run throws. The object handed
// over is the same one getScreenComponent reads.
registerScreens(screens);

/**
 * For a stack's `getComponent`: the component that renders the screen now. The map has checked each
 * entry against its own route's props (a screen that takes none fits any route).
 */
export function getScreenComponent<N extends ScreenName>(name: N) {
  // The lookup sits inside the returned function, so the map is read when the navigator asks for
  // the component and not when the stack is declared. For 'Home' the call returns a function;
  // invoking that function reads screens.Home, which is HomeScreen, and gives it to
  // screenComponent. The cast is needed because N is still generic here and TypeScript cannot tie
  // the indexed entry to the props of that one route. It changes nothing at run time.
  return () => screenComponent(screens[name] as ScreenEntry<ScreenProps<N>>);
}
