import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { openWebLink } from '@/core/utils/launchers';
import { useAuthState } from '@/providers/auth_provider';
import { useOncePerBurst, useOnePush } from '@/providers/single_flight';
import { useScreenQuery } from '@/providers/use_screen_query';
import { AppColors } from '@/theme/app_theme';

import { bannerTapEffect } from './banner_route';
import { HomeBannerCarousel } from './home_banner_carousel';
import { bannerEntries, type BannerEntry } from './home_banner_entries';
import { HomeHeader, HomeSearchAndMenu } from './home_dashboard_header';
import {
  homeBannersProvider,
  homeEventListProvider,
  homeKostListProvider,
  homeProductListProvider,
  refreshHomeDashboard,
} from './home_dashboard_queries';
import { EventStrip, KostStrip, ProductStrip } from './home_item_strips';
import { HomeMarketingBlocks } from './home_marketing_blocks';

/** The first tab of the home: one scrolling page that leads to every feature. */
export function HomeDashboardTab() {
  const pushOnce = useOnePush();
  const once = useOncePerBurst();
  const queryClient = useQueryClient();
  const user = useAuthState((state) => state.user);
  const banners = useQuery(homeBannersProvider());
  const kosts = useScreenQuery(homeKostListProvider());
  const events = useScreenQuery(homeEventListProvider());
  const products = useScreenQuery(homeProductListProvider());
  const entries = useMemo(() => bannerEntries(banners.data), [banners.data]);

  const navigate = useCallback((path: string) => pushOnce(path), [pushOnce]);
  const openBanner = useCallback(
    (entry: BannerEntry) => {
      const effect = bannerTapEffect(entry.route);
      if (effect.kind === 'push') pushOnce(effect.path);
      if (effect.kind === 'browser') once(() => openWebLink(effect.url));
    },
    [pushOnce, once],
  );

  return (
    <ScrollView
      testID="home-dashboard"
      style={styles.page}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => refreshHomeDashboard(queryClient, [kosts, events, products])}
          colors={[AppColors.primaryBlue]}
          tintColor={AppColors.primaryBlue}
        />
      }
    >
      <HomeHeader user={user} onNavigate={navigate} />
      <HomeBannerCarousel entries={entries} onOpen={openBanner} />
      <HomeSearchAndMenu onNavigate={navigate} />
      <HomeMarketingBlocks />
      <KostStrip query={kosts} onNavigate={navigate} />
      <ProductStrip query={products} onNavigate={navigate} />
      <EventStrip query={events} onNavigate={navigate} />
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  end: { height: 32 },
});
