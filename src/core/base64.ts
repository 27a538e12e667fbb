const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes standard base-64 text to a binary string (one character per byte), as `atob` does. */
export function decodeBase64(encoded: string): string {
  let text = encoded.replace(/[\t\n\f\r ]/g, '');
  if (text.length % 4 === 0) text = text.replace(/={1,2}$/, '');
  if (text.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(text)) {
    throw new Error('The string to be decoded is not correctly encoded.');
  }
  let output = '';
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    buffer = (buffer << 6) | ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      output += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return output;
}

/** Gives the process a global `atob` (the token decoder reads tokens with it) where it has none. */
export function installBase64Decoder(): void {
  if (typeof globalThis.atob !== 'function') globalThis.atob = decodeBase64;
}
