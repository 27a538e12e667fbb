// The field readers that every answer's schema is built from (valibot only, so that the state cells
// can read stored records with them too).
import * as v from 'valibot';

/** A text; a finite number becomes its text (the server keeps many ids as numbers). */
export const text = v.pipe(
  v.union([v.string(), v.pipe(v.number(), v.finite())]),
  v.transform((value): string => String(value)),
);

const NUMERIC_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A number; a numeric text ("1250") becomes that number. */
export const num = v.pipe(
  v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.regex(NUMERIC_TEXT))]),
  v.transform((value): number => Number(value)),
);

/** A text or a number, passed on as sent (amounts and ids the readers take either way). */
export const asSent = v.union([v.string(), v.pipe(v.number(), v.finite())]);

/** An optional field: absent or null stays absent. */
export function opt<S extends v.GenericSchema>(schema: S) {
  return v.pipe(
    v.nullish(schema),
    v.transform((value): v.InferOutput<S> | undefined => value ?? undefined),
  );
}

// A null optional field reads as undefined; drop the key, so that it is absent as when not sent.
export function withoutUndefined<T extends object>(value: T): T {
  const record = { ...value } as Record<string, unknown>;
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record as T;
}

// valibot's object schemas take lists too; no record of the server's is a list.
const notList = v.custom<object>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/** A record: the listed fields read by their schemas, any other field kept as sent. */
export function record<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(notList, v.looseObject(entries), v.transform(withoutUndefined));
}

function readItems<S extends v.GenericSchema>(name: string, item: S, items: unknown[]) {
  const kept: v.InferOutput<S>[] = [];
  items.forEach((value, index) => {
    const read = v.safeParse(item, value);
    if (read.success) kept.push(read.output);
    else console.log(`[app] unreadable ${name} item ${index} dropped`);
  });
  return kept;
}

/**
 * A list that keeps its readable items: each item that does not fit is dropped and logged once by
 * the list's name and its place, never its content (it may hold the subscriber's data).
 */
export function listOf<S extends v.GenericSchema>(name: string, item: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) => readItems(name, item, items)),
  );
}

/** For the answers the app reads nothing of: any body is accepted, as sent. */
export const anyBody = v.unknown();
