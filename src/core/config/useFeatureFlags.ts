import { useStore } from 'zustand';

import type { FeatureFlags } from '@/core/config/FeatureFlagsNotifier';
import { useServices } from '@/core/ServicesProvider';

/** The current feature flags; the caller re-renders when the map is replaced. */
export function useFeatureFlags(): FeatureFlags {
  return useStore(useServices().featureFlags.store, (s) => s.flags);
}
