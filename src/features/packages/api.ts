/*
 * Reads the package catalogue and the activation history, and sends activations, turning replies
 * into the models of this feature. The catalogue goes through a cached read, and its token travels
 * back in a later activation request; history and activation call the API directly.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { CachedRead } from '@/core/cache/cachedRead';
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

export class PackageRepository {
  /** The catalogue with the fund balance and the activation token; kept in memory only. */
  readonly catalog: CachedRead<PackageCatalog>;

  constructor(private readonly api: ApiClient) {
    this.catalog = new CachedRead(api, {
      path: PACKAGES_PATH,
      policy: CachePolicy.memoryOnly,
      parse: (res) => PackageCatalog.fromJson(res.data),
    });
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
    // Null and undefined leave the key out, while an empty string is still sent, so a range form
    // left blank reaches the server as amount "".
    if (request.amount !== undefined && request.amount !== null) body.amount = request.amount;
    if (request.forUser !== undefined && request.forUser !== null) body.for_user = request.forUser;
    body.token = request.token;
    const res = await this.api.post('/packages/activate', {
      ...body,
      ...securityConfirmationFields(pin, otp),
    });
    // Anything but a map under "activation" gives undefined, and the key is then left out of the
    // result, so a reply with only a message is still returned normally.
    const activation = PackageActivation.fromJsonOrNull(res.dataMap.activation);
    const result: { activation?: PackageActivation; message?: string } = {};
    if (activation) result.activation = activation;
    if (res.message !== null) result.message = res.message;
    return result;
  }
}
