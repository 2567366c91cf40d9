/**
 * Records of the demo player's wallet for the stand-in server, as the wallet screen tests seed
 * them: each test changes only what it is about.
 */
import type { BankAccount, WithdrawRequest } from '../../fake-server/routes/bank';
import type { AddFundRequest } from '../../fake-server/routes/wallet';

/** Asha Rao's saved HDFC account. */
export function bankAccount(over: Partial<BankAccount> = {}): BankAccount {
  return {
    account_holder_name: 'Asha Rao',
    ifsc_code: 'HDFC0000001',
    bank_name: 'HDFC Bank',
    account_number: '123456789012',
    ...over,
  };
}

/** A pending ₹600 withdrawal to Asha Rao's HDFC account. */
export function withdrawRequest(over: Partial<WithdrawRequest> = {}): WithdrawRequest {
  return {
    id: 1,
    player_id: 1,
    amount: 600,
    status: 'pending',
    bank_name: 'HDFC Bank',
    account_number: '123456789012',
    ifsc_code: 'HDFC0000001',
    account_holder_name: 'Asha Rao',
    admin_remark: '',
    created_at: '2024-03-05 14:20:00',
    ...over,
  };
}

/** An approved ₹300 UPI payment, reference T9. */
export function addFundRequest(over: Partial<AddFundRequest> = {}): AddFundRequest {
  return {
    id: 9,
    player_id: 1,
    amount: 300,
    status: 'approved',
    payment_method: 'upi',
    transaction_id: 'T9',
    created_at: '2026-03-09',
    ...over,
  };
}
