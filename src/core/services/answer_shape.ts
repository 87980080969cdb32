import type { ApiAnswer } from '@/core/api/api_client';
import {
  isJsonObject,
  MalformedAnswerError,
  PaginationMeta,
  readModelList,
  type JsonObject,
  type JsonValue,
  type PageResult,
} from '@/core/models/json_readers';

// Shape checks of the answers: a wrong shape fails the call with a
// MalformedAnswerError instead of surfacing later as a broken screen.

/** The decoded body, which must be a JSON object. */
export function bodyOf(answer: ApiAnswer): JsonObject {
  if (!isJsonObject(answer.data)) throw new MalformedAnswerError('Jawaban server bukan objek');
  return answer.data;
}

/** A value that must be a list (items unread). */
export function listOf(value: JsonValue, key: string): JsonValue[] {
  if (!Array.isArray(value)) throw new MalformedAnswerError(`"${key}" bukan daftar`);
  return value;
}

/** A value that may be none (an empty list) or a list (items unread). */
export function optionalListOf(value: JsonValue, key: string): JsonValue[] {
  return value === null || value === undefined ? [] : listOf(value, key);
}

/** A value that must be a list of objects. */
export function objectsOf(value: JsonValue, key: string): JsonObject[] {
  return readModelList(listOf(value, key), key, (item) => item);
}

/** `data` as a list of models: it must be a list, and each item an object. */
export function dataModels<T>(body: JsonObject, build: (json: JsonObject) => T): T[] {
  return readModelList(listOf(body.data, 'data'), 'data', build);
}

/** `data` as one model: it must be an object. */
export function dataModel<T>(body: JsonObject, build: (json: JsonObject) => T): T {
  if (!isJsonObject(body.data)) throw new MalformedAnswerError('"data" bukan objek');
  return build(body.data);
}

export function pageOf<T>(body: JsonObject, build: (json: JsonObject) => T): PageResult<T> {
  return { data: dataModels(body, build), meta: PaginationMeta.fromJson(body.meta) };
}

/** A top-level flag: a JSON boolean, or absent or null for false; anything else fails. */
export function flagOf(body: JsonObject, key: string): boolean {
  const value = body[key];
  if (value === null || value === undefined) return false;
  if (typeof value !== 'boolean') throw new MalformedAnswerError(`"${key}" bukan boolean`);
  return value;
}
