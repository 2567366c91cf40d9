import { ApiService } from '../../services/ApiService';
import { readDayBids } from '../../services/bidHistory';
import { countHistory, type HistoryCounts } from '../rules/openBids';

/** The day's history counted by identity; null when it could not be read. */
export async function loadHistoryCounts(date: string): Promise<HistoryCounts | null> {
  const read = readDayBids(await ApiService.getBidHistory(date));
  return read.ok ? countHistory(read.bids) : null;
}
