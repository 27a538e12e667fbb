import * as v from 'valibot';

import { asSent, opt, record, text } from '../requests/fields';
import type { UserInfo } from './types';

// Without these the record names no subscriber the app can act for.
const requiredText = v.pipe(text, v.nonEmpty());

/**
 * The subscriber record (`userManagement/detail`, the sign-in's `user`). Texts and ids sent as texts
 * take numbers too (the server keeps ids as numbers) and become texts; `languageId` and `ratePlanId`
 * keep their type. Fields the app does not read are kept as sent.
 */
export const userInfoSchema = record({
  serviceId: requiredText,
  accountId: requiredText,
  ocsServiceSeqId: requiredText,
  firstName: opt(text),
  languageId: opt(asSent),
  subscriberCategory: opt(text),
  subscriberSubCategory: opt(text),
  simType: opt(text),
  profileType: opt(text),
  status: opt(text),
  serviceChargingPattern: opt(text),
  ratePlanId: opt(asSent),
  isDataOnly: opt(v.boolean()),
  imsiNumber: opt(text),
});

/**
 * The subscriber record of a server answer; null when the answer is not such a record (an HTML
 * page, a list) or a field cannot be read. Absent or null fields stay absent.
 */
export function readUserInfo(body: unknown): UserInfo | null {
  const read = v.safeParse(userInfoSchema, body);
  if (!read.success) return null;
  // The app's readers test the optional fields before use, as they always have.
  return read.output as unknown as UserInfo;
}
