import { parse } from 'lossless-json';

import { JsonDecimal, type JsonValue } from '@/core/models/json_readers';

// A numeral with a fraction or an exponent is a decimal even when its value is
// whole; the plain JSON parser would turn 5.0 into 5 and lose that.
function parseNumber(text: string): number | JsonDecimal {
  const value = Number(text);
  if (/[.eE]/.test(text)) return Number.isInteger(value) ? new JsonDecimal(value) : value;
  return value;
}

export function decodeJson(text: string): JsonValue {
  return parse(text, null, {
    parseNumber,
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

export function isJsonContentType(contentType: unknown): boolean {
  return typeof contentType === 'string' && /(^|[/+])json(\s*;|$)/i.test(contentType.split(',')[0].trim());
}
