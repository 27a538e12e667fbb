/*
 * Covers the base-64 decoder on fixed pairs, every byte value and malformed text, then its
 * installation as the global `atob`. The test that deletes the global puts it back in a `finally`,
 * so a failed assertion cannot leave later tests without it.
 */
import { jwtDecode } from 'jwt-decode';

import { decodeBase64, installBase64Decoder } from './base64';

test.each([
  ['', ''],
  ['TQ==', 'M'],
  ['TWE=', 'Ma'],
  ['TWFu', 'Man'],
  ['TWE', 'Ma'],
  ['TW Fu\n', 'Man'],
  ['/+8=', '\xff\xef'],
])('decodes %p like atob', (encoded, decoded) => {
  expect(decodeBase64(encoded)).toBe(decoded);
});

test('decodes every byte value', () => {
  const bytes = Buffer.from(Array.from({ length: 256 }, (_, i) => i));
  expect(decodeBase64(bytes.toString('base64'))).toBe(bytes.toString('latin1'));
});

// "TWFu=" has five characters, so its "=" is not stripped, and 5 % 4 is 1, a length no encoding
// gives. In "T=Fu" the "=" is not at the end and fails the alphabet check.
test.each(['T', 'TW-u', 'TW_u', 'T=Fu', 'TWFu='])('rejects %p', (encoded) => {
  expect(() => decodeBase64(encoded)).toThrow();
});

test('installs itself where the process has no decoder, and the token decoder reads with it', () => {
  const original = globalThis.atob;
  try {
    // @ts-expect-error: a runtime without a decoder
    delete globalThis.atob;
    installBase64Decoder();
    expect(globalThis.atob).toBe(decodeBase64);
    const payload = Buffer.from(JSON.stringify({ exp: 1700000000, name: 'Tevra' })).toString('base64url');
    expect(jwtDecode(`e30.${payload}.sig`)).toEqual({ exp: 1700000000, name: 'Tevra' });
  } finally {
    globalThis.atob = original;
  }
});

test('leaves a decoder the process already has', () => {
  const original = globalThis.atob;
  installBase64Decoder();
  expect(globalThis.atob).toBe(original);
});
