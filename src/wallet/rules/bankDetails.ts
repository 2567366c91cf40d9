/**
 * The bank account rules: the IFSC lookup's request path and answer, the save checks and the
 * masked account number (the saved account's reader is in services/walletAnswers). Plain
 * functions, no screen.
 */
import type { IfscBranch } from '../../services/ifscAnswer';
import type { SavedBank } from '../../services/walletAnswers';

export type { SavedBank };

/** "•••• " and the last four characters; an account of four characters or fewer is shown whole. */
export function maskAccountNumber(accountNumber: string): string {
  return `•••• ${accountNumber.length <= 4 ? accountNumber : accountNumber.slice(-4)}`;
}

// ---- IFSC lookup -------------------------------------------------------------------------------

export const IFSC_LENGTH = 11;

/** The verified card's rows: Bank always, the others when not empty, District only when it is not the city. */
export function verifiedRows(branch: IfscBranch): [string, string][] {
  const rows: [string, string][] = [['Bank', branch.bank]];
  if (branch.branch) rows.push(['Branch', branch.branch]);
  if (branch.city) rows.push(['City', branch.city]);
  if (branch.district && branch.district !== branch.city) rows.push(['District', branch.district]);
  if (branch.state) rows.push(['State', branch.state]);
  if (branch.address) rows.push(['Address', branch.address]);
  return rows;
}

// ---- Save checks -------------------------------------------------------------------------------

export interface BankForm {
  holder: string;
  ifsc: string;
  bankName: string;
  accountNumber: string;
  confirmNumber: string;
}

export type BankCheck = { ok: true; details: SavedBank } | { ok: false; message: string };

/** The save checks, in order; the first failure's text, or the trimmed values to save. */
export function checkBankDetails(form: BankForm, verified: boolean): BankCheck {
  const holder = form.holder.trim();
  const ifsc = form.ifsc.trim();
  const bankName = form.bankName.trim();
  const account = form.accountNumber.trim();
  const confirm = form.confirmNumber.trim();
  const refuse = (message: string): BankCheck => ({ ok: false, message });
  if (!holder) return refuse('Please enter account holder name');
  if (!ifsc) return refuse('Please enter IFSC code');
  if (!verified) return refuse('Please enter a valid IFSC code');
  if (!bankName) return refuse('Bank name is required');
  if (!account) return refuse('Please enter account number');
  if (account.length < 9 || account.length > 18) return refuse('Account number must be 9-18 digits');
  if (account !== confirm) return refuse('Account numbers do not match');
  return {
    ok: true,
    details: { account_holder_name: holder, ifsc_code: ifsc, bank_name: bankName, account_number: account },
  };
}
