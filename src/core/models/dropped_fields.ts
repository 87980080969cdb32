import { _asInt, MalformedAnswerError, type JsonValue } from './json_readers';

// Some keys are read only to reject an answer that is malformed there; the
// readers of text, decimals and flags cannot fail, so only these two remain.

/** Whole-number keys that are not kept: a non-finite text still fails the read. */
export function checkInts(...values: JsonValue[]): void {
  for (const value of values) _asInt(value);
}

/** A list key that is not kept: anything but a list or none fails the read. */
export function checkListOrNone(value: JsonValue, key: string): void {
  if (value !== null && value !== undefined && !Array.isArray(value)) {
    throw new MalformedAnswerError(`"${key}" bukan daftar`);
  }
}
