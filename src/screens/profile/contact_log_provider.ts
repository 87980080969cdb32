/*
 * Builds the query that loads the contact log, with the whole filter in its key so that each
 * category is cached on its own.
 */
import { queryOptions } from '@tanstack/react-query';

import { ApiClient } from '@/core/api/api_client';
import type { ContactLogModel } from '@/core/models/account_models';
import { PaginationMeta, type PageResult } from '@/core/models/json_readers';
import { ContactLogService } from '@/core/services/contact_log_service';
import { authProvider } from '@/providers/auth_provider';

import type { ContactLogQuery } from './contact_log_rules';

/**
 * Describes a single, empty page, so readers of the result find the same shape as after a real
 * request.
 */
const SIGNED_OUT_META = PaginationMeta.fromJson({ current_page: 1, last_page: 1, per_page: 20, total: 0 });

/** The logged WhatsApp contacts of one kind; a signed-out user gets an empty list without a request. */
export function contactLogProvider(query: ContactLogQuery) {
  return queryOptions({
    queryKey: ['contactLog', query],
    queryFn: (): Promise<PageResult<ContactLogModel>> => {
      // Checked when the query runs, not when its options are built.
      if (!authProvider().state.isAuthenticated) return Promise.resolve({ data: [], meta: SIGNED_OUT_META });
      return new ContactLogService(ApiClient.instance).list(query.category);
    },
  });
}
