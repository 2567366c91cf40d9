import type { StackScreenProps } from '@react-navigation/stack';
import type { GameTypeModel } from '../models/GameTypeModel';
import type { MarketModel } from '../models/MarketModel';

/**
 * The arguments of every bet screen, as the game list hands them (`betRouteFor`) and the screens
 * read them. The standard screen alone may be opened without any (see `useRoutedBetScreen`).
 */
export interface BetScreenParams {
  marketName: string;
  /** Absent: the screen looks the market up by its name. */
  market?: MarketModel;
  gameTypes: readonly GameTypeModel[];
  /** The game type the player tapped; bids go under it whenever the screen's predicate accepts it. */
  tappedGameType?: GameTypeModel;
  /** The tapped game's name, for the standard and bulk screens (their title and game kind). */
  gameName?: string;
}

/** Internal parameters the navigation helpers add to every push. */
export interface NavExtras {
  __transition?: 'slide' | 'plain';
  __resultId?: string;
}

/** Every screen of the stack, with its arguments. */
export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  LoginPassword: { phone: string };
  CreateAccount: { phone: string };
  Register: undefined;
  Home: undefined;
  GameList: { marketName?: string } | undefined;
  GameDetail: BetScreenParams | undefined;
  Wallet: undefined;
  Profile: undefined;
  Results: undefined;
  Notifications: undefined;
  EditProfile: undefined;
  LanguageSelection: undefined;
  // Player screens
  MyBids: undefined;
  GameRates: undefined;
  NoticeBoard: undefined;
  ChartsMenu: undefined;
  MarketCharts: undefined;
  JodiChart: { marketId: number; marketName: string };
  PanelChart: { marketId: number; marketName: string };
  // Wallet and payments
  Funds: undefined;
  AddFund: undefined;
  PaymentGateway: { amount: number };
  PaymentWebView: { paymentUrl: string; orderId: string; amount: number };
  ManualPayment: { amount: number };
  Withdraw: undefined;
  BankDetails: undefined;
  WalletStatement: undefined;
  AddFundHistory: undefined;
  WithdrawHistory: undefined;
  // Bet screens
  BulkBet: BetScreenParams & { gameName: string };
  PanaFamily: BetScreenParams;
  /** The pana family screen's picker: the panas it offers; closes with the tapped pana. */
  PanaPicker: { singles: string[]; doubles: string[] };
  DigitJodiPana: BetScreenParams;
  JodiFamily: BetScreenParams;
  RedJodi: BetScreenParams;
  CycleJodi: BetScreenParams;
  DigitBasedJodi: BetScreenParams;
  CpPana: BetScreenParams;
  SpCommon: BetScreenParams;
  DpCommon: BetScreenParams;
  SpMotor: BetScreenParams;
  DpMotor: BetScreenParams;
  SpDpTp: BetScreenParams;
  FullSangam: BetScreenParams;
  HalfSangamA: BetScreenParams;
  HalfSangamB: BetScreenParams;
};

export type ScreenName = keyof RootStackParamList;

/** The props the stack hands a screen: its route (with the list's arguments) and the navigation. */
export type ScreenProps<N extends ScreenName> = StackScreenProps<RootStackParamList, N>;
