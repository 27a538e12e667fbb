/**
 * The query text of an object (without "?"): name=value pairs in field order, both percent-encoded,
 * every value in its text form (an absent field is written as "undefined"). A text passes unchanged.
 */
export function serializeObjectToQueryString(value: object | string | null | undefined): string {
  if (!value) return '';
  if (typeof value === 'string') return value;
  return Object.entries(value)
    .map(([name, field]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(field))}`)
    .join('&');
}

/**
 * The fields of a link's query text, all texts. Pieces with an empty name are skipped and a later
 * duplicate wins; "+" stays "+". A malformed percent escape throws.
 */
export function parseQueryString(query: string): Record<string, string> {
  const fields = new Map<string, string>();
  for (const piece of query.replace(/^[?#]/, '').split('&')) {
    const [name, value = ''] = piece.split('=');
    if (name) fields.set(decodeURIComponent(name), decodeURIComponent(value));
  }
  // fromEntries defines own fields, so a name such as "__proto__" stays an ordinary field.
  return Object.fromEntries(fields);
}
