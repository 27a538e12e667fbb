/*
 * Runs the two offer card rules on small hand-made inputs, with no app state or rendering. The
 * first table walks through the cases that let a purchase through before reaching the ones decided
 * by comparing ids.
 */
import { isEligible, titleIconOf } from './offerCardRules';

/**
 * Calling it without ids gives an empty list, which counts the same as a plan whose productIds is
 * missing.
 */
const plan = (...productIds: string[]) => ({ plan: { productIds } });

describe('isEligible', () => {
  test.each([
    ['no required products', undefined, [plan('55')], true],
    ['an empty requirement', [], [plan('55')], true],
    ['plans still loading or failed', ['101'], undefined, true],
    ['no plans', ['101'], [], true],
    ['no plan carries product ids', ['101'], [plan(), { plan: {} }], true],
    ['a plan holds a required product', ['7', '101'], [plan('55'), plan('9', '101')], true],
    ['the only plan holds another product', ['101'], [plan('55')], false],
    ['ids compare as exact texts', ['101'], [plan(' 101', '1010')], false],
  ])('%s', (_label, eligibleIds, plans, expected) => {
    expect(isEligible(eligibleIds, plans)).toBe(expected);
  });
});

describe('titleIconOf', () => {
  // The row naming two brands expects facebook although WhatsApp comes first in the title, because
  // the order of the brand list decides. A non-empty icon address wins over any brand.
  test.each([
    ['Unlimited WhatsApp Pack', '', 'whatsapp'],
    ['UNLIMITED WHATSAPP', undefined, 'whatsapp'],
    ['WhatsApp and Facebook bundle', '', 'facebook'],
    ['WeChat 1GB', '', 'wechat'],
    ['Local Data 5GB', '', null],
    ['Unlimited WhatsApp Pack', 'https://cdn.example/icon.png', { uri: 'https://cdn.example/icon.png' }],
  ])('%s with icon %p', (title, titleIcon, expected) => {
    expect(titleIconOf(title, titleIcon)).toEqual(expected);
  });
});
