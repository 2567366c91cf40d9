/**
 * The screens past the splash and the sign-in steps, as one module: the web build gives it a
 * script of its own, fetched on first use or by the preload after start (see screens.ts).
 */
export { GameDetailScreen } from '../betting/screens/GameDetailScreen';
export { CpPanaScreen } from '../betting/screens/CpPanaScreen';
export { DpCommonScreen } from '../betting/screens/DpCommonScreen';
export { DpMotorScreen } from '../betting/screens/DpMotorScreen';
export { SpCommonScreen } from '../betting/screens/SpCommonScreen';
export { SpDpTpScreen } from '../betting/screens/SpDpTpScreen';
export { SpMotorScreen } from '../betting/screens/SpMotorScreen';
export { CycleJodiScreen } from '../betting/screens/CycleJodiScreen';
export { DigitBasedJodiScreen } from '../betting/screens/DigitBasedJodiScreen';
export { DigitJodiPanaScreen } from '../betting/screens/DigitJodiPanaScreen';
export { JodiFamilyScreen } from '../betting/screens/JodiFamilyScreen';
export { RedJodiScreen } from '../betting/screens/RedJodiScreen';
export { BulkBetScreen } from '../betting/screens/BulkBetScreen';
export { FullSangamScreen } from '../betting/screens/FullSangamScreen';
export { HalfSangamAScreen } from '../betting/screens/HalfSangamAScreen';
export { HalfSangamBScreen } from '../betting/screens/HalfSangamBScreen';
export { PanaFamilyScreen } from '../betting/screens/PanaFamilyScreen';
export { PanaPickerScreen } from '../betting/screens/PanaPickerScreen';
export { HomeScreen } from '../screens/home/HomeScreen';
export { GameListScreen } from '../screens/gameList/GameListScreen';
export { MyBidsScreen } from '../screens/myBids/MyBidsScreen';
export { ProfileScreen } from '../screens/account/ProfileScreen';
export { LanguageSelectionScreen } from '../screens/account/LanguageSelectionScreen';
export { GameRatesScreen } from '../screens/info/GameRatesScreen';
export { NoticeBoardScreen } from '../screens/info/NoticeBoardScreen';
export { NotificationsScreen } from '../screens/info/NotificationsScreen';
export { EditProfileScreen } from '../screens/account/EditProfileScreen';
export { RegisterScreen } from '../screens/account/RegisterScreen';
export { ChartsMenuScreen } from '../screens/charts/ChartsMenuScreen';
export { MarketChartsScreen } from '../screens/charts/MarketChartsScreen';
export { JodiChartScreen } from '../screens/charts/JodiChartScreen';
export { PanelChartScreen } from '../screens/charts/PanelChartScreen';
export { ResultsScreen } from '../screens/results/ResultsScreen';
export { BankDetailsScreen } from '../wallet/screens/BankDetailsScreen';
export { WithdrawScreen } from '../wallet/screens/WithdrawScreen';
export { AddFundScreen } from '../wallet/screens/AddFundScreen';
export { PaymentGatewayScreen } from '../wallet/screens/PaymentGatewayScreen';
export { PaymentWebView } from '../wallet/screens/PaymentWebView';
export { FundsScreen } from '../wallet/screens/FundsScreen';
export { WalletScreen } from '../wallet/screens/WalletScreen';
export { WalletStatementScreen } from '../wallet/screens/WalletStatementScreen';
export { AddFundHistoryScreen } from '../wallet/screens/AddFundHistoryScreen';
export { WithdrawHistoryScreen } from '../wallet/screens/WithdrawHistoryScreen';
export { ManualPaymentScreen } from '../wallet/screens/ManualPaymentScreen';
