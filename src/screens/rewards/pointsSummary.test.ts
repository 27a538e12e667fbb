/*
 * Pins the texts a loyalty programme turns into, comparing the whole summary so that an extra or
 * missing field fails too. Raw records go through the decoder before pointsSummary sees them, as
 * its input type expects a decoded programme.
 */
import { setupTranslation } from '@/core/i18n/setup';
import { decodedProgramme as decoded } from '@/test/homeDataKit';
import { pointsSummary } from './pointsSummary';

beforeAll(() => setupTranslation());

/**
 * The key `expiringQuanity` must keep this spelling, because pointsSummary reads the expiry
 * through it. Leaving out the date gives an entry that has points but no expiry.
 */
const points = (balance: number | string | undefined, expiryDate?: string) => ({
  id: 'Loyalty Points',
  quantity: { balance },
  expiringQuanity: { expiryPeriod: { expiryDate } },
});

describe('points summary', () => {
  test('no programme gives no summary', () => {
    expect(pointsSummary(undefined)).toBeUndefined();
  });

  test.each([
    [
      'seven digits with two commas',
      { loyaltyTier: 'Gold', loyaltyBalance: [points(1234567)] },
      'Gold',
      '1,234,567',
      '',
    ],
    ['a balance of 0', { loyaltyTier: 'Gold', loyaltyBalance: [points(0)] }, 'Gold', '0', ''],
    ['a missing balance', { loyaltyTier: 'Gold', loyaltyBalance: [points(undefined)] }, 'Gold', '0', ''],
    [
      // 16:00 UTC is already 1 April in Singapore: the UTC day shows.
      'an expiry at 16:00 UTC on 31 March',
      { loyaltyTier: 'Silver', loyaltyBalance: [points(50, '2026-03-31T16:00:00.000Z')] },
      'Silver',
      '50',
      '31 Mar 2026',
    ],
    [
      'the points entry after others',
      {
        loyaltyTier: 'Gold',
        loyaltyBalance: [{ id: 'Bonus', quantity: { balance: 9 } }, points(1250, '2026-06-30T00:00:00Z')],
      },
      'Gold',
      '1,250',
      '30 Jun 2026',
    ],
    [
      'no points entry',
      { loyaltyTier: 'Gold', loyaltyBalance: [{ id: 'Bonus', quantity: { balance: 9 } }] },
      'Gold',
      '0',
      '',
    ],
    ['a numeric text', { loyaltyTier: 'Gold', loyaltyBalance: [points('1250')] }, 'Gold', '1,250', ''],
  ])('%s', (_case, programme, tier, point, expiryDate) => {
    expect(pointsSummary(decoded(programme))).toEqual({ tier, point, expiryDate });
  });

  // pointsSummary returns nothing only for a missing programme, so this passes because the decoder
  // yields none when `loyaltyBalance` is absent. An empty-handed list with other entries still
  // gives a summary with 0 points.
  test('a programme without its list is unreadable, so no summary', () => {
    expect(pointsSummary(decoded({ loyaltyTier: 'Gold' }))).toBeUndefined();
  });
});
