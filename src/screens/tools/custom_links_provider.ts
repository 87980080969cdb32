import { queryOptions } from '@tanstack/react-query';

import { ApiClient } from '@/core/api/api_client';
import { CustomLinkService } from '@/core/services/custom_link_service';

/** The user's short links, newest as the backend orders them. */
export function customLinksProvider() {
  return queryOptions({
    queryKey: ['customLinks'],
    queryFn: () => new CustomLinkService(ApiClient.instance).list(),
  });
}
