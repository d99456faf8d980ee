/*
 * Maps each funds endpoint to one request on the API client and turns the reply into a typed
 * model. Single results are parsed from dataMap, lists pass the data and meta to PagedList with
 * the item's parser, and submissions also hand on the server's message. The class keeps no state
 * besides the client and catches nothing, so a failed request reaches the caller as a rejected
 * promise. A rupee proof has a fixed order: inrDepositInfo supplies the token that
 * submitInrDeposit sends.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { PagedList } from '@/core/json/models';
import {
  DepositOptions,
  InrDeposit,
  InrDepositInfo,
  type InrDepositResult,
  type InrDepositSubmission,
} from '@/features/funds/models';
import { GatewayCheckout, GatewayStatus } from '@/features/funds/gateway/models';
import { type UsdtClaimResult, UsdtDeposit, UsdtDepositInfo } from '@/features/funds/usdt/models';

/** Adding funds: rupee payments with proof, the gateway checkout and USDT deposit claims. */
export class FundsRepository {
  constructor(private readonly api: ApiClient) {}

  // -- rupee deposits --

  async depositOptions(packageId?: number | null, amount?: string | null): Promise<DepositOptions> {
    const query: Record<string, string | number> = {};
    // Explicit null checks, not truthiness, so an id of 0 or an empty amount would still be sent;
    // only null and undefined leave the key out.
    if (packageId !== undefined && packageId !== null) query.package_id = packageId;
    if (amount !== undefined && amount !== null) query.amount = amount;
    const res = await this.api.get('/deposits/options', query);
    return DepositOptions.fromJson(res.dataMap);
  }

  async inrDepositInfo(packageId?: number | null): Promise<InrDepositInfo> {
    const query = packageId === undefined || packageId === null ? {} : { package_id: packageId };
    const res = await this.api.get('/deposits/inr/info', query);
    return InrDepositInfo.fromJson(res.dataMap);
  }

  /** The proof of a rupee payment; the info token stands in for a step-up. */
  async submitInrDeposit(submission: InrDepositSubmission): Promise<InrDepositResult> {
    const { packageId } = submission;
    const res = await this.api.postMultipart(
      '/deposits/inr',
      {
        amount: submission.amount,
        // left out, not sent empty, for a top-up without a package
        ...(packageId === undefined || packageId === null ? {} : { package_id: packageId }),
        method: submission.method,
        utr: submission.utr,
        token: submission.token,
      },
      { screenshot: submission.screenshot },
    );
    const deposit = InrDeposit.fromJson(res.dataMap);
    // A null message drops the key altogether, so the result has a message only when the server
    // sent one.
    return res.message === null ? { deposit } : { deposit, message: res.message };
  }

  async inrDeposits(page: number): Promise<PagedList<InrDeposit>> {
    const res = await this.api.get('/deposits/inr', { page });
    // The item parser is passed as a bare function, so it must work without relying on "this".
    return PagedList.fromJson(res.data, InrDeposit.fromJson, res.meta);
  }

  async inrDeposit(id: number): Promise<InrDeposit> {
    const res = await this.api.get(`/deposits/inr/${id}`);
    return InrDeposit.fromJson(res.dataMap);
  }

  // -- gateway --

  async createGatewayDeposit(usdtAmount: string): Promise<GatewayCheckout> {
    // The amount goes out as the caller's string, with no conversion to a number that could change
    // its digits.
    const res = await this.api.post('/deposits/gateway', { amount: usdtAmount });
    return GatewayCheckout.fromJson(res.dataMap);
  }

  async gatewayDepositStatus(id: number): Promise<GatewayStatus> {
    return GatewayStatus.fromJson((await this.api.get(`/deposits/gateway/${id}`)).dataMap);
  }

  // -- USDT claims --

  async usdtDepositInfo(): Promise<UsdtDepositInfo> {
    return UsdtDepositInfo.fromJson((await this.api.get('/deposits/usdt/info')).dataMap);
  }

  async usdtDeposits(page: number): Promise<PagedList<UsdtDeposit>> {
    const res = await this.api.get('/deposits/usdt', { page });
    return PagedList.fromJson(res.data, UsdtDeposit.fromJson, res.meta);
  }

  async usdtDeposit(id: number): Promise<UsdtDeposit> {
    return UsdtDeposit.fromJson((await this.api.get(`/deposits/usdt/${id}`)).dataMap);
  }

  async claimUsdtDeposit(txHash: string): Promise<UsdtClaimResult> {
    // Only the ends are trimmed: "  0x12  " is sent as "0x12". The form of the hash is not checked
    // here, so a malformed one is left for the server to refuse.
    const res = await this.api.post('/deposits/usdt', {
      tx_hash: txHash.trim(),
      source: 'user_claim',
    });
    const deposit = UsdtDeposit.fromJson(res.dataMap);
    return res.message === null ? { deposit } : { deposit, message: res.message };
  }
}
