import { queryOptions } from '@tanstack/react-query';

import { ApiClient } from '@/core/api/api_client';
import { TransactionService } from '@/core/services/transaction_service';

/** The certificates issued to the signed-in user: the backend's first page. */
export function certificatesProvider() {
  return queryOptions({
    queryKey: ['certificates'],
    queryFn: () => new TransactionService(ApiClient.instance).certificates(),
  });
}
