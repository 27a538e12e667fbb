import type { UserInfo } from './types';

type Kind = 'text' | 'id' | 'flag';

// How each field of the subscriber record is read. Texts and ids sent as texts take numbers too
// (the server keeps ids as numbers) and become texts; `languageId` and `ratePlanId` keep their type.
const FIELDS: Readonly<Record<keyof UserInfo, Kind>> = {
  serviceId: 'text',
  accountId: 'text',
  firstName: 'text',
  languageId: 'id',
  ocsServiceSeqId: 'text',
  subscriberCategory: 'text',
  subscriberSubCategory: 'text',
  simType: 'text',
  profileType: 'text',
  status: 'text',
  serviceChargingPattern: 'text',
  ratePlanId: 'id',
  isDataOnly: 'flag',
  imsiNumber: 'text',
};

// Without these the record names no subscriber the app can act for.
const REQUIRED: readonly (keyof UserInfo)[] = ['serviceId', 'accountId', 'ocsServiceSeqId'];

const NOT_READABLE = Symbol('not readable');

function read(kind: Kind, value: unknown): unknown {
  const isNumber = typeof value === 'number' && Number.isFinite(value);
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : isNumber ? String(value) : NOT_READABLE;
    case 'id':
      return typeof value === 'string' || isNumber ? value : NOT_READABLE;
    case 'flag':
      return typeof value === 'boolean' ? value : NOT_READABLE;
  }
}

/**
 * The subscriber record of a server answer, its fields read as their types; null when the answer is
 * not such a record (an HTML page, a list) or a field cannot be read. Absent or null fields stay
 * absent; fields the app does not read are kept as sent.
 */
export function readUserInfo(body: unknown): UserInfo | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const record: Record<string, unknown> = { ...body };
  for (const [name, kind] of Object.entries(FIELDS) as [keyof UserInfo, Kind][]) {
    const value = record[name];
    if (value === undefined || value === null) {
      if (REQUIRED.includes(name)) return null;
      delete record[name];
      continue;
    }
    const readValue = read(kind, value);
    if (readValue === NOT_READABLE || (REQUIRED.includes(name) && readValue === '')) return null;
    record[name] = readValue;
  }
  return record as unknown as UserInfo;
}
