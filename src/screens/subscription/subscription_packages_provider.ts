import { queryOptions } from '@tanstack/react-query';

import { ApiClient } from '@/core/api/api_client';
import { CheckoutService } from '@/core/services/checkout_service';

/** The membership packages; one list serves every tab. */
export function subscriptionPackagesProvider() {
  return queryOptions({
    queryKey: ['subscriptionPackages'],
    queryFn: () => new CheckoutService(ApiClient.instance).getPackages(),
  });
}
