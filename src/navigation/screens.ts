/**
 * Every screen of the root stack.
 */
import type { ComponentType } from 'react';
import { GameDetailScreen } from '../betting/GameDetailScreen';
import { CpPanaScreen } from '../betting/CpPanaScreen';
import { DpCommonScreen } from '../betting/DpCommonScreen';
import { DpMotorScreen } from '../betting/DpMotorScreen';
import { SpCommonScreen } from '../betting/SpCommonScreen';
import { SpDpTpScreen } from '../betting/SpDpTpScreen';
import { SpMotorScreen } from '../betting/SpMotorScreen';
import { CycleJodiScreen } from '../betting/CycleJodiScreen';
import { DigitBasedJodiScreen } from '../betting/DigitBasedJodiScreen';
import { DigitJodiPanaScreen } from '../betting/DigitJodiPanaScreen';
import { JodiFamilyScreen } from '../betting/JodiFamilyScreen';
import { RedJodiScreen } from '../betting/RedJodiScreen';
import { BulkBetScreen } from '../betting/BulkBetScreen';
import { FullSangamScreen } from '../betting/FullSangamScreen';
import { HalfSangamAScreen } from '../betting/HalfSangamAScreen';
import { HalfSangamBScreen } from '../betting/HalfSangamBScreen';
import { PanaFamilyScreen } from '../betting/PanaFamilyScreen';
import { PanaPickerScreen } from '../betting/PanaPickerScreen';
import type { ScreenName } from './types';
import { HomeScreen } from '../screens/HomeScreen';
import { GameListScreen } from '../screens/GameListScreen';
import { SplashScreen } from '../screens/SplashScreen';
import { LoginScreen } from '../screens/LoginScreen';
import { LoginPasswordScreen } from '../screens/LoginPasswordScreen';
import { CreateAccountScreen } from '../screens/CreateAccountScreen';
import { MyBidsScreen } from '../screens/MyBidsScreen';
import { ProfileScreen } from '../screens/ProfileScreen';
import { LanguageSelectionScreen } from '../screens/LanguageSelectionScreen';
import { GameRatesScreen } from '../screens/GameRatesScreen';
import { NoticeBoardScreen } from '../screens/NoticeBoardScreen';
import { NotificationsScreen } from '../screens/NotificationsScreen';
import { EditProfileScreen } from '../screens/EditProfileScreen';
import { RegisterScreen } from '../screens/RegisterScreen';
import { ChartsMenuScreen } from '../screens/ChartsMenuScreen';
import { MarketChartsScreen } from '../screens/MarketChartsScreen';
import { JodiChartScreen } from '../screens/JodiChartScreen';
import { PanelChartScreen } from '../screens/PanelChartScreen';
import { ResultsScreen } from '../screens/ResultsScreen';
import { BankDetailsScreen } from '../wallet/BankDetailsScreen';
import { WithdrawScreen } from '../wallet/WithdrawScreen';
import { AddFundScreen } from '../wallet/AddFundScreen';
import { PaymentGatewayScreen } from '../wallet/PaymentGatewayScreen';
import { PaymentWebView } from '../wallet/PaymentWebView';
import { FundsScreen } from '../wallet/FundsScreen';
import { WalletScreen } from '../wallet/WalletScreen';
import { WalletStatementScreen } from '../wallet/WalletStatementScreen';
import { AddFundHistoryScreen } from '../wallet/AddFundHistoryScreen';
import { WithdrawHistoryScreen } from '../wallet/WithdrawHistoryScreen';
import { ManualPaymentScreen } from '../wallet/ManualPaymentScreen';

export const screens: Record<ScreenName, ComponentType<any>> = {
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
