/** The origin of an address ("http://host:port"), or "" when it is not an http(s) address. */
export function originOf(address: string): string {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : '';
  } catch {
    return '';
  }
}

/** True when the address (a page's URL, or a message's origin) belongs to the allowed origin. */
export function isAllowedOrigin(address: string, allowedOrigin: string): boolean {
  const origin = originOf(address);
  return origin !== '' && origin === originOf(allowedOrigin);
}
