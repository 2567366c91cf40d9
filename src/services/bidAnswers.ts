/**
 * The reader of the bid answer (`ApiService.placeBid`): what an accepted bid tells the app.
 * Free of the server client itself, so the submit loops can be fed read answers anywhere.
 */
import { failedAs, readResult, type ApiResult } from '../models/ApiResult';
import { readNewBalance } from './walletAnswers';

/** What an accepted `placeBid` answer gives. */
export interface PlacedBid {
  /**
   * The wallet balance after the bid, read as a withdrawal's is (`readNewBalance`); null when the
   * answer gives none the app can read (the submit then takes the amount off and asks the server afterwards).
   */
  newBalance: number | null;
}

/** The reader of `placeBid`: an accepted bid reads whatever else its answer lacks; a failure stays what it was. */
export function readPlacedBid(result: ApiResult): ApiResult<PlacedBid> {
  if (result.success !== true) return failedAs(result);
  return readResult({ newBalance: readNewBalance(result) }, result.message);
}
