import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { ApiClient } from '@/core/api/api_client';
import { BannerService } from '@/core/services/banner_service';
import { EventService } from '@/core/services/event_service';
import { KostService } from '@/core/services/kost_service';
import { ProductService } from '@/core/services/product_service';
import type { ShownQuery } from '@/providers/use_screen_query';

// Each strip keeps only the head of the backend's first page.
const STRIP_LENGTH = 6;

export const homeBannersProvider = () =>
  queryOptions({
    queryKey: ['homeBanners'],
    queryFn: () => new BannerService(ApiClient.instance).list(),
  });

export const homeKostListProvider = () =>
  queryOptions({
    queryKey: ['homeKostList'],
    queryFn: async () => (await new KostService(ApiClient.instance).list('kost')).data.slice(0, STRIP_LENGTH),
  });

export const homeProductListProvider = () =>
  queryOptions({
    queryKey: ['homeProductList'],
    queryFn: async () => (await new ProductService(ApiClient.instance).list(1)).data.slice(0, STRIP_LENGTH),
  });

export const homeEventListProvider = () =>
  queryOptions({
    queryKey: ['homeEventList'],
    queryFn: async () => (await new EventService(ApiClient.instance).list('upcoming')).data.slice(0, STRIP_LENGTH),
  });

/**
 * Pull to refresh: reloads all four without waiting, each part keeping what it shows until its
 * answer comes; a strip whose reload fails then shows its failure in place of its cards.
 */
export function refreshHomeDashboard(client: QueryClient, strips: readonly ShownQuery<unknown>[]): void {
  void client.invalidateQueries({ queryKey: homeBannersProvider().queryKey });
  for (const strip of strips) strip.refreshShowingFailure();
}
