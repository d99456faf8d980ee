import { useEffect } from 'react';

import { preloadStartScreens } from '@/app/screenLoading';
import { SplashScreen } from '@/app/splash/SplashScreen';
import { useServices } from '@/core/ServicesProvider';

/** The splash with the start's hand-overs: a pending invite code and the end of the start. */
export function StartSplash() {
  const services = useServices();
  // the next screen's code loads while the splash still plays
  useEffect(() => {
    const preload = () => preloadStartScreens(services.session.state.status === 'authenticated');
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
