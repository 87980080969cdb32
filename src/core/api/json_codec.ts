import { parse } from 'lossless-json';

import { JsonDecimal, JsonInteger, type JsonValue } from '@/core/models/json_readers';

// A numeral with a fraction or an exponent is a decimal even when its value is
// whole; the plain JSON parser would turn 5.0 into 5 and lose that. A whole
// number past 2^53 keeps its digits.
function parseNumber(text: string): number | JsonDecimal | JsonInteger {
  const value = Number(text);
  if (/[.eE]/.test(text)) return Number.isInteger(value) ? new JsonDecimal(value) : value;
  return Number.isSafeInteger(value) ? value : new JsonInteger(text);
}

// The parser assigns keys one by one, so a "__proto__" key replaces the object's
// prototype instead of becoming a property. Such a key carries no data: every object
// gets the plain prototype back, which drops it. The numbers the decoder made are
// known by identity, since a replaced prototype makes any object look like one.
function dropProtoKeys(value: unknown, numbers: WeakSet<object>): void {
  if (Array.isArray(value)) {
    value.forEach((item) => dropProtoKeys(item, numbers));
  } else if (typeof value === 'object' && value !== null && !numbers.has(value)) {
    if (Object.getPrototypeOf(value) !== Object.prototype) Object.setPrototypeOf(value, Object.prototype);
    Object.values(value).forEach((item) => dropProtoKeys(item, numbers));
  }
}

export function decodeJson(text: string): JsonValue {
  const numbers = new WeakSet<object>();
  const value = parse(text, null, {
    parseNumber: (numeral) => {
      const number = parseNumber(numeral);
      if (typeof number === 'object') numbers.add(number);
      return number;
    },
    onDuplicateKey: ({ newValue }) => newValue,
  });
  dropProtoKeys(value, numbers);
  return value as JsonValue;
}

export function isJsonContentType(contentType: unknown): boolean {
  return typeof contentType === 'string' && /(^|[/+])json(\s*;|$)/i.test(contentType.split(',')[0].trim());
}
