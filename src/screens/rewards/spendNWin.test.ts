/*
 * Runs the pure campaign rules against tables of input: reading a count, the share of the progress
 * bar, the last day and the state. The inputs include texts and missing fields, because the rules
 * must accept whatever the server sends. No rendering or request is involved.
 */
import { format } from 'date-fns/format';

import { setupTranslation } from '@/core/i18n/setup';
import { countText, isStartable, progressShare, spendNWinState, tillDate, wholeCount } from './spendNWin';

beforeAll(() => setupTranslation());

describe('whole numbers of the counts', () => {
  // Leading blanks are skipped and reading stops at the first character that is no digit, so " 7
  // items" gives 7. null and undefined first become the words "null" and "undefined", which start
  // with no digit.
  test.each([
    [5, 5],
    ['12', 12],
    ['3.7', 3],
    [' 7 items', 7],
    ['-1', -1],
    ['x5', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(wholeCount(value)).toBe(expected);
  });

  test('a count that gives no number shows as 0', () => {
    expect([countText(undefined), countText('abc'), countText('6')]).toEqual(['0', '0', '6']);
  });
});

describe('progress share', () => {
  test.each([
    ['3 of 5', 3, 5, 60],
    ['5 of 5', 5, 5, 100],
    ['6 of 5: more than the target leaves it empty', 6, 5, 0],
    ['0 of 0', 0, 0, 0],
    ['a target sent as the text "5"', 2, '5', 40],
    ['a missing target', 3, undefined, 0],
    ['a missing achievement', undefined, 5, 0],
    ['an achievement of "3.7" counts 3', '3.7', 5, 60],
    ['-1 of 5 stays at 0', -1, 5, 0],
    ['1 of 3 is not rounded', 1, 3, 100 / 3],
  ])('%s', (_case, targetAchieved, target, share) => {
    // Compared with a tolerance because the share is a floating point quotient: 1 of 3 gives
    // 33.333… and has no exact value to match.
    expect(progressShare({ targetAchieved, target })).toBeCloseTo(share, 10);
  });
});

describe('till date', () => {
  // 15 January plus 30 days is 14 February: 16 days to the end of January, then 14 more. The end
  // date is already 1 April in Singapore, so it also shows that the UTC day is taken.
  const activated = {
    isEventActivated: true,
    eventActivationDate: '2025-01-15T20:00:00.000Z',
    eventValidity: 30,
    eventEndDate: '2025-03-31T16:00:00.000Z',
  };

  test.each([
    // 20:00 UTC is the next morning in Singapore: the UTC day counts.
    ['activated: the UTC activation day plus its validity', activated, '14 Feb 2025'],
    ['not activated: the end date', { ...activated, isEventActivated: false }, '31 Mar 2025'],
    ['not activated without an end date', { isEventActivated: false }, ''],
    [
      'activated without validity: the activation day',
      { ...activated, eventValidity: undefined },
      '15 Jan 2025',
    ],
    // The server has sent counts as texts.
    ['validity sent as a text', { ...activated, eventValidity: '10' as unknown as number }, '25 Jan 2025'],
  ])('%s', (_case, campaign, expected) => {
    expect(tillDate(campaign)).toBe(expected);
  });

  test('activated without an activation date counts from today', () => {
    // setDate carries over the end of a month: 30 January plus 3 becomes 2 February.
    const inThreeDays = new Date();
    inThreeDays.setDate(inThreeDays.getDate() + 3);
    expect(tillDate({ isEventActivated: true, eventActivationDate: '', eventValidity: 3 })).toBe(
      format(inThreeDays, 'dd MMM yyyy'),
    );
  });
});

describe('campaign state', () => {
  // The rows with several flags pin the order of precedence: activated, then completed, then
  // claimed.
  test.each([
    [{ isEventActivated: true }, 'activated'],
    [{ isEventCompleted: true }, 'completed'],
    [{ isRewardClaimed: true }, 'claimed'],
    [{ isEventActivated: true, isEventCompleted: true, isRewardClaimed: true }, 'activated'],
    [{ isEventCompleted: true, isRewardClaimed: true }, 'completed'],
    [{ isEventActivated: false, isEventCompleted: false, isRewardClaimed: false }, ''],
    [{}, ''],
  ] as const)('%p is %p', (flags, state) => {
    expect(spendNWinState(flags)).toBe(state);
    expect(isStartable(flags)).toBe(state === '');
  });
});
