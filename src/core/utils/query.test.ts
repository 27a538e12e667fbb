/*
 * Checks writing and reading of query texts separately, since the two are not exact inverses:
 * numbers, flags and null come back as texts. The rows fix the encoding, the handling of odd
 * pieces and what happens with malformed input.
 */
import { parseQueryString, serializeObjectToQueryString } from './query';

test.each([
  ['fields in order', { serviceId: '6581234567', page: 2 }, 'serviceId=6581234567&page=2'],
  ['a blank is %20', { name: 'Tevra Prepaid' }, 'name=Tevra%20Prepaid'],
  ['reserved characters are encoded', { q: 'a&b=c/d?e#f+g' }, 'q=a%26b%3Dc%2Fd%3Fe%23f%2Bg'],
  ['unreserved marks stay', { q: "-_.!~*'()" }, "q=-_.!~*'()"],
  ['names are encoded too', { 'a b': 1 }, 'a%20b=1'],
  ['UTF-8 bytes', { city: '新加坡' }, 'city=%E6%96%B0%E5%8A%A0%E5%9D%A1'],
  [
    'flags, null and absent values',
    { a: true, b: false, c: null, d: undefined },
    'a=true&b=false&c=null&d=undefined',
  ],
  ['an empty object', {}, ''],
  ['a text is returned unchanged', 'a=b c', 'a=b c'],
  ['nothing', undefined, ''],
])('serializeObjectToQueryString: %s', (_case, value, expected) => {
  expect(serializeObjectToQueryString(value)).toBe(expected);
});

// In the first row the text splits into four pieces after the "?" is dropped; the empty one and
// "=x" have no name and are skipped. "a=1=2" splits into three parts, of which the third is
// ignored.
test.each([
  ['a link query', '?pageKey=top-up&subTypeId=12&&=x', { pageKey: 'top-up', subTypeId: '12' }],
  ['a fragment', '#pageKey=balance', { pageKey: 'balance' }],
  ['no leading mark', 'a=1&b=2', { a: '1', b: '2' }],
  ['percent-decoded, plus stays', 'q=Tevra%20Prepaid+x&n%20m=1', { q: 'Tevra Prepaid+x', 'n m': '1' }],
  ['a missing value is empty', 'a&b=', { a: '', b: '' }],
  ['only up to the second "="', 'a=1=2', { a: '1' }],
  ['a later duplicate wins', 'a=1&a=2', { a: '2' }],
  ['an empty text', '', {}],
])('parseQueryString: %s', (_case, query, expected) => {
  expect(parseQueryString(query)).toEqual(expected);
});

// The last escape has one hex digit instead of two. The good field "a" is lost too, so callers
// must be ready for the throw.
test('a malformed escape fails the whole parse', () => {
  expect(() => parseQueryString('?a=1&b=%E0%A4%A')).toThrow(URIError);
});

test('a "__proto__" name is an ordinary field, not a prototype', () => {
  const fields = parseQueryString('__proto__=x&pageKey=home');
  expect(Object.getPrototypeOf(fields)).toBe(Object.prototype);
  // Plain assignment of a text to "__proto__" on an object literal would create no field, and this
  // key list would lack it.
  expect(Object.keys(fields)).toEqual(['__proto__', 'pageKey']);
});
