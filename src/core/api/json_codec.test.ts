/*
 * Checks which Content-Type values count as JSON: letter case and parameters make no difference, a
 * "+json" suffix counts, and the first of several comma-separated types decides.
 */
import { isJsonContentType } from './json_codec';

describe('isJsonContentType', () => {
  it.each([
    ['application/json', true],
    ['application/json; charset=utf-8', true],
    ['Application/JSON', true],
    ['APPLICATION/JSON;CHARSET=UTF-8', true],
    ['application/problem+json', true],
    [' application/json , text/html', true],
    ['text/html; charset=UTF-8', false],
    ['application/jsonp', false],
    ['application/x-json-stream', false],
    ['text/plain; note=json', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (contentType, json) => {
    expect(isJsonContentType(contentType)).toBe(json);
  });
});
