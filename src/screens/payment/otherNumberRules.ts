import type { TFunction } from 'i18next';

import { subStringServiceId } from '@/core/utils';

const EIGHT_DIGITS = /^[0-9]{8}$/;

/**
 * The rules of a field for another Tevra number, in order: filled, eight digits, not the own number.
 * Messages are translated; "Invalid number" is held by no table and shows as written.
 */
export function otherNumberRules(t: TFunction, ownServiceId: string) {
  const own = subStringServiceId(ownServiceId);
  return {
    required: t('Required'),
    pattern: { value: EIGHT_DIGITS, message: t('Please enter a valid Tevra prepaid number.') },
    validate: (digits: string) => digits !== own || t('Invalid number'),
  };
}

/** The message of the first rule the digits fail, or null when all pass. */
export function otherNumberError(t: TFunction, ownServiceId: string, digits: string): string | null {
  const rules = otherNumberRules(t, ownServiceId);
  if (digits === '') return rules.required;
  if (!rules.pattern.value.test(digits)) return rules.pattern.message;
  const own = rules.validate(digits);
  return own === true ? null : own;
}
