/*
 * Holds the native splash up while boot() runs, then renders either the app inside its service and
 * query providers or the failure message as plain text. The mount effect ends by setting one of
 * two states, and the second effect reacts to whichever is set by letting the splash go.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppRoot } from '@/app/AppRoot';
import { boot } from '@/app/boot';
import { hideBootFrame } from '@/app/splash/bootFrame';
import { connectQueries, QueryHost } from '@/app/queryHost';
import { log } from '@/core/log';
import type { AppServices } from '@/core/services';
import { ServicesProvider } from '@/core/ServicesProvider';

// Called at module load, before the first render, so the splash does not hide itself while boot()
// is still pending; a rejection is swallowed because the start goes on without it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function App() {
  const [services, setServices] = useState<AppServices | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    let unbridge: (() => void) | undefined;
    boot().then(
      (ready) => {
        // Connected before the state is set, so the tree under QueryHost first renders with the
        // bridge already in place.
        unbridge = connectQueries(ready);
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
    // the web's start frame otherwise goes when the app's splash has painted
    if (failure) hideBootFrame();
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
      <QueryHost>
        <AppRoot />
      </QueryHost>
    </ServicesProvider>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 18, textAlign: 'center' },
});
