import { ApiClient } from '@/core/api/api_client';

import { startDevApi, type DevApi } from '../../dev-api/server';

/** Starts the stand-in on a free port and points the shared client at it. */
export function withDevApi(): { readonly api: DevApi; readonly client: ApiClient } {
  const holder: { api?: DevApi; client?: ApiClient } = {};
  beforeAll(async () => {
    holder.api = await startDevApi();
    holder.client = ApiClient.forBaseUrl(holder.api.apiUrl);
  });
  afterEach(() => {
    holder.api?.faults.reset();
    holder.api?.requests.splice(0);
  });
  afterAll(async () => {
    await holder.api?.close();
  });
  // Getters, because this object is returned before `beforeAll` has run; destructuring it at the
  // call would throw.
  return {
    get api() {
      if (!holder.api) throw new Error('stand-in not started');
      return holder.api;
    },
    get client() {
      if (!holder.client) throw new Error('stand-in not started');
      return holder.client;
    },
  };
}
