import { wellFormedText } from '@/core/utils/unicode_text';

// Tolerant readers for the backend's loosely typed JSON. The API decoder keeps a
// decimal written with a fraction or exponent (5.0, 1e3) as a JsonDecimal even
// when its value is whole, so that 5.0 and 5 stay distinguishable.

export class JsonDecimal {
  constructor(readonly value: number) {}
  toString(): string {
    return decimalText(this.value);
  }
}

/** A whole number beyond 2^53, kept as its digits: no JavaScript number holds it exactly. */
export class JsonInteger {
  constructor(readonly digits: string) {}
  get value(): number {
    return Number(this.digits);
  }
  toString(): string {
    return this.digits;
  }
}

export type JsonValue =
  | null
  | undefined
  | boolean
  | number
  | JsonDecimal
  | JsonInteger
  | string
  | JsonValue[]
  | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

/** Thrown when an answer cannot be read into a model. */
export class MalformedAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedAnswerError';
  }
}

const INT64_MAX = 9223372036854775807;
const INT64_MIN = -9223372036854775808;

function decimalText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonDecimal) &&
    !(value instanceof JsonInteger)
  );
}

function isWhole(value: JsonValue): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function numericValue(value: JsonValue): number | undefined {
  if (value instanceof JsonDecimal || value instanceof JsonInteger) return value.value;
  if (typeof value === 'number') return value;
  return undefined;
}

function textForm(value: JsonValue): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return wellFormedText(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof JsonDecimal || value instanceof JsonInteger) return value.toString();
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : decimalText(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  return `{${Object.entries(value)
    .map(([key, item]) => `${wellFormedText(key)}: ${textForm(item)}`)
    .join(', ')}}`;
}

// Decimal numeral with optional sign, fraction and exponent; nothing else.
const NUMERAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const NON_FINITE = /^[+-]?(infinity|nan)$/i;

function parseNumeral(text: string): number | undefined {
  const trimmed = text.trim();
  if (NON_FINITE.test(trimmed)) return Number.NaN;
  if (!NUMERAL.test(trimmed)) return undefined;
  return Number(trimmed);
}

function clampToInt64(value: number): number {
  const truncated = Math.trunc(value);
  if (truncated >= INT64_MAX) return INT64_MAX;
  if (truncated <= INT64_MIN) return INT64_MIN;
  return truncated === 0 ? 0 : truncated;
}

export function _asString(value: JsonValue): string | undefined {
  if (value === null || value === undefined) return undefined;
  return textForm(value);
}

export function _asInt(value: JsonValue): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (isWhole(value)) return value;
  const numeric = numericValue(value);
  if (numeric !== undefined) return clampToInt64(numeric);
  if (typeof value === 'string') {
    const parsed = parseNumeral(value);
    if (parsed === undefined) return undefined;
    if (!Number.isFinite(parsed)) {
      throw new MalformedAnswerError(`Bilangan tidak valid: ${value.trim()}`);
    }
    return clampToInt64(parsed);
  }
  return undefined;
}

/**
 * An id: read as `_asInt`, but one that no number holds exactly fails the read, so that it
 * never names another item.
 */
export function _asId(value: JsonValue): number | undefined {
  const id = _asInt(value);
  if (id !== undefined && !Number.isSafeInteger(id)) {
    throw new MalformedAnswerError(`Id terlalu besar: ${textForm(value)}`);
  }
  return id;
}

export function _asDouble(value: JsonValue): number | undefined {
  if (value === null || value === undefined) return undefined;
  const numeric = numericValue(value);
  if (numeric !== undefined) return numeric;
  if (typeof value === 'string') {
    const parsed = parseNumeral(value);
    return parsed === undefined || Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}

export function _asBool(value: JsonValue): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'boolean') return value;
  const numeric = numericValue(value);
  if (numeric !== undefined) return numeric === 1;
  if (typeof value === 'string') return value === '1' || value.toLowerCase() === 'true';
  return false;
}

export function _parseDescription(value: JsonValue): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return wellFormedText(value);
  if (Array.isArray(value)) {
    return value
      .map((item) => {
        if (!isJsonObject(item)) return textForm(item);
        const title = _asString(item.title) ?? '';
        const content = _asString(item.content) ?? '';
        return title !== '' ? `${title}: ${content}` : content;
      })
      .join('\n\n');
  }
  return textForm(value);
}

/** A nested model: built only from a JSON object, otherwise absent. */
export function readObject<T>(value: JsonValue, build: (json: JsonObject) => T): T | undefined {
  return isJsonObject(value) ? build(value) : undefined;
}

/** A list of models: absent is empty; anything but a list of objects fails the read. */
export function readModelList<T>(value: JsonValue, key: string, build: (json: JsonObject) => T): T[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new MalformedAnswerError(`"${key}" bukan daftar`);
  return value.map((item) => {
    if (!isJsonObject(item)) throw new MalformedAnswerError(`Isi "${key}" bukan objek`);
    return build(item);
  });
}

/** A list of texts: absent is empty; each item takes its text form. */
export function readTextList(value: JsonValue, key: string): string[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new MalformedAnswerError(`"${key}" bukan daftar`);
  return value.map(textForm);
}

export class PaginationMeta {
  private constructor(
    readonly currentPage: number,
    readonly lastPage: number,
    readonly perPage: number | undefined,
    readonly total: number | undefined,
  ) {}

  static fromJson(value: JsonValue): PaginationMeta {
    if (!isJsonObject(value)) return new PaginationMeta(1, 1, undefined, 0);
    return new PaginationMeta(
      _asInt(value.current_page) ?? 1,
      _asInt(value.last_page) ?? 1,
      _asInt(value.per_page),
      _asInt(value.total),
    );
  }
}

export interface PageResult<T> {
  readonly data: T[];
  readonly meta: PaginationMeta;
}
