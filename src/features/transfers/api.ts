/*
 * Maps transfer and conversion calls onto API paths and turns the replies into model objects. A
 * write needs the token from its matching form call, so a caller loads the form first and passes
 * that token on. Errors from the client are not caught here; they reach the caller as thrown.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { PagedList } from '@/core/json/models';
import type { JsonMap } from '@/core/json/readers';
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
import { securityConfirmationFields } from '@/ui/pin/securityConfirmationFields';

/** Transfers to members and conversions between the member's wallets. */
export class TransferRepository {
  constructor(private readonly api: ApiClient) {}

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
    // Keys are added in the order they should travel: to_user, amount, remark if there is one,
    // token, then the confirmation fields.
    const body: JsonMap = {
      to_user: normalizeMemberCode(request.toUser),
      amount: request.amount.trim(),
    };
    // Null, undefined and blank remarks all end up as no remark key, while ' rent ' is sent as
    // 'rent'.
    const remark = request.remark?.trim() ?? '';
    if (remark !== '') body.remark = remark;
    body.token = request.token;
    const res = await this.api.post('/transfers', {
      ...body,
      ...securityConfirmationFields(pin, otp),
    });
    const transfer = Transfer.fromJson(res.dataMap);
    // Without a server message the key is omitted rather than set to null, which the optional
    // string type would not accept.
    return res.message === null ? { transfer } : { transfer, message: res.message };
  }

  async lookupMember(code: string): Promise<MemberLookup> {
    // Uses the same normalising as createTransfer, so the code looked up is the code that would be
    // paid.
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
    // The amount stays text throughout and is only trimmed, so no number conversion can alter its
    // digits.
    const res = await this.api.post('/convert', {
      amount: amount.trim(),
      token,
      ...securityConfirmationFields(pin, otp),
    });
    const conversion = Conversion.fromJson(res.dataMap);
    return res.message === null ? { conversion } : { conversion, message: res.message };
  }
}
