import { SimError } from './errors';

export type Fields = Record<string, unknown>;

const SERVICE_ID = /^65\d{8}$/;

/** The query or body of a request as a record; anything else counts as empty. */
export function fieldsOf(value: unknown): Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
}

function missing(name: string): SimError {
  return new SimError(400, {
    code: 'MISSING_MANDATORY_FIELD',
    message: `${name} is required`,
    details: name,
  });
}

/** A non-empty text. Ids travel as texts, so a number here is a client mistake. */
export function requireText(fields: Fields, name: string): string {
  const value = fields[name];
  if (value === undefined || value === null || value === '') throw missing(name);
  if (typeof value !== 'string') {
    throw new SimError(400, {
      code: 'GENERAL_ERROR',
      message: `${name} must be sent as a text`,
      details: name,
    });
  }
  return value;
}

/** "65" followed by the eight digits. */
export function requireServiceId(fields: Fields, name = 'serviceId'): string {
  const value = requireText(fields, name);
  if (!SERVICE_ID.test(value)) {
    throw new SimError(400, {
      code: 'INVALID_SERVICE_ID',
      message: `${name} must be 65 followed by eight digits`,
      details: name,
    });
  }
  return value;
}

/** A JSON flag; absent counts as false. */
export function optionalFlag(fields: Fields, name: string): boolean {
  const value = fields[name];
  if (value === undefined) return false;
  if (typeof value !== 'boolean') {
    throw new SimError(400, {
      code: 'GENERAL_ERROR',
      message: `${name} must be true or false`,
      details: name,
    });
  }
  return value;
}
