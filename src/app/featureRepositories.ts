import { FundsRepository } from '@/features/funds/api';
import { PlanRepository } from '@/features/plan/api';
import { WalletRepository } from '@/features/wallet/api';

/** The repositories that only screens read; the web takes them from the screens' chunk. */
export function featureRepositories() {
  return { FundsRepository, PlanRepository, WalletRepository };
}
