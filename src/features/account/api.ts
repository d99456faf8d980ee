import type { ApiClient } from '@/core/api/ApiClient';
import { UserProfile } from '@/features/auth/models';

/** The member's account area. */
export class AccountRepository {
  constructor(private readonly api: ApiClient) {}

  /** GET "/me": the signed-in member. */
  async fetchMe(): Promise<UserProfile> {
    const res = await this.api.get('/me');
    return UserProfile.fromJson(res.data);
  }
}
