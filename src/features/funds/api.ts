import type { ApiClient } from '@/core/api/ApiClient';
import { mapMaybeAsync } from '@/core/cache/cachedRead';
import { CachePolicy } from '@/core/cache/ResponseCache';
import { PagedList } from '@/core/json/models';
import type { JsonMap } from '@/core/json/readers';
import {
  type ActivatePackageRequest,
  PackageActivation,
  type PackageActivationResult,
  PackageCatalog,
  PACKAGES_PATH,
} from '@/features/packages/models';
import { securityConfirmationFields } from '@/ui/pin/securityConfirmationFields';
import {
  DepositOptions,
  InrDeposit,
  InrDepositInfo,
  type InrDepositResult,
  type InrDepositSubmission,
} from '@/features/funds/models';
import { GatewayCheckout, GatewayStatus } from '@/features/funds/gateway/models';
import { type UsdtClaimResult, UsdtDeposit, UsdtDepositInfo } from '@/features/funds/usdt/models';
import {
  Conversion,
  type ConversionResult,
  ConvertForm,
  MemberLookup,
  normalizeMemberCode,
  Transfer,
  TransferForm,
  type TransferRequest,
  type TransferResult,
} from '@/features/transfers/models';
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

/** Deposits, withdrawals, payout details, transfers and packages. */
export class FundsRepository {
  constructor(private readonly api: ApiClient) {}

  // -- deposits --

  async depositOptions(packageId?: number | null, amount?: string | null): Promise<DepositOptions> {
    const query: Record<string, string | number> = {};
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
    return res.message === null ? { deposit } : { deposit, message: res.message };
  }

  async inrDeposits(page: number): Promise<PagedList<InrDeposit>> {
    const res = await this.api.get('/deposits/inr', { page });
    return PagedList.fromJson(res.data, InrDeposit.fromJson, res.meta);
  }

  async inrDeposit(id: number): Promise<InrDeposit> {
    const res = await this.api.get(`/deposits/inr/${id}`);
    return InrDeposit.fromJson(res.dataMap);
  }

  // -- withdrawals and payout details --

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
    if (request.method !== undefined && request.method !== null) body.method = request.method;
    body.token = request.token;
    const res = await this.api.post('/withdrawals', {
      ...body,
      ...securityConfirmationFields(pin, otp),
    });
    const withdrawal = Withdrawal.fromJson(res.dataMap);
    return res.message === null ? { withdrawal } : { withdrawal, message: res.message };
  }

  async withdrawals(page: number): Promise<PagedList<Withdrawal>> {
    const res = await this.api.get('/withdrawals', { page });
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
    const res = await this.api.put('/payout-details/wallet', {
      wallet_address: address.trim(),
      ...securityConfirmationFields(pin, otp),
    });
    const details = PayoutDetails.fromJson(res.dataMap);
    return res.message === null ? { details } : { details, message: res.message };
  }

  // -- packages --

  /** The catalogue; `force` reads past the cache and leaves it as it was (before a write). */
  packages(force = false): PackageCatalog | Promise<PackageCatalog> {
    if (force) return this.api.get(PACKAGES_PATH).then((res) => PackageCatalog.fromJson(res.data));
    return mapMaybeAsync(this.api.cachedGet(PACKAGES_PATH, null, CachePolicy.memoryOnly), (res) =>
      PackageCatalog.fromJson(res.data),
    );
  }

  async packageHistory(page: number): Promise<PagedList<PackageActivation>> {
    const res = await this.api.get('/packages/history', { page });
    return PagedList.fromJson(res.data, PackageActivation.fromJson, res.meta);
  }

  async activatePackage(
    request: ActivatePackageRequest,
    pin?: string | null,
    otp?: string | null,
  ): Promise<PackageActivationResult> {
    const body: JsonMap = { package_id: request.packageId };
    if (request.amount !== undefined && request.amount !== null) body.amount = request.amount;
    if (request.forUser !== undefined && request.forUser !== null) body.for_user = request.forUser;
    body.token = request.token;
    const res = await this.api.post('/packages/activate', {
      ...body,
      ...securityConfirmationFields(pin, otp),
    });
    const activation = PackageActivation.fromJsonOrNull(res.dataMap.activation);
    const result: { activation?: PackageActivation; message?: string } = {};
    if (activation) result.activation = activation;
    if (res.message !== null) result.message = res.message;
    return result;
  }

  // -- gateway and USDT --

  async createGatewayDeposit(usdtAmount: string): Promise<GatewayCheckout> {
    const res = await this.api.post('/deposits/gateway', { amount: usdtAmount });
    return GatewayCheckout.fromJson(res.dataMap);
  }

  async gatewayDepositStatus(id: number): Promise<GatewayStatus> {
    return GatewayStatus.fromJson((await this.api.get(`/deposits/gateway/${id}`)).dataMap);
  }

  // -- USDT claims, transfers and conversions --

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
    const res = await this.api.post('/deposits/usdt', {
      tx_hash: txHash.trim(),
      source: 'user_claim',
    });
    const deposit = UsdtDeposit.fromJson(res.dataMap);
    return res.message === null ? { deposit } : { deposit, message: res.message };
  }

  async transferForm(): Promise<TransferForm> {
    return TransferForm.fromJson((await this.api.get('/transfers/form')).dataMap);
  }

  async transfers(page: number): Promise<PagedList<Transfer>> {
    const res = await this.api.get('/transfers', { page });
    return PagedList.fromJson(res.data, Transfer.fromJson, res.meta);
  }

  async createTransfer(
    request: TransferRequest,
    pin?: string | null,
    otp?: string | null,
  ): Promise<TransferResult> {
    const body: JsonMap = {
      to_user: normalizeMemberCode(request.toUser),
      amount: request.amount.trim(),
    };
    const remark = request.remark?.trim() ?? '';
    if (remark !== '') body.remark = remark;
    body.token = request.token;
    const res = await this.api.post('/transfers', {
      ...body,
      ...securityConfirmationFields(pin, otp),
    });
    const transfer = Transfer.fromJson(res.dataMap);
    return res.message === null ? { transfer } : { transfer, message: res.message };
  }

  async lookupMember(code: string): Promise<MemberLookup> {
    const res = await this.api.get('/members/lookup', { code: normalizeMemberCode(code) });
    return MemberLookup.fromJson(res.dataMap);
  }

  async convertForm(): Promise<ConvertForm> {
    return ConvertForm.fromJson((await this.api.get('/convert/form')).dataMap);
  }

  async conversions(page: number): Promise<PagedList<Conversion>> {
    const res = await this.api.get('/convert', { page });
    return PagedList.fromJson(res.data, Conversion.fromJson, res.meta);
  }

  async convert(
    amount: string,
    token: string,
    pin?: string | null,
    otp?: string | null,
  ): Promise<ConversionResult> {
    const res = await this.api.post('/convert', {
      amount: amount.trim(),
      token,
      ...securityConfirmationFields(pin, otp),
    });
    const conversion = Conversion.fromJson(res.dataMap);
    return res.message === null ? { conversion } : { conversion, message: res.message };
  }
}

declare module '@/core/services' {
  interface AppServices {
    readonly fundsRepository: FundsRepository;
  }
}
