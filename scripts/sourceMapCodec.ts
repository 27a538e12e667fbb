// The base64 VLQ fields of a source map's `mappings`.
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** The fields of one mapping segment, relative as the format writes them. */
export function decodeSegment(text: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** One segment's relative fields, written back. */
export function encodeSegment(fields: readonly number[]): string {
  let text = '';
  for (const field of fields) {
    let value = field < 0 ? (-field << 1) | 1 : field << 1;
    do {
      let digit = value & 31;
      value >>>= 5;
      if (value > 0) digit |= 32;
      text += B64[digit];
    } while (value > 0);
  }
  return text;
}

/** A segment with absolute fields: column, then source, line, column and name when it has them. */
export type Segment = number[];

/** `mappings` as lines of segments with absolute fields. */
export function decodeMappings(mappings: string): Segment[][] {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((text) =>
        decodeSegment(text).map((delta, field) => {
          state[field] += delta;
          return state[field];
        }),
      );
  });
}

/** Lines of absolute segments, written back as `mappings`. */
export function encodeMappings(lines: readonly Segment[][]): string {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((line) => {
      state[0] = 0;
      return line
        .map((segment) =>
          encodeSegment(
            segment.map((value, field) => {
              const delta = value - state[field];
              state[field] = value;
              return delta;
            }),
          ),
        )
        .join(',');
    })
    .join(';');
}
