import { useEffect } from 'react';

import { LazyHomeScreen } from '@/app/homeScreen';
import { SplashScreen } from '@/app/splash/SplashScreen';
import { useServices } from '@/core/ServicesProvider';

/** The splash with the start's hand-overs: a pending invite code and the end of the start. */
export function StartSplash() {
  const services = useServices();
  // a found session leads home: its code loads while the splash still plays
  useEffect(() => {
    const preload = () => {
      if (services.session.state.status === 'authenticated') LazyHomeScreen.preload();
    };
    preload();
    return services.session.store.subscribe(preload);
  }, [services]);
  return (
    <SplashScreen
      pendingInvite={() => services.pendingInvite.code}
      afterRouting={() => services.launchHandoff.markRouted()}
    />
  );
}
