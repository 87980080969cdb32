import { ApiFailure } from '@/core/api/api_client';
import { _asString, isJsonObject } from '@/core/models/json_readers';

/** A failure as the user reads it: the backend's own message when it sent one, else the failure's text. */
export function failureText(error: unknown): string {
  if (error instanceof ApiFailure && isJsonObject(error.response?.data)) {
    const message = _asString(error.response.data.message);
    if (message !== undefined && message !== '') return message;
  }
  return error instanceof Error ? error.message : String(error);
}
