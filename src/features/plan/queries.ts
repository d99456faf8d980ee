/*
 * Gives components the plan repository held by the service container; the hook gets the services
 * and passes them to the plain function.
 */
import type { AppServices } from '@/core/services';
import { useServices } from '@/core/ServicesProvider';
import type { PlanRepository } from '@/features/plan/api';

/** The container's one repository of the plan area. */
export function planRepositoryProvider(
  services: Pick<AppServices, 'planRepository'>,
): PlanRepository {
  return services.planRepository;
}

export function usePlanRepository(): PlanRepository {
  return planRepositoryProvider(useServices());
}
