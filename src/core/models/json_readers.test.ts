/*
 * Pins down how the JSON readers treat values that have gone through the real decoding path. Each
 * case is written as JSON text, served by the dev API and fetched with the client, so a table row
 * tests the decoder and the reader together. The tables cover numbers, flags and descriptions
 * first, then broken characters, large numbers, "__proto__" keys and paging data. Rows marked
 * 'fails' expect MalformedAnswerError instead of a value.
 */
import { UserModel } from '@/core/models/user_model';
import { withDevApi } from '@/test/dev_api';

import {
  _asBool,
  _asDouble,
  _asId,
  _asInt,
  _asString,
  _parseDescription,
  isJsonObject,
  MalformedAnswerError,
  PaginationMeta,
  readTextList,
  type JsonValue,
} from './json_readers';

const server = withDevApi();

/** Decodes a JSON text exactly as an answer of the backend is decoded. */
async function decoded(jsonText: string): Promise<JsonValue> {
  // The text goes into the body unparsed, because building it from a JavaScript value would turn
  // 5.0 into 5 before the decoder saw it. The "v" wrapper lets a bare number, text or null travel
  // as part of an object.
  server.api.faults.set({ path: '/api/value', status: 200, body: `{"v":${jsonText}}`, contentType: 'application/json' });
  const answer = await server.client.get('/value');
  return (answer.data as { v: JsonValue }).v;
}

describe('readers on decoded answers', () => {
  // The spelling of a number matters: 5 stays '5', but 5.0 and 1e3 are decoded as decimals with a
  // whole value and read as '5.0' and '1000.0'.
  it.each([
    ['5.0', '5.0'],
    ['5', '5'],
    ['12.5', '12.5'],
    ['false', 'false'],
    ['""', ''],
    ['null', undefined],
    ['1e3', '1000.0'],
  ])('_asString(%s) is %p', async (json, expected) => {
    expect(_asString(await decoded(json))).toBe(expected);
  });

  // Fractions are cut towards zero, so "-3.9" gives -3 and not -4. Quoted and bare numbers differ
  // at the extremes: the text "1e400" fails, while the bare 1e400 is capped at the 64-bit maximum.
  // That literal is itself rounded to 2^63 in a JavaScript number.
  it.each([
    ['"12abc"', undefined],
    ['"0x10"', undefined],
    ['""', undefined],
    ['"abc"', undefined],
    ['" 42 "', 42],
    ['"1e3"', 1000],
    ['"12.7"', 12],
    ['"-3.9"', -3],
    ['12.7', 12],
    ['-12.7', -12],
    ['5.0', 5],
    ['true', undefined],
    ['[1]', undefined],
    ['null', undefined],
    ['"1e400"', 'fails'],
    ['"Infinity"', 'fails'],
    ['"NaN"', 'fails'],
    ['1e400', 9223372036854775807],
  ])('_asInt(%s) is %p', async (json, expected) => {
    const value = await decoded(json);
    if (expected === 'fails') expect(() => _asInt(value)).toThrow(MalformedAnswerError);
    else expect(_asInt(value)).toBe(expected);
  });

  it.each([
    ['3', 3],
    ['"3"', 3],
    ['"4.5"', 4.5],
    ['"x"', undefined],
    ['[1]', undefined],
    ['2.25', 2.25],
  ])('_asDouble(%s) is %p', async (json, expected) => {
    expect(_asDouble(await decoded(json))).toBe(expected);
  });

  // Among numbers only 1 is true, so 2 and -1 are false. Text is matched without regard to case
  // but is not trimmed: " true" is false, although _asInt accepts " 42 ".
  it.each([
    ['1', true],
    ['1.0', true],
    ['2', false],
    ['0', false],
    ['-1', false],
    ['"1"', true],
    ['"true"', true],
    ['"TRUE"', true],
    ['" true"', false],
    ['"yes"', false],
    ['"0"', false],
    ['""', false],
    ['null', false],
    ['{}', false],
    ['[true]', false],
  ])('_asBool(%s) is %p', async (json, expected) => {
    expect(_asBool(await decoded(json))).toBe(expected);
  });

  // Sections become "title: content" with a blank line between them. An empty title drops the
  // colon as well, whereas missing content leaves it, as in 'Judul: '.
  it.each([
    ['[{"title":"A","content":"x"},{"title":"","content":"y"}]', 'A: x\n\ny'],
    ['[{"title":"Judul"}]', 'Judul: '],
    ['[7]', '7'],
    ['[]', ''],
    ['"teks"', 'teks'],
    ['null', undefined],
    ['2.0', '2.0'],
  ])('_parseDescription(%s) is %p', async (json, expected) => {
    expect(_parseDescription(await decoded(json))).toBe(expected);
  });

  it('a text that parses to infinity fails the whole fromJson', async () => {
    const json = await decoded('{"id":"1e999","name":"Ana"}');
    // One bad id rejects the whole user; the valid name does not yield a partial record.
    expect(() => UserModel.fromJson(json as never)).toThrow(MalformedAnswerError);
  });
});

describe('a broken character in a JSON text', () => {
  // Each reader of text, given the decoded JSON text `json`, and what it shows for the text `shown`.
  const readers: [string, (json: string) => string, (value: JsonValue) => unknown, (shown: string) => unknown][] = [
    ['_asString', (json) => json, _asString, (shown) => shown],
    ['_parseDescription', (json) => json, _parseDescription, (shown) => shown],
    ['_parseDescription of sections', (json) => `[{"title":${json},"content":${json}}]`, _parseDescription, (shown) => `${shown}: ${shown}`],
    ['readTextList', (json) => `[${json}]`, (value) => readTextList(value, 'tags'), (shown) => [shown]],
    ['the text form of an object', (json) => `{${json}:${json}}`, _asString, (shown) => `{${shown}: ${shown}}`],
  ];
  // Each row holds a name, the JSON text and the text expected after reading. The doubled
  // backslash leaves the escape for the JSON parser to resolve, not for TypeScript.
  const texts: [string, string, string][] = [
    ['a lone high surrogate', '"x\\ud800y"', 'x\uFFFDy'],
    ['a lone low surrogate', '"x\\udc00y"', 'x\uFFFDy'],
    ['a pair in the wrong order', '"\\udc00\\ud800"', '\uFFFD\uFFFD'],
    ['a high surrogate at the end', '"Kost \\ud83d"', 'Kost \uFFFD'],
    ['a pair', '"\\ud83d\\ude00 Kost"', '😀 Kost'],
  ];

  // Crosses the 5 readers with the 5 texts into 25 cases. The wrapping happens before decoding, so
  // broken halves are also tried inside lists, sections and object keys.
  it.each(readers.flatMap(([reader, wrap, read, shows]) => texts.map(([name, json, shown]) => [reader, name, wrap(json), read, shows(shown)] as const)))(
    '%s reads %s with U+FFFD for each broken half',
    async (_reader, _name, json, read, expected) => {
      expect(read(await decoded(json))).toEqual(expected);
    },
  );
});

describe('what decoding keeps', () => {
  it.each([
    ['9007199254740993', '9007199254740993'],
    ['-9007199254740993', '-9007199254740993'],
    ['123456789012345678901234567890', '123456789012345678901234567890'],
    ['9007199254740991', '9007199254740991'],
  ])('whole number %s keeps its digits as text', async (json, expected) => {
    expect(_asString(await decoded(json))).toBe(expected);
  });

  // 9007199254740993 is 2^53 + 1 and would round to 9007199254740992, the id of a different item,
  // so the reader throws. 9007199254740991 is the largest whole number accepted without that risk.
  it.each([
    ['9007199254740991', 9007199254740991],
    ['"42"', 42],
    ['9007199254740993', 'fails'],
    ['"9007199254740993"', 'fails'],
    ['1e300', 'fails'],
  ])('_asId(%s) is %p: an id no number holds exactly never names another item', async (json, expected) => {
    const value = await decoded(json);
    if (expected === 'fails') expect(() => _asId(value)).toThrow(MalformedAnswerError);
    else expect(_asId(value)).toBe(expected);
  });

  // The decimal and big-number rows matter because such a prototype makes a plain object look like
  // a number the decoder made. The last row spells an underscore as an escape, which decodes to
  // the same key.
  it.each([
    ['an object', '{"__proto__":{"is_admin":true},"name":"a"}'],
    ['null', '{"__proto__":null,"name":"a"}'],
    ['a decimal', '{"__proto__":5.0,"name":"a"}'],
    ['a big whole number', '{"__proto__":9007199254740993,"name":"a"}'],
    ['an escaped key, nested in a list', '[{"\\u005f_proto__":{"is_admin":true},"name":"a"}]'],
  ])('a "__proto__" key holding %s is dropped', async (_name, json) => {
    const value = await decoded(json);
    const object = (Array.isArray(value) ? value[0] : value) as Record<string, JsonValue>;
    expect(Object.getPrototypeOf(object)).toBe(Object.prototype);
    expect(object).toEqual({ name: 'a' });
    // Reads through the prototype chain, where an inherited is_admin would show up without being a
    // property of the object itself.
    expect((object as { is_admin?: unknown }).is_admin).toBeUndefined();
    expect(isJsonObject(object)).toBe(true);
  });
});

describe('PaginationMeta.fromJson', () => {
  // Null or a text in place of the paging object gives a total of 0, but an object without the key
  // leaves total undefined, so the two cases stay distinguishable.
  it.each([
    ['null', { currentPage: 1, lastPage: 1, perPage: undefined, total: 0 }],
    ['"halaman"', { currentPage: 1, lastPage: 1, perPage: undefined, total: 0 }],
    ['{}', { currentPage: 1, lastPage: 1, perPage: undefined, total: undefined }],
    ['{"current_page":"2","last_page":5,"per_page":10,"total":48}', { currentPage: 2, lastPage: 5, perPage: 10, total: 48 }],
  ])('%s', async (json, expected) => {
    expect({ ...PaginationMeta.fromJson(await decoded(json)) }).toEqual(expected);
  });
});
