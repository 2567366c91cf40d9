/**
 * The reader of the bid answer (`ApiService.placeBid`): what an accepted bid tells the app.
 * Free of the server client itself, so the submit loops can be fed read answers anywhere.
 */
import { failedAs, readResult, type ApiResult } from '../models/ApiResult';
import { own } from '../lib/json';
import { finiteAmount } from '../models/readers';

/** What an accepted `placeBid` answer gives. */
export interface PlacedBid {
  /**
   * The wallet balance after the bid, read as a withdrawal's is (`finiteAmount`, as `readNewBalance`
   * does); null when the answer gives none the app can read (the submit then takes the amount off and asks the server afterwards).
   */
  newBalance: number | null;
}

/** The reader of `placeBid`: an accepted bid reads whatever else its answer lacks; a failure stays what it was. */
export function readPlacedBid(result: ApiResult): ApiResult<PlacedBid> {
  if (result.success !== true) return failedAs(result);
  return readResult({ newBalance: finiteAmount(own(result.data, 'new_balance')) }, result.message);
}
