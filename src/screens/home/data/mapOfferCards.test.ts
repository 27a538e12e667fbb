/*
 * Checks three mappers that turn the same kind of offering into cards, with most weight on where
 * they differ: loyalty points, ids and null texts. A full and a bare offering are the inputs, and
 * narrower tests spread the bare one and override single fields. The tables name the differing
 * results side by side, so a change that makes the mappers agree would fail here.
 */
import { mapLastBought, mapPopular, mapSpecialOffer } from './mapOfferCards';
import type { ProductOffering } from './types';

/**
 * The description holds a backslash followed by "n", not a line break. The second price is there
 * to show that only the first reaches the card.
 */
const offering: ProductOffering = {
  id: 12,
  name: 'Data Boost',
  title: 'Short line',
  description: 'First\\nSecond',
  productSubType: [{ id: 201, name: 'Local Data' }],
  productOfferingPrice: [{ price: 10.5 }, { price: 99 }],
  campaignOfferTitle: '20% off',
  isBestSeller: true,
  isLoyaltyTrue: true,
  loyaltyPoints: '12.9',
};

test.each([
  [
    'special offer',
    mapSpecialOffer,
    { id: '12', additionalOffer: '20% off', loyaltyPoints: 12.9, isSpecialOffer: true },
  ],
  ['popular', mapPopular, { id: '12', additionalOffer: '20% off', loyaltyPoints: 12 }],
  ['last bought', mapLastBought, { id: '12', additionalOffer: '', loyaltyPoints: 12.9 }],
])('a %s card from a full offering', (_label, producer, own) => {
  // The offering's name becomes the card's title and its title the description. From "12.9" only
  // the popular card drops the fraction.
  expect(producer(offering)).toEqual({
    subType: [{ id: 201, name: 'Local Data' }],
    title: 'Data Boost',
    titleIcon: '',
    description: 'Short line',
    details: 'First\nSecond',
    tag: 'BEST SELLER',
    price: '10.5',
    isLoyalty: true,
    ...own,
  });
});

const bare: ProductOffering = { id: 'PO_1', name: 'Plain' };

test.each([
  ['special offer', mapSpecialOffer, { additionalOffer: '', loyaltyPoints: NaN, isSpecialOffer: true }],
  ['popular', mapPopular, { additionalOffer: '', loyaltyPoints: 0 }],
  ['last bought', mapLastBought, { additionalOffer: '', loyaltyPoints: NaN }],
])('a %s card from a bare offering: no price, no sub-types, no tag', (_label, producer, own) => {
  // `toEqual` accepts NaN as equal to NaN, and an undefined `isLoyalty` also matches a missing
  // key.
  expect(producer(bare)).toEqual({
    id: 'PO_1',
    subType: [],
    title: 'Plain',
    titleIcon: '',
    description: '',
    details: '',
    tag: '',
    price: '',
    isLoyalty: undefined,
    ...own,
  });
});

describe('loyalty points', () => {
  test.each([
    [500, 500, 500, 500],
    ['300', 300, 300, 300],
    ['', 0, NaN, NaN],
    ['12abc', NaN, 12, 12],
    ['abc', NaN, NaN, NaN],
    [null, NaN, 0, NaN],
  ])('%p: special %p, popular %p, last bought %p', (loyaltyPoints, special, popular, lastBought) => {
    // A null no longer passes the decoding; the mapping still reads one as the lists always did.
    const input = { ...bare, loyaltyPoints: loyaltyPoints as ProductOffering['loyaltyPoints'] };
    // The results follow the table's columns. "12abc" separates reading the whole text, which
    // gives NaN, from reading its leading digits, which gives 12.
    expect([mapSpecialOffer, mapPopular, mapLastBought].map((f) => f(input).loyaltyPoints)).toEqual([
      special,
      popular,
      lastBought,
    ]);
  });
});

describe('ids and texts', () => {
  test.each([
    [0, '0', ''],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    [42, '42', '42'],
  ])('id %p: offer lists %p, last bought %p', (sent, listed, lastBought) => {
    const id = sent as ProductOffering['id'];
    // An id of 0 is kept as "0" on the offer lists but becomes empty on a last-bought card.
    expect(mapSpecialOffer({ ...bare, id }).id).toBe(listed);
    expect(mapPopular({ ...bare, id }).id).toBe(listed);
    expect(mapLastBought({ ...bare, id }).id).toBe(lastBought);
  });

  test('null texts: "" on offer lists, "null" on last-bought cards (toString)', () => {
    const input = {
      ...bare,
      title: null,
      productOfferingPrice: [{ price: null }],
    } as unknown as ProductOffering;
    expect(mapSpecialOffer(input)).toMatchObject({ description: '', price: '' });
    expect(mapLastBought(input)).toMatchObject({ description: 'null', price: 'null' });
  });

  test('every backslash-n pair breaks the line; a real line break stays', () => {
    // The final backslash has no "n" after it and stays as it is.
    expect(mapPopular({ ...bare, description: 'a\\nb\\n\nc\\' }).details).toBe('a\nb\n\nc\\');
  });

  test('an empty price list or an entry without price gives no price; only true tags', () => {
    expect(mapSpecialOffer({ ...bare, productOfferingPrice: [] }).price).toBe('');
    expect(mapSpecialOffer({ ...bare, productOfferingPrice: [{}] }).price).toBe('');
    // "yes" is truthy, so the tag must depend on the value true itself.
    expect(mapSpecialOffer({ ...bare, isBestSeller: 'yes' as unknown as boolean }).tag).toBe('');
  });
});
