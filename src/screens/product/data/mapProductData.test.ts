/*
 * Checks how a raw product response becomes the cards of each section, and how single records,
 * fixed entries and eligibility lists are mapped. Small builders make sections and products with
 * just the fields a case needs, and ids reduces a result to section and card ids so that placement
 * and order can be compared at a glance. The functions are called directly with plain data, so no
 * rendering or mocks are involved.
 */
import {
  catalogueLoyaltyPoints,
  eligibleIdsOf,
  mapCatalogueCard,
  mapProductData,
  tSendCard,
  voucherEntry,
} from './mapProductData';
import type { ProductOffering, ProductSection } from './types';

/**
 * Starts with no cards, so the same builder serves as input and as the expected value for a
 * section that stays empty.
 */
const section = (id: string | number, key: string): ProductSection => ({
  id,
  title: `Section ${id}`,
  key,
  details: [],
  countrys: [],
});

/**
 * A null subTypeIds gives a null productSubType, while [] gives an empty list; both forms of "no
 * sub-type" are needed below. Leaving out price gives an empty price list, not an entry with an
 * undefined price.
 */
const product = (
  id: string | number,
  subTypeIds: (string | number)[] | null,
  price?: unknown,
): ProductOffering =>
  ({
    id,
    name: `Product ${id}`,
    productSubType: subTypeIds?.map((subId) => ({ id: subId, name: `sub ${subId}` })) ?? null,
    productOfferingPrice: price === undefined ? [] : [{ price }],
  }) as ProductOffering;

const ids = (sections: ProductSection[]) => sections.map((s) => [s.id, s.details.map((card) => card.id)]);

describe('mapProductData', () => {
  // Id '102' is text while the others are numbers, so matching has to compare ids as text. Nothing
  // is aimed at section 106, which shows what happens to an ordinary empty section.
  const sections = [
    section(101, 'main_balance'),
    section('102', 'roaming'),
    section(103, 'additional_offers'),
    section(104, 't_send'),
    section(105, 'card'),
    section(106, 'empty'),
  ];

  test('places by id as text, in two sections, the no-sub-type rule and the fixed entries', () => {
    const body = [
      product('A', ['101'], 5),
      product(2, [102, 101], 3),
      product('C', [], 1),
      product('D', null, 2),
      product('E', [999], 1),
    ];
    // Product 2 lists 102 and 101, so it appears in both, and its price of 3 puts it before A at
    // 5. C and D have no sub-type and go to additional_offers. E names only the unknown 999 and is
    // dropped, and section 106 disappears because it got no card.
    expect(ids(mapProductData(sections, body))).toEqual([
      [101, ['2', 'A']],
      ['102', ['2']],
      [103, ['C', 'D']],
      [104, ['t-send-singapore']],
      [105, ['topup_card']],
    ]);
  });

  // The filled-in sub-type takes the section's id as text, '203', and its key as the name. A
  // product that already lists the section keeps the server's own record, with the number 203.
  test('a product taken in for having no sub-type names the section in its one sub-type', () => {
    const [extra] = mapProductData([section(203, 'additional_offers')], [product('7798', null)]);
    expect(extra.details[0].subType).toEqual([{ id: '203', name: 'additional_offers' }]);
    const [listed] = mapProductData([section(203, 'additional_offers')], [product('9', [203])]);
    expect(listed.details[0].subType).toEqual([{ id: 203, name: 'sub 203' }]);
  });

  test('the cheapest first; "", "abc" and 0 count as 0 and keep the server order', () => {
    const body = [
      product('half', [1], '0.5'),
      product('blank', [1], ''),
      product('ten', [1], 10),
      product('letters', [1], 'abc'),
      product('zero', [1], 0),
      product('none', [1]),
    ];
    // Four products count as 0, including the one with no price at all, and stay in the order
    // received, ahead of 0.5 and 10. The card keeps the original price text, so 'abc' is still
    // 'abc' after sorting.
    const [placed] = mapProductData([section(1, 'x')], body);
    expect(placed.details.map((card) => [card.id, card.price])).toEqual([
      ['blank', ''],
      ['letters', 'abc'],
      ['zero', '0'],
      ['none', ''],
      ['half', '0.5'],
      ['ten', '10'],
    ]);
  });

  // Anything but an array counts as no products, even an object with a list under data. The two
  // remaining sections have empty details, so their fixed cards are not added either.
  test.each([
    ['an empty list', []],
    ['an object', { data: [product('A', [101])] }],
    ['no body', ''],
    ['null', null],
  ])('%s places nothing: only the empty TSend and voucher sections stay', (_label, body) => {
    expect(mapProductData(sections, body)).toEqual([section(104, 't_send'), section(105, 'card')]);
  });

  // Equal content but separate objects: with a shared record, changing the card in one section
  // would change it in the other.
  test('each placement is its own record', () => {
    const [first, second] = mapProductData([section(1, 'a'), section(2, 'b')], [product('X', [1, 2])]);
    expect(first.details[0]).toEqual(second.details[0]);
    expect(first.details[0]).not.toBe(second.details[0]);
  });
});

describe('the fixed entries', () => {
  test('TSend card and voucher entry', () => {
    expect(tSendCard()).toEqual({
      id: 't-send-singapore',
      subType: [{ id: 't-send-singapore', name: 'T Send Singapore' }],
      title: 'Send Top Up',
      titleIcon: '',
      description: "To other Tevra Prepaid number's Bonus Balance in Singapore",
      details: '',
      tag: '',
      price: '0',
      isTSend: true,
    });
    // The id matters beyond this mapping: RenderContent compares it with 'topup_card' to draw the
    // PIN form in place of an offer card.
    expect(voucherEntry()).toEqual({
      id: 'topup_card',
      subType: [{ id: 'topup_card', name: 'Top Up Card' }],
      title: 'Input the 16 digit pin found on card',
      titleIcon: '',
      description: '',
      details: '',
      tag: '',
      price: '0',
      isTopUp: true,
    });
  });
});

describe('mapCatalogueCard', () => {
  // The text fields shift by one: name becomes the title, title the description, and description
  // the details, where a written backslash-n turns into a real line break. Only the first price
  // counts, so 10.5 is used and 99 ignored.
  test('fills every field from the server record', () => {
    const card = mapCatalogueCard({
      id: 42,
      name: 'Asia 10GB',
      title: ' 10GB in four countries ',
      description: 'Line one\\nLine two',
      productSubType: [{ id: 202, name: 'Roaming' }],
      productOfferingPrice: [{ price: 10.5 }, { price: 99 }],
      campaignOfferTitle: 'Double data weekend',
      isBestSeller: true,
      isLoyaltyTrue: true,
      loyaltyPoints: '12.9',
    });
    expect(card).toEqual({
      id: '42',
      subType: [{ id: 202, name: 'Roaming' }],
      additionalOffer: 'Double data weekend',
      title: 'Asia 10GB',
      titleIcon: '',
      description: ' 10GB in four countries ',
      details: 'Line one\nLine two',
      tag: 'BEST SELLER',
      price: '10.5',
      isLoyalty: true,
      loyaltyPoints: 12,
      eligibleIds: [],
      isSpecialOffer: false,
    });
  });

  test('absent fields give empty texts and lists', () => {
    expect(mapCatalogueCard({})).toMatchObject({
      id: '',
      subType: [],
      additionalOffer: '',
      title: '',
      description: '',
      details: '',
      tag: '',
      price: '',
      loyaltyPoints: 0,
    });
  });

  // Points are cut to the leading whole number, not rounded: '12.9' gives 12 and '40 points' gives
  // 40. Absent values give 0.
  test.each([
    ['12.9', 12],
    [300, 300],
    ['40 points', 40],
    [undefined, 0],
    [null, 0],
  ])('loyalty points %p give %p', (value, points) => {
    expect(catalogueLoyaltyPoints(value as string | number | undefined)).toBe(points);
  });
});

describe('the DependsOn rule', () => {
  // Without an argument the productOfferings field is left out entirely, while dependsOn([]) gives
  // an empty list. The rule has to accept both.
  const dependsOn = (poIds?: (string | number)[]) => ({
    eligibilityType: { name: 'DependsOn' },
    ...(poIds ? { productOfferings: poIds.map((poId) => ({ poId })) } : {}),
  });
  const other = (poIds: (string | number)[]) => ({
    eligibilityType: { name: 'Excludes' },
    productOfferings: poIds.map((poId) => ({ poId })),
  });

  // A DependsOn entry works as a switch: once one is present, the ids of all entries are collected
  // as text, whatever their type. In the first row it lists nothing itself, yet 5 and 7 are taken
  // from the Excludes entry; without it the same entry yields nothing.
  test.each([
    ['DependsOn without offerings, another entry with 5 and 7', [dependsOn(), other([5, 7])], ['5', '7']],
    ['every entry adds its ids, in order', [dependsOn(['PO_A']), other(['PO_B'])], ['PO_A', 'PO_B']],
    ['no DependsOn entry', [other([5, 7])], []],
    ['DependsOn with nothing listed anywhere', [dependsOn([]), dependsOn()], []],
    ['no list', undefined, []],
  ])('%s', (_label, offers, expected) => {
    expect(eligibleIdsOf(offers)).toEqual(expected);
  });
});
