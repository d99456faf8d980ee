/*
 * Wraps the withdrawal and payout-detail endpoints in typed methods. Each one calls the ApiClient
 * and hands the reply to a fromJson reader from the models, so callers never see raw JSON. The
 * three writing methods also append the PIN and code through securityConfirmationFields. Nothing
 * is cached or retried here, and client errors pass straight to the caller.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { PagedList } from '@/core/json/models';
import type { JsonMap } from '@/core/json/readers';
import {
  type BankDetailsFields,
  PayoutDetails,
  type PayoutDetailsResult,
  WithdrawForm,
  Withdrawal,
  type WithdrawalRequest,
  type WithdrawalResult,
  WithdrawQuote,
} from '@/features/withdrawals/models';
import { securityConfirmationFields } from '@/ui/pin/securityConfirmationFields';

/** Withdrawals and the payout details they go to. */
export class WithdrawalRepository {
  constructor(private readonly api: ApiClient) {}

  async withdrawForm(): Promise<WithdrawForm> {
    return WithdrawForm.fromJson((await this.api.get('/withdrawals/form')).dataMap);
  }

  /** Only the amount: the wallet and method do not change the quote. */
  async withdrawQuote(amount: string): Promise<WithdrawQuote> {
    return WithdrawQuote.fromJson((await this.api.get('/withdrawals/quote', { amount })).dataMap);
  }

  async createWithdrawal(
    request: WithdrawalRequest,
    pin?: string | null,
    otp?: string | null,
  ): Promise<WithdrawalResult> {
    const body: JsonMap = { wallet: request.wallet, amount: request.amount };
    // Null and undefined both leave the key out, so the body never carries "method": null.
    if (request.method !== undefined && request.method !== null) body.method = request.method;
    // Added after the method to keep the key order wallet, amount, method, token, which the tests
    // compare.
    body.token = request.token;
    const res = await this.api.post('/withdrawals', {
      ...body,
      ...securityConfirmationFields(pin, otp),
    });
    const withdrawal = Withdrawal.fromJson(res.dataMap);
    // The message key is left off when the reply has none, matching the optional field in
    // WithdrawalResult.
    return res.message === null ? { withdrawal } : { withdrawal, message: res.message };
  }

  async withdrawals(page: number): Promise<PagedList<Withdrawal>> {
    const res = await this.api.get('/withdrawals', { page });
    // Reads data and meta separately, unlike the single-record calls, which take dataMap.
    return PagedList.fromJson(res.data, Withdrawal.fromJson, res.meta);
  }

  async withdrawal(id: number): Promise<Withdrawal> {
    return Withdrawal.fromJson((await this.api.get(`/withdrawals/${id}`)).dataMap);
  }

  async payoutDetails(): Promise<PayoutDetails> {
    return PayoutDetails.fromJson((await this.api.get('/payout-details')).dataMap);
  }

  async saveBankDetails(
    fields: BankDetailsFields,
    pin?: string | null,
    otp?: string | null,
  ): Promise<PayoutDetailsResult> {
    // Fields go out exactly as given: a name of " A " keeps its spaces, so trimming is up to the
    // caller.
    const res = await this.api.put('/payout-details/bank', {
      ...fields,
      ...securityConfirmationFields(pin, otp),
    });
    const details = PayoutDetails.fromJson(res.dataMap);
    return res.message === null ? { details } : { details, message: res.message };
  }

  async saveWalletAddress(
    address: string,
    pin?: string | null,
    otp?: string | null,
  ): Promise<PayoutDetailsResult> {
    // Trimmed here because a pasted address often brings spaces along.
    const res = await this.api.put('/payout-details/wallet', {
      wallet_address: address.trim(),
      ...securityConfirmationFields(pin, otp),
    });
    const details = PayoutDetails.fromJson(res.dataMap);
    return res.message === null ? { details } : { details, message: res.message };
  }
}
