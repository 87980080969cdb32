import { queryOptions } from '@tanstack/react-query';

import { ApiClient } from '@/core/api/api_client';
import { TransactionService } from '@/core/services/transaction_service';
import { QueryFamily } from '@/providers/fresh_data';

/** The first page of the user's orders of one category ("all" for every kind). */
export function myBookingsProvider(category: string) {
  return queryOptions({
    queryKey: [QueryFamily.bookings, category],
    queryFn: () => new TransactionService(ApiClient.instance).list(category),
  });
}

export function transactionDetailProvider(id: number) {
  return queryOptions({
    queryKey: [QueryFamily.bookingDetail, id],
    queryFn: () => new TransactionService(ApiClient.instance).detail(id),
  });
}
