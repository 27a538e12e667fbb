/** Splits "Asia 10" into ["Asia", 10]; a text not of the form letters-then-digits gives [text, 0]. */
export function sortParseString(text: string): [string, number] {
  const match = /^([A-Za-z]+)(\d+)/.exec(text.replace(/[^A-Za-z0-9]/g, ''));
  return match ? [match[1], parseInt(match[2], 10)] : [text, 0];
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Sorts in place (stable) by the letters of `field`, alphabetically, then by its trailing number,
 * largest first. Entries without a text in `field` compare equal to every entry.
 */
export function sortStringDescNum<T>(list: T, field: string): T {
  if (!Array.isArray(list)) return list;
  list.sort((a: Record<string, unknown>, b: Record<string, unknown>) => {
    const left = a?.[field];
    const right = b?.[field];
    if (!hasText(left) || !hasText(right)) return 0;
    const [leftLetters, leftNumber] = sortParseString(left);
    const [rightLetters, rightNumber] = sortParseString(right);
    return (
      leftLetters.localeCompare(rightLetters, undefined, { sensitivity: 'base' }) || rightNumber - leftNumber
    );
  });
  return list;
}
