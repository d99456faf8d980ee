import { useServices } from '@/core/ServicesProvider';
import { SplashScreen } from '@/app/splash/SplashScreen';

/** The splash with the start's hand-overs: a pending invite code and the end of the start. */
export function StartSplash() {
  const services = useServices();
  return (
    <SplashScreen
      pendingInvite={() => services.pendingInvite.code}
      afterRouting={() => services.launchHandoff.markRouted()}
    />
  );
}
