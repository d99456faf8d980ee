import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppRoot } from '@/app/AppRoot';
import { boot } from '@/app/boot';
import { bridgeCacheToQueries, createQueryClient } from '@/core/cache/cachedQuery';
import { log } from '@/core/log';
import type { AppServices } from '@/core/services';
import { ServicesProvider } from '@/core/ServicesProvider';
import { feedFeatureFlags } from '@/features/home/dashboard';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

const queryClient = createQueryClient();

export default function App() {
  const [services, setServices] = useState<AppServices | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    let unbridge: (() => void) | undefined;
    boot().then(
      (ready) => {
        const offBridge = bridgeCacheToQueries(ready.responseCache, queryClient);
        const offFlags = feedFeatureFlags(queryClient, ready.featureFlags);
        unbridge = () => {
          offBridge();
          offFlags();
        };
        setServices(ready);
      },
      (error: unknown) => {
        log(`BOOT: failed (${error instanceof Error ? error.message : 'error'})`);
        setFailure(error instanceof Error ? error.message : 'Start failed');
      },
    );
    return () => unbridge?.();
  }, []);

  useEffect(() => {
    if (services || failure) SplashScreen.hideAsync().catch(() => undefined);
  }, [services, failure]);

  if (failure) {
    return (
      <View style={styles.center}>
        <Text style={styles.text}>{failure}</Text>
      </View>
    );
  }
  if (!services) return null;
  return (
    <ServicesProvider services={services}>
      <QueryClientProvider client={queryClient}>
        <AppRoot />
      </QueryClientProvider>
    </ServicesProvider>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 18, textAlign: 'center' },
});
