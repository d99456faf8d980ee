/*
 * Fills the update card from two stores: the notice that forced the update and the update section
 * of the site configuration. forcedUpdateView joins the two into one version, message and link,
 * and pressing the button passes that link to the update service. No onLater is given, so the card
 * offers nothing but the update.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useServices } from '@/core/ServicesProvider';
import { usePalette } from '@/core/theme/ThemeContext';
import { forcedUpdateView } from '@/core/update/ForcedUpdateNotifier';
import { UpdatePromptCard } from '@/app/gates/UpdatePromptCard';
import type { UpdateService } from '@/core/update/UpdateService';

export interface ForcedUpdateGateProps {
  readonly updateService: Pick<UpdateService, 'startForcedUpdate'>;
}

/** The update screen: covers every route for the rest of the run, with no way to close it. */
export function ForcedUpdateGate({ updateService }: ForcedUpdateGateProps) {
  const p = usePalette();
  const services = useServices();
  const info = useStore(services.forcedUpdate.store, (s) => s.info);
  const update = useStore(services.siteConfig.store, (s) => s.config.update);
  // The store's info may be null by its type; an empty object then stands in, so the view is still
  // built with the configuration beside it.
  const view = forcedUpdateView(info ?? {}, update);
  return (
    <SafeAreaView
      testID="forced-update-gate"
      style={[styles.screen, { backgroundColor: p.background }]}
    >
      <UpdatePromptCard
        forced
        version={view.version}
        message={view.message}
        onUpdate={() => void updateService.startForcedUpdate(view.link)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
