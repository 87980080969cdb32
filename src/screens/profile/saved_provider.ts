/*
 * Defines the cached query behind each saved tab.
 */
import { queryOptions } from '@tanstack/react-query';

import { ApiClient } from '@/core/api/api_client';
import { ProfileService } from '@/core/services/profile_service';

import { readSavedEntry } from './saved_entries';
import { QueryFamily } from '@/providers/fresh_data';

/** The user's saved entries of one category, read for their tiles. */
export function savedItemsProvider(category: string) {
  // The category is part of the key, so each tab has its own cache entry.
  return queryOptions({
    queryKey: [QueryFamily.savedItems, category],
    // Entries are converted before they are cached, so readers receive SavedEntry values, not raw
    // JSON.
    queryFn: async () =>
      (await new ProfileService(ApiClient.instance).savedItems(category)).map((value) => readSavedEntry(category, value)),
  });
}
