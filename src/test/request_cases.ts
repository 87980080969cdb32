import { ApiClient, ApiFailure } from '@/core/api/api_client';

import type { DevApi } from '../../dev-api/server';
import { hideCredentials, type Json } from '../../dev-api/http_kit';

/** One service call, the request it must send and what it must make of the answer. */
export interface RequestCase {
  readonly name: string;
  readonly call: (client: ApiClient) => Promise<unknown>;
  readonly answer: Json;
  readonly method: 'GET' | 'POST' | 'DELETE';
  /** The path as it arrives, encoded segments included. */
  readonly path: string;
  readonly query?: [string, string][];
  /** A JSON body with exactly these entries, in this order; none means no body at all. */
  readonly body?: Record<string, unknown>;
  /** Matched with toMatchObject for objects and lists, toBe otherwise. */
  readonly result: unknown;
}

/** Answers the case's request with its answer, runs the call and checks both sides. */
export async function runRequestCase(api: DevApi, client: ApiClient, requestCase: RequestCase): Promise<void> {
  api.faults.set({ path: `/api${requestCase.path}`, method: requestCase.method, status: 200, body: requestCase.answer });
  const result = await requestCase.call(client);
  expect(api.requests).toHaveLength(1);
  const [request] = api.requests;
  expect([request.method, request.path]).toEqual([requestCase.method, `/api${requestCase.path}`]);
  expect(request.query).toEqual(requestCase.query ?? []);
  expect(request.headers.accept).toBe('application/json');
  if (requestCase.body) {
    expect(request.contentType).toMatch(/^application\/json/);
    expect(request.bodyKeys).toEqual(Object.keys(requestCase.body));
    // The stand-in keeps password fields by name only.
    expect(request.body).toEqual(hideCredentials(requestCase.body));
  } else {
    expect(request.bodyText).toBe('');
  }
  if (typeof requestCase.result === 'object' && requestCase.result !== null) {
    expect(result).toMatchObject(requestCase.result);
  } else {
    expect(result).toBe(requestCase.result);
  }
}

/** A paged list answer: the items, and the page information when there is some. */
export const pageAnswer = (items: Json[], meta?: Json): Json => (meta === undefined ? { data: items } : { data: items, meta });

/** The call must fail as a client-side refusal, before any request leaves. */
export async function expectRefusedWithoutRequest(
  api: DevApi,
  client: ApiClient,
  call: (client: ApiClient) => Promise<unknown>,
): Promise<void> {
  const failure = await call(client).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(ApiFailure);
  expect(ApiClient.parseError(failure)).toBe('Terjadi kesalahan. Silakan coba lagi.');
  expect(api.requests).toEqual([]);
}
