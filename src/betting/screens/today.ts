import { now as clockNow } from '../../platform/clock';
import { dateText } from '../rules/format';

/** Today's local date as DD-MM-YYYY, by the app's clock. */
export function todayDateText(): string {
  return dateText(clockNow());
}
