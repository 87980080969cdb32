import { queryOptions } from '@tanstack/react-query';

import { ApiClient } from '@/core/api/api_client';
import { ProfileService } from '@/core/services/beasiswa_profile_services';

/** The user's saved entries of one category, as the backend sent them. */
export function savedItemsProvider(category: string) {
  return queryOptions({
    queryKey: ['savedItems', category],
    queryFn: () => new ProfileService(ApiClient.instance).savedItems(category),
  });
}
