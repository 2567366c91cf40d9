/**
 * Every screen of the root stack. The splash and the sign-in steps are part of the main script;
 * every other screen is loaded on first use (see lazyScreen) and preloaded once the first screen
 * after the splash is up.
 */
import { SplashScreen } from '../screens/SplashScreen';
import { LoginScreen } from '../screens/LoginScreen';
import { LoginPasswordScreen } from '../screens/LoginPasswordScreen';
import { CreateAccountScreen } from '../screens/CreateAccountScreen';
import { lazyScreen, registerScreens, screenComponent, type ScreenEntry } from './lazyScreen';
import type { ScreenName } from './types';

/**
 * The import sits inside an arrow function, so declaring the entry fetches nothing; it runs when
 * the entry is first preloaded or rendered. The then step picks the named export because
 * lazyScreen expects the component itself and wraps it as a default export for React.lazy on its
 * own. The path is a literal in each of these lines because a bundler has to see it at build time
 * to include the module.
 */
const GameDetailScreen = lazyScreen(() => import('../betting/GameDetailScreen').then((m) => m.GameDetailScreen));
/**
 * Each lazyScreen call keeps its own record of the loaded component, the pending fetch and whether
 * the wrapper was already handed out. The entries therefore have to be constants of the module:
 * one created again during a render would forget that record and return a new component type,
 * which React would remount with its state lost.
 */
const CpPanaScreen = lazyScreen(() => import('../betting/CpPanaScreen').then((m) => m.CpPanaScreen));
const DpCommonScreen = lazyScreen(() => import('../betting/DpCommonScreen').then((m) => m.DpCommonScreen));
const DpMotorScreen = lazyScreen(() => import('../betting/DpMotorScreen').then((m) => m.DpMotorScreen));
const SpCommonScreen = lazyScreen(() => import('../betting/SpCommonScreen').then((m) => m.SpCommonScreen));
const SpDpTpScreen = lazyScreen(() => import('../betting/SpDpTpScreen').then((m) => m.SpDpTpScreen));
const SpMotorScreen = lazyScreen(() => import('../betting/SpMotorScreen').then((m) => m.SpMotorScreen));
const CycleJodiScreen = lazyScreen(() => import('../betting/CycleJodiScreen').then((m) => m.CycleJodiScreen));
const DigitBasedJodiScreen = lazyScreen(() => import('../betting/DigitBasedJodiScreen').then((m) => m.DigitBasedJodiScreen));
const DigitJodiPanaScreen = lazyScreen(() => import('../betting/DigitJodiPanaScreen').then((m) => m.DigitJodiPanaScreen));
const JodiFamilyScreen = lazyScreen(() => import('../betting/JodiFamilyScreen').then((m) => m.JodiFamilyScreen));
const RedJodiScreen = lazyScreen(() => import('../betting/RedJodiScreen').then((m) => m.RedJodiScreen));
const BulkBetScreen = lazyScreen(() => import('../betting/BulkBetScreen').then((m) => m.BulkBetScreen));
const FullSangamScreen = lazyScreen(() => import('../betting/FullSangamScreen').then((m) => m.FullSangamScreen));
const HalfSangamAScreen = lazyScreen(() => import('../betting/HalfSangamAScreen').then((m) => m.HalfSangamAScreen));
const HalfSangamBScreen = lazyScreen(() => import('../betting/HalfSangamBScreen').then((m) => m.HalfSangamBScreen));
const PanaFamilyScreen = lazyScreen(() => import('../betting/PanaFamilyScreen').then((m) => m.PanaFamilyScreen));
const PanaPickerScreen = lazyScreen(() => import('../betting/PanaPickerScreen').then((m) => m.PanaPickerScreen));
/**
 * The order of these constants has no effect on loading; preloadAllScreens walks the map below,
 * where Home comes ahead of the betting screens.
 */
const HomeScreen = lazyScreen(() => import('../screens/HomeScreen').then((m) => m.HomeScreen));
const GameListScreen = lazyScreen(() => import('../screens/GameListScreen').then((m) => m.GameListScreen));
const MyBidsScreen = lazyScreen(() => import('../screens/MyBidsScreen').then((m) => m.MyBidsScreen));
const ProfileScreen = lazyScreen(() => import('../screens/ProfileScreen').then((m) => m.ProfileScreen));
const LanguageSelectionScreen = lazyScreen(() => import('../screens/LanguageSelectionScreen').then((m) => m.LanguageSelectionScreen));
const GameRatesScreen = lazyScreen(() => import('../screens/GameRatesScreen').then((m) => m.GameRatesScreen));
const NoticeBoardScreen = lazyScreen(() => import('../screens/NoticeBoardScreen').then((m) => m.NoticeBoardScreen));
const NotificationsScreen = lazyScreen(() => import('../screens/NotificationsScreen').then((m) => m.NotificationsScreen));
const EditProfileScreen = lazyScreen(() => import('../screens/EditProfileScreen').then((m) => m.EditProfileScreen));
/**
 * Listed among the sign-in names in the map, yet lazy like the rest of this block. It is the first
 * entry preloadAllScreens fetches, since the four ahead of it are plain components without a
 * preload method and are skipped.
 */
const RegisterScreen = lazyScreen(() => import('../screens/RegisterScreen').then((m) => m.RegisterScreen));
const ChartsMenuScreen = lazyScreen(() => import('../screens/ChartsMenuScreen').then((m) => m.ChartsMenuScreen));
const MarketChartsScreen = lazyScreen(() => import('../screens/MarketChartsScreen').then((m) => m.MarketChartsScreen));
const JodiChartScreen = lazyScreen(() => import('../screens/JodiChartScreen').then((m) => m.JodiChartScreen));
const PanelChartScreen = lazyScreen(() => import('../screens/PanelChartScreen').then((m) => m.PanelChartScreen));
const ResultsScreen = lazyScreen(() => import('../screens/ResultsScreen').then((m) => m.ResultsScreen));
/**
 * If this fetch fails during preloadAllScreens, the error is swallowed there and the loop goes on
 * to the next screen. The failed promise is also forgotten, so opening the screen later runs the
 * import again.
 */
const BankDetailsScreen = lazyScreen(() => import('../wallet/BankDetailsScreen').then((m) => m.BankDetailsScreen));
const WithdrawScreen = lazyScreen(() => import('../wallet/WithdrawScreen').then((m) => m.WithdrawScreen));
const AddFundScreen = lazyScreen(() => import('../wallet/AddFundScreen').then((m) => m.AddFundScreen));
const PaymentGatewayScreen = lazyScreen(() => import('../wallet/PaymentGatewayScreen').then((m) => m.PaymentGatewayScreen));
const PaymentWebView = lazyScreen(() => import('../wallet/PaymentWebView').then((m) => m.PaymentWebView));
const FundsScreen = lazyScreen(() => import('../wallet/FundsScreen').then((m) => m.FundsScreen));
const WalletScreen = lazyScreen(() => import('../wallet/WalletScreen').then((m) => m.WalletScreen));
const WalletStatementScreen = lazyScreen(() => import('../wallet/WalletStatementScreen').then((m) => m.WalletStatementScreen));
const AddFundHistoryScreen = lazyScreen(() => import('../wallet/AddFundHistoryScreen').then((m) => m.AddFundHistoryScreen));
const WithdrawHistoryScreen = lazyScreen(() => import('../wallet/WithdrawHistoryScreen').then((m) => m.WithdrawHistoryScreen));
const ManualPaymentScreen = lazyScreen(() => import('../wallet/ManualPaymentScreen').then((m) => m.ManualPaymentScreen));

/**
 * The Record type makes the compiler reject a missing or unknown screen name, but it gives all the
 * values one type, so it does not notice two screens swapped between keys; check the pairing by
 * eye when adding one. The order matters as well: preloadAllScreens fetches one entry after
 * another in the order written here, so a screen placed earlier is ready sooner.
 */
export const screens: Record<ScreenName, ScreenEntry> = {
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
// Hands the map to lazyScreen, which cannot import it from here without a circular import. This
// has to run before any preload by name: until then the map there is empty and preloadScreen
// resolves without fetching. preloadAllScreens also keeps its first promise, so a call made before
// this line would walk the empty map and later calls would fetch nothing more.
registerScreens(screens);

/** For a stack's `getComponent`: the component that renders the screen now. */
export function getScreenComponent(name: ScreenName) {
  // The entry is asked again on each call, because the answer depends on what has loaded by then.
  // If Home is preloaded before its first call, this returns HomeScreen itself. If the call comes
  // first, it returns the Suspense wrapper, and goes on returning it after the code arrives so
  // that the mounted screen is not replaced.
  return () => screenComponent(screens[name]);
}
