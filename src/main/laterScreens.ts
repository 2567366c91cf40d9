/**
 * The screens past the splash and the phone step, as one module: the web build gives it a
 * script of its own, fetched on first use or by the preload after start (see screens.ts). Each
 * screen is one line here (besides its import) and one in screens.ts.
 */
import type { ComponentType } from 'react';
import type { ScreenName, ScreenProps } from '../navigation/types';
import { LoginPasswordScreen } from '../screens/signIn/LoginPasswordScreen';
import { CreateAccountScreen } from '../screens/signIn/CreateAccountScreen';
import { GameDetailScreen } from '../betting/screens/GameDetailScreen';
import { CpPanaScreen } from '../betting/screens/CpPanaScreen';
import { DpCommonScreen } from '../betting/screens/DpCommonScreen';
import { DpMotorScreen } from '../betting/screens/DpMotorScreen';
import { SpCommonScreen } from '../betting/screens/SpCommonScreen';
import { SpDpTpScreen } from '../betting/screens/SpDpTpScreen';
import { SpMotorScreen } from '../betting/screens/SpMotorScreen';
import { CycleJodiScreen } from '../betting/screens/CycleJodiScreen';
import { DigitBasedJodiScreen } from '../betting/screens/DigitBasedJodiScreen';
import { DigitJodiPanaScreen } from '../betting/screens/DigitJodiPanaScreen';
import { JodiFamilyScreen } from '../betting/screens/JodiFamilyScreen';
import { RedJodiScreen } from '../betting/screens/RedJodiScreen';
import { BulkBetScreen } from '../betting/screens/BulkBetScreen';
import { FullSangamScreen } from '../betting/screens/FullSangamScreen';
import { HalfSangamAScreen } from '../betting/screens/HalfSangamAScreen';
import { HalfSangamBScreen } from '../betting/screens/HalfSangamBScreen';
import { PanaFamilyScreen } from '../betting/screens/PanaFamilyScreen';
import { PanaPickerScreen } from '../betting/screens/PanaPickerScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { GameListScreen } from '../screens/gameList/GameListScreen';
import { MyBidsScreen } from '../screens/myBids/MyBidsScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { LanguageSelectionScreen } from '../screens/account/LanguageSelectionScreen';
import { GameRatesScreen } from '../screens/info/GameRatesScreen';
import { NoticeBoardScreen } from '../screens/info/NoticeBoardScreen';
import { NotificationsScreen } from '../screens/info/NotificationsScreen';
import { EditProfileScreen } from '../screens/account/EditProfileScreen';
import { RegisterScreen } from '../screens/account/RegisterScreen';
import { ChartsMenuScreen } from '../screens/charts/ChartsMenuScreen';
import { MarketChartsScreen } from '../screens/charts/MarketChartsScreen';
import { JodiChartScreen } from '../screens/charts/JodiChartScreen';
import { PanelChartScreen } from '../screens/charts/PanelChartScreen';
import { ResultsScreen } from '../screens/results/ResultsScreen';
import { BankDetailsScreen } from '../wallet/screens/BankDetailsScreen';
import { WithdrawScreen } from '../wallet/screens/WithdrawScreen';
import { AddFundScreen } from '../wallet/screens/AddFundScreen';
import { PaymentGatewayScreen } from '../wallet/screens/PaymentGatewayScreen';
import { PaymentWebView } from '../wallet/screens/PaymentWebView';
import { FundsScreen } from '../wallet/screens/FundsScreen';
import { WalletScreen } from '../wallet/screens/WalletScreen';
import { WalletStatementScreen } from '../wallet/screens/WalletStatementScreen';
import { AddFundHistoryScreen } from '../wallet/screens/AddFundHistoryScreen';
import { WithdrawHistoryScreen } from '../wallet/screens/WithdrawHistoryScreen';
import { ManualPaymentScreen } from '../wallet/screens/ManualPaymentScreen';

/** Each later screen under its route's name, taking that route's props (or none). */
type LaterScreenMap = { [N in ScreenName]?: ComponentType<ScreenProps<N>> | ComponentType<object> };

/**
 * Checked with "satisfies" rather than annotated, so that the object keeps its exact keys and
 * component types. An annotation would widen it to the map type, where each route name is an
 * optional key, and `later` in screens.ts would then accept "Splash" and lose the props of the
 * individual screens. The check still rejects a key that is no route name and a component whose
 * props don't fit its route. Leaving a route out passes here, but `later` called with that name no
 * longer compiles. At run time `later('Home')` loads this module and picks `HomeScreen` from this
 * object by that key.
 */
export const laterScreens = {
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
} satisfies LaterScreenMap;

/**
 * Lets screens.ts know the names and props of these screens without loading them: it brings this
 * in with "import type", which is erased from the running code, and reaches the object itself only
 * through a dynamic import. An ordinary import of `laterScreens` there would pull this module and
 * the screens it imports into the main script. Because the type is derived from the object, adding
 * or removing an entry changes the names `later` accepts, with no second list of types to keep in
 * step. For instance, `PropsOf<LaterScreens['Wallet']>` is worked out from `WalletScreen` itself.
 */
export type LaterScreens = typeof laterScreens;
