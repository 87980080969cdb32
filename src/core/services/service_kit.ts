import { JsonDecimal, type JsonObject } from '@/core/models/json_readers';
import type { ApiClient } from '@/core/api/api_client';

import { bodyOf, dataModel, flagOf } from '@/core/services/answer_shape';

/** Query parameters; the backend reads them in the order they are added. */
export type Params = Record<string, string | number>;

/** An optional text filter counts only when it holds something. */
export function given(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** A paged list: `page` always, `query` whenever one is given, the empty text included. */
export function pageParams(page: number, query: string | undefined): Params {
  return query === undefined ? { page } : { page, query };
}

/** A decimal as the backend expects it in a query: always with a fraction (5 is "5.0"). */
export function decimalText(value: number): string {
  return new JsonDecimal(value).toString();
}

/** A save toggle: POST without a body; the answer's `saved` is the state after the switch. */
export async function toggleSaveAt(client: ApiClient, path: string): Promise<boolean> {
  return flagOf(bodyOf(await client.post(path)), 'saved');
}

/** A detail answer: the item, and whether the user saved it. */
export interface DetailResult<T> {
  readonly data: T;
  readonly isSaved: boolean;
}

export async function detailOf<T>(client: ApiClient, path: string, build: (json: JsonObject) => T): Promise<DetailResult<T>> {
  const body = bodyOf(await client.get(path));
  return { data: dataModel(body, build), isSaved: flagOf(body, 'is_saved') };
}

/** A review: comment and rating in the body, the answer unread. */
export async function commentAt(client: ApiClient, path: string, comment: string, rating: number): Promise<void> {
  await client.post(path, { data: { comment, rating } });
}
