/*
 * Checks the rules that choose what a section shows: the products of a country, the country to
 * open with, the target of a link, and the starting list of positions. Two fixed sections serve
 * the cases, one with countries and one without. Ids are deliberately mixed between numbers and
 * text, because the rules have to match them as text.
 */
import type { OfferCardData } from '@/core/records';
import type { ProductSection } from './data/types';
import { emptyLayout, findLinkTarget, openingCountry, productsShown } from './sectionRules';

/**
 * A card's countries sit in the same sub-type list as its section, here after the entry 202.
 */
const card = (id: string, countryIds: (string | number)[]): OfferCardData => ({
  id,
  subType: [
    { id: 202, name: 'Roaming' },
    ...countryIds.map((countryId) => ({ id: countryId, name: 'country' })),
  ],
  title: id,
  titleIcon: '',
  description: '',
  details: '',
  tag: '',
  price: '1',
});

/**
 * Country 2 is configured as text while the cards list it as a number; country 1 appears on the
 * cards in both forms.
 */
const roaming: ProductSection = {
  id: 202,
  title: 'Roaming 1',
  key: 'roaming',
  countrys: [
    { countryConfigId: 1, countryCode: 'MY', countryName: 'Malaysia' },
    { countryConfigId: '2', countryCode: 'ID', countryName: 'Indonesia' },
    { countryConfigId: 3, countryCode: 'TH', countryName: 'Thailand' },
  ],
  details: [
    card('my', [1]),
    card('asia', ['1', 2, 3]),
    card('id-th', [2, 3]),
    card('th', [3]),
    card('none', []),
  ],
};
const local: ProductSection = {
  id: '201',
  title: 'Local',
  key: 'local',
  countrys: [],
  details: [card('a', []), card('b', [])],
};

describe('productsShown', () => {
  test.each([
    ['1', ['my', 'asia']],
    ['2', ['asia', 'id-th']],
    ['3', ['asia', 'id-th', 'th']],
  ])('country %s shows its products by id as text, none without sub-types', (countryId, ids) => {
    expect(productsShown(roaming, countryId).map((p) => p.id)).toEqual(ids);
  });

  test('a section without countries shows all, in order', () => {
    expect(productsShown(local, '').map((p) => p.id)).toEqual(['a', 'b']);
  });
});

describe('openingCountry', () => {
  // The product "id-th" lists 2 and 3, so the earlier one, "2", wins. The answer is text even for
  // a numeric id, and the first country is the fallback.
  test.each([
    ['no link', undefined, '1'],
    ['a product of the first country', 'asia', '1'],
    ['a product only of later countries takes the first holding it', 'id-th', '2'],
    ['a product of the third only', 'th', '3'],
    ['a product of no country', 'none', '1'],
    ['an unknown product', 'zzz', '1'],
  ])('%s', (_label, productId, countryId) => {
    expect(openingCountry(roaming, productId)).toBe(countryId);
  });
});

describe('findLinkTarget', () => {
  const sections = [local, roaming];
  // An unknown product still keeps its section index, but an unknown section gives -1 twice, even
  // though "my" exists in another section.
  test.each([
    ['section and product by text', '202', 'id-th', 1, 2],
    ['a section id given as text matches a text id', '201', 'b', 0, 1],
    ['an unknown product', '202', 'zzz', 1, -1],
    ['an unknown section', '999', 'my', -1, -1],
    ['no parameters', '', '', -1, -1],
  ])('%s', (_label, subTypeId, productId, sectionIndex, productIndex) => {
    expect(findLinkTarget(sections, subTypeId, productId)).toEqual({ sectionIndex, productIndex });
  });
});

// A section without products keeps its own entry, so positions line up with section indexes.
test('the position list holds one zero per section and per product', () => {
  expect(emptyLayout([local, { ...roaming, details: [] }])).toEqual([
    { y: 0, product: [{ y: 0 }, { y: 0 }] },
    { y: 0, product: [] },
  ]);
});
