/**
 * The screens past the splash and the sign-in steps, as one module: the web build gives it a
 * script of its own, fetched on first use or by the preload after start (see screens.ts).
 */
export { GameDetailScreen } from '../betting/GameDetailScreen';
export { CpPanaScreen } from '../betting/CpPanaScreen';
export { DpCommonScreen } from '../betting/DpCommonScreen';
export { DpMotorScreen } from '../betting/DpMotorScreen';
export { SpCommonScreen } from '../betting/SpCommonScreen';
export { SpDpTpScreen } from '../betting/SpDpTpScreen';
export { SpMotorScreen } from '../betting/SpMotorScreen';
export { CycleJodiScreen } from '../betting/CycleJodiScreen';
export { DigitBasedJodiScreen } from '../betting/DigitBasedJodiScreen';
export { DigitJodiPanaScreen } from '../betting/DigitJodiPanaScreen';
export { JodiFamilyScreen } from '../betting/JodiFamilyScreen';
export { RedJodiScreen } from '../betting/RedJodiScreen';
export { BulkBetScreen } from '../betting/BulkBetScreen';
export { FullSangamScreen } from '../betting/FullSangamScreen';
export { HalfSangamAScreen } from '../betting/HalfSangamAScreen';
export { HalfSangamBScreen } from '../betting/HalfSangamBScreen';
export { PanaFamilyScreen } from '../betting/PanaFamilyScreen';
export { PanaPickerScreen } from '../betting/PanaPickerScreen';
export { HomeScreen } from '../screens/HomeScreen';
export { GameListScreen } from '../screens/GameListScreen';
export { MyBidsScreen } from '../screens/MyBidsScreen';
export { ProfileScreen } from '../screens/ProfileScreen';
export { LanguageSelectionScreen } from '../screens/LanguageSelectionScreen';
export { GameRatesScreen } from '../screens/GameRatesScreen';
export { NoticeBoardScreen } from '../screens/NoticeBoardScreen';
export { NotificationsScreen } from '../screens/NotificationsScreen';
export { EditProfileScreen } from '../screens/EditProfileScreen';
export { RegisterScreen } from '../screens/RegisterScreen';
export { ChartsMenuScreen } from '../screens/ChartsMenuScreen';
export { MarketChartsScreen } from '../screens/MarketChartsScreen';
export { JodiChartScreen } from '../screens/JodiChartScreen';
export { PanelChartScreen } from '../screens/PanelChartScreen';
export { ResultsScreen } from '../screens/ResultsScreen';
export { BankDetailsScreen } from '../wallet/BankDetailsScreen';
export { WithdrawScreen } from '../wallet/WithdrawScreen';
export { AddFundScreen } from '../wallet/AddFundScreen';
export { PaymentGatewayScreen } from '../wallet/PaymentGatewayScreen';
export { PaymentWebView } from '../wallet/PaymentWebView';
export { FundsScreen } from '../wallet/FundsScreen';
export { WalletScreen } from '../wallet/WalletScreen';
export { WalletStatementScreen } from '../wallet/WalletStatementScreen';
export { AddFundHistoryScreen } from '../wallet/AddFundHistoryScreen';
export { WithdrawHistoryScreen } from '../wallet/WithdrawHistoryScreen';
export { ManualPaymentScreen } from '../wallet/ManualPaymentScreen';
