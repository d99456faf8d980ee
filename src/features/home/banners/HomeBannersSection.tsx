/*
 * Decides whether the home screen gets a banner slider and loads its content. The outer component
 * looks only at the site configuration; the inner one runs the query and draws the carousel once
 * there is data worth showing. A tapped slide's link goes to openContentLink together with the
 * permitted hosts, the router and the external launcher.
 */
import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';
import { useStore } from 'zustand';

import { useRouter } from '@/core/router/RouterContext';
import { useServices } from '@/core/ServicesProvider';
import { openContentLink } from '@/features/content/contentLink';
import { BannerCarousel } from '@/features/home/banners/BannerCarousel';
import { BannerConfig } from '@/features/home/banners/models';
import { bannersProvider } from '@/features/home/banners/queries';
import { openExternally } from '@/platform/launcher';
import { repositoryOf } from '@/core/repositories';
import { HomeRepository } from '@/features/home/api';

/** The home screen's banner slot: nothing unless the slider is switched on and has slides. */
export function HomeBannersSection() {
  const services = useServices();
  const enabled = useStore(services.siteConfig.store, (s) => s.config.bannerSliderEnabled);
  if (!enabled) return null;
  return <LoadedBanners />;
}

/**
 * A component of its own because hooks cannot be called conditionally: while the slider is
 * switched off it is not mounted, so this component starts no banner query.
 */
function LoadedBanners() {
  const services = useServices();
  const router = useRouter();
  // a reload keeps the slides on screen; a failure with nothing loaded shows nothing
  const { data } = useQuery(bannersProvider(repositoryOf(services, HomeRepository)));
  if (data === undefined || !BannerConfig.isShowable(data)) return null;
  return (
    <View style={{ paddingHorizontal: 16, paddingTop: 14 }} testID="home-banner-slot">
      <BannerCarousel
        config={data}
        onOpen={(link) =>
          void openContentLink(link, {
            hosts: services.linkHosts,
            go: (location) => void router.go(location),
            push: (location) => void router.push(location),
            openExternally,
          })
        }
      />
    </View>
  );
}
