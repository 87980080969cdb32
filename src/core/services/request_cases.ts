import type { ApiClient } from '@/core/api/api_client';
import type { DevApi } from '../../../dev-api/server';
import type { Json } from '../../../dev-api/http_kit';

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
export async function runRequestCase(api: DevApi, client: ApiClient, spec: RequestCase): Promise<void> {
  api.faults.set({ path: `/api${spec.path}`, method: spec.method, status: 200, body: spec.answer });
  const result = await spec.call(client);
  expect(api.requests).toHaveLength(1);
  const [request] = api.requests;
  expect([request.method, request.path]).toEqual([spec.method, `/api${spec.path}`]);
  expect(request.query).toEqual(spec.query ?? []);
  expect(request.headers.accept).toBe('application/json');
  if (spec.body) {
    expect(request.contentType).toMatch(/^application\/json/);
    expect(request.bodyKeys).toEqual(Object.keys(spec.body));
    expect(request.body).toEqual(spec.body);
  } else {
    expect(request.bodyText).toBe('');
  }
  if (typeof spec.result === 'object' && spec.result !== null) {
    expect(result).toMatchObject(spec.result);
  } else {
    expect(result).toBe(spec.result);
  }
}
