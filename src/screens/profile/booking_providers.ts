import { queryOptions } from '@tanstack/react-query';

import { ApiClient } from '@/core/api/api_client';
import { TransactionService } from '@/core/services/transaction_service';

/** The first page of the user's orders of one category ("all" for every kind). */
export function myBookingsProvider(category: string) {
  return queryOptions({
    queryKey: ['myBookings', category],
    queryFn: () => new TransactionService(ApiClient.instance).list(category),
  });
}

export function transactionDetailProvider(id: number) {
  return queryOptions({
    queryKey: ['transactionDetail', id],
    queryFn: () => new TransactionService(ApiClient.instance).detail(id),
  });
}
