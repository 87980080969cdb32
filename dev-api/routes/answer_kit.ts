import { fail, type Handler, type Json } from '../http_kit';

export type JsonObject = { [key: string]: Json };

/** A query parameter that cannot be read; answered as 422 by `guarded`. */
export class ParamError extends Error {
  constructor(
    readonly field: string,
    message: string,
  ) {
    super(message);
  }
}

/** Turns a `ParamError` thrown while handling into the backend's 422 answer. */
export function guarded(handler: Handler): Handler {
  return async (ctx) => {
    try {
      return await handler(ctx);
    } catch (error) {
      if (error instanceof ParamError) return fail(422, error.message, { [error.field]: [error.message] });
      throw error;
    }
  };
}

/** A non-empty, trimmed text parameter, or undefined. */
export function textParam(query: URLSearchParams, key: string): string | undefined {
  const value = query.get(key)?.trim();
  return value ? value : undefined;
}

export function intParam(query: URLSearchParams, key: string, min = Number.MIN_SAFE_INTEGER): number | undefined {
  const raw = textParam(query, key);
  if (raw === undefined) return undefined;
  const value = Number(raw);
  if (!/^-?\d+$/.test(raw) || !Number.isSafeInteger(value) || value < min) {
    throw new ParamError(key, `Parameter ${key} tidak valid.`);
  }
  return value;
}

export function numberParam(query: URLSearchParams, key: string, min = -Infinity, max = Infinity): number | undefined {
  const raw = textParam(query, key);
  if (raw === undefined) return undefined;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < min || value > max) throw new ParamError(key, `Parameter ${key} tidak valid.`);
  return value;
}

/** A parameter restricted to a fixed set of values (compared without letter case). */
export function choiceParam<T extends string>(query: URLSearchParams, key: string, choices: readonly T[]): T | undefined {
  const raw = textParam(query, key);
  if (raw === undefined) return undefined;
  const found = choices.find((choice) => choice.toLowerCase() === raw.toLowerCase());
  if (!found) throw new ParamError(key, `Nilai ${key} tidak dikenal.`);
  return found;
}

/** Case-insensitive search of a free text in any of the given fields. */
export function matchesText(search: string | undefined, ...fields: (string | null | undefined)[]): boolean {
  if (search === undefined) return true;
  const needle = search.toLowerCase();
  return fields.some((field) => field?.toLowerCase().includes(needle));
}

/** One page of a list with the page information the app reads under `meta`. */
export function paginate(items: Json[], query: URLSearchParams, perPage: number): { data: Json[]; meta: JsonObject } {
  const page = intParam(query, 'page', 1) ?? 1;
  const total = items.length;
  return {
    data: items.slice((page - 1) * perPage, page * perPage),
    meta: { current_page: page, last_page: Math.max(1, Math.ceil(total / perPage)), per_page: perPage, total },
  };
}

/** The origin the client used to reach the stand-in, from its Host header. */
export function requestOrigin(headers: Record<string, string | string[] | undefined>): string | undefined {
  const host = headers.host;
  if (typeof host !== 'string') return undefined;
  return /^([A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/.test(host) ? `http://${host}` : undefined;
}

/** A whole-rupiah amount as the backend words it, such as Rp 149.000. */
export const rupiah = (amount: number) => `Rp ${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
