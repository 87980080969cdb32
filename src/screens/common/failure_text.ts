import { ApiClient } from '@/core/api/api_client';

/**
 * A failure as the screens show it: their own prefix, then the backend's message, the Indonesian
 * network texts, or the client's own text only when nothing better is known.
 */
export function failureText(prefix: string, error: unknown): string {
  return prefix + ApiClient.parseError(error);
}
